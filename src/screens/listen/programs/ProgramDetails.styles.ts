/*
 * Collects the styled parts of the programme page and of the related podcast cards, the latter
 * from the theme's `podcast.latestPodcasts`. Where a part has both defaults and theme values, the
 * theme is spread last and so wins: a theme width replaces the 120 of the header image. Moving a
 * default below the spread would make it fixed. The play icon does set its name after the spread,
 * but reads the theme's first, so `play` also applies when the theme holds an undefined name.
 * Description lines default to 3 in the same way.
 */
import { Styled } from '../../../components/Styled';

/**
 * Lets the small clock and episode count icons take the colour of the text beside them. A text
 * colour in React Native need not be a string, as it can also be a platform colour object, so
 * anything else becomes undefined and the icon gets no fill from here: `'#666'` passes unchanged,
 * an object or a missing colour does not. It takes `unknown` so that the theme's colour can be
 * passed without a cast.
 */
const metaColor = (color: unknown) => (typeof color === 'string' ? color : undefined);

/** The programme page's header and broadcast rows, in the theme's `program.details`. */
export const S = {
  HeaderContainer: Styled.View(theme => ({
    paddingHorizontal: 16,
    ...theme.program.details.headerContainer,
  })),
  ProgramRow: Styled.View(theme => ({
    flexDirection: 'row',
    alignItems: 'center',
    ...theme.program.details.programContainer,
  })),
  HeaderImage: Styled.FastImage(theme => ({ width: 120, height: 120, ...theme.program.details.headerImage })),
  HeaderTexts: Styled.View(theme => ({
    flex: 1,
    marginLeft: 16,
    ...theme.program.details.headerTextContainer,
  })),
  HeaderTitle: Styled.Text(theme => theme.program.details.headerTitleText, { accessibilityRole: 'header' }),
  HeaderSubtitle: Styled.Text(theme => ({ marginTop: 4, ...theme.program.details.headerSubtitleText })),
  HeaderDescription: Styled.Text(theme => ({
    marginTop: 16,
    ...theme.program.details.headerDescriptionText,
  })),

  Body: Styled.View(theme => ({ paddingTop: 24, ...theme.program.details.container })),
  ReplayTitle: Styled.Text(theme => ({ paddingHorizontal: 16, ...theme.program.details.titleText }), {
    accessibilityRole: 'header',
  }),
  Broadcasts: Styled.View({ marginBottom: 36 }),
  ItemWrapper: Styled.View(theme => ({
    paddingHorizontal: 16,
    paddingTop: 16,
    ...theme.program.details.itemWrapper,
  })),
  ItemContainer: Styled.View(theme => ({
    flexDirection: 'row',
    alignItems: 'center',
    ...theme.program.details.itemContainer,
  })),
  ItemImage: Styled.FastImage(theme => ({ width: 72, height: 72, ...theme.program.details.itemImage })),
  ItemTexts: Styled.View({ flex: 1, height: 70, marginLeft: 16, justifyContent: 'center' }),
  DateText: Styled.Text(theme => ({ textTransform: 'capitalize', ...theme.program.details.dateText })),
  TimeRow: Styled.View({ flexDirection: 'row', alignItems: 'center', marginTop: 4 }),
  TimeIcon: Styled.Icon(theme => ({
    icon: 'timeElapsed',
    width: 15,
    height: 15,
    fill: metaColor(theme.program.details.metaText.color),
  })),
  MetaText: Styled.Text(theme => ({ marginLeft: 4, ...theme.program.details.metaText })),
  PlayButton: Styled.TouchableOpacity(theme => ({
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000',
    ...theme.program.details.playButton.button,
  })),
  PlayIcon: Styled.Icon(theme => ({
    width: 16,
    height: 16,
    fill: '#FFF',
    ...theme.program.details.playButton.icon,
    icon: theme.program.details.playButton.icon.icon ?? 'play',
  })),

  CtaBox: Styled.View({ paddingHorizontal: 16, paddingBottom: 8 }),

  PodcastCard: Styled.TouchableOpacity(theme => ({
    width: 144,
    overflow: 'hidden',
    ...theme.podcast.latestPodcasts.itemContainer,
  })),
  PodcastImage: Styled.FastImage(theme => ({
    width: 144,
    height: 144,
    ...theme.podcast.latestPodcasts.image,
  })),
  PodcastTitle: Styled.Text(theme => ({ marginTop: 8, ...theme.podcast.latestPodcasts.titleText }), {
    numberOfLines: 2,
  }),
  PodcastDescription: Styled.Text(
    theme => ({ marginTop: 4, ...theme.podcast.latestPodcasts.descriptionText }),
    theme => ({ numberOfLines: theme.podcast.latestPodcasts.descriptionMaxLines ?? 3 }),
  ),
  PodcastMeta: Styled.View(theme => ({
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 8,
    ...theme.podcast.latestPodcasts.metaContainer,
  })),
  EpisodeCountIcon: Styled.Icon(theme => ({
    icon: 'episodeCount',
    width: 15,
    height: 15,
    fill: metaColor(theme.podcast.latestPodcasts.metaText.color),
  })),
  PodcastMetaText: Styled.Text(theme => ({ marginLeft: 4, ...theme.podcast.latestPodcasts.metaText })),
};
