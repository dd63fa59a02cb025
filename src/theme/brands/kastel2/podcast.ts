/*
 * Builds the podcast styling of one brand as a plain object, evaluated once when the module loads.
 * Colours, fonts, corner radii and the shadow come from the brand's shared tokens, so a change
 * there reaches these screens without an edit here. A few fragments are put together first and are
 * then either referenced as they are or spread into a larger style, where keys written after the
 * spread win.
 */
import type { PodcastThemeSections } from '../../sections/podcast';
import { kastel2BorderRadius as radius } from './borderRadius';
import { kastel2CardShadow as cardShadow } from './cardShadow';
import { kastel2Fonts as fonts } from './fonts';
import { kastel2Palette as colors } from './palette';

/**
 * The shadow is spread last, so it would win over an equal key before it. The containers below
 * write their margins, padding and width before spreading this card, so a margin or padding added
 * here would override theirs.
 */
const card = { backgroundColor: colors.neutral0, borderRadius: radius.regular, ...cardShadow } as const;
/**
 * The podcast list and the episode rows share this very object, while the latest podcasts copy it
 * to add a margin, so an edit shows in all three.
 */
const titleText = { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlueBlack } as const;
/**
 * The episode screen spreads this and then sets fontSize 16, keeping font and colour but dropping
 * the 14. With the spread placed last, 14 would come back.
 */
const descriptionText = { fontFamily: fonts.regular, fontSize: 14, color: colors.textGrey } as const;
const metaText = { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 } as const;
/**
 * Where the latest podcasts add margin 8, this marginTop still holds for the top edge, because
 * React Native lets a specific side win over the shorthand: 6 above, 8 on the other sides.
 */
const metaRow = { flexDirection: 'row', alignItems: 'center', marginTop: 6 } as const;
/**
 * React Native counts the border within the height, so 40 leaves 38 for the content.
 */
const outlinedButton = {
  borderWidth: 1,
  borderColor: colors.primary.base,
  borderRadius: radius.regular,
  height: 40,
  paddingHorizontal: 16,
} as const;

/**
 * The latest-podcast image is as wide as its card (160), so it rounds just its top corners, with
 * the card's own radius. The round episode button needs a radius of half its side: 34 gives 17. On
 * the episode screen, marginTop -24 pulls the content card up over what is laid out above it.
 */
export const kastel2PodcastSections: PodcastThemeSections = {
  podcast: {
    allPodcasts: {
      itemContainer: { marginHorizontal: 16, marginBottom: 8, padding: 8, ...card },
      image: { width: 96, height: 96, borderRadius: radius.small },
      titleText,
      descriptionText,
      metaText,
    },
    latestPodcasts: {
      itemContainer: { width: 160, flex: 1, ...card },
      image: {
        width: 160,
        height: 160,
        borderTopLeftRadius: radius.regular,
        borderTopRightRadius: radius.regular,
      },
      titleText: { ...titleText, margin: 8 },
      descriptionText: { ...descriptionText, marginHorizontal: 8 },
      descriptionMaxLines: 5,
      metaContainer: { ...metaRow, margin: 8 },
      metaText,
    },
    latestEpisodes: {
      playButton: { variant: 'kastel2-orange-filled-light-icon', size: 'xs', container: { display: 'none' } },
    },
    details: {
      headerImage: { width: 120, height: 120, borderRadius: radius.regular },
      headerTextContainer: { marginLeft: 16, justifyContent: 'center' },
      headerTitleText: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textBlueBlack },
      headerSubtitleText: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral60 },
      headerDescriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textGrey },
      metaContainer: metaRow,
      metaText,
      episodes: {
        itemContainer: { marginHorizontal: 16, marginBottom: 8, padding: 12, ...card },
        image: { width: 64, height: 64, borderRadius: radius.small },
        episodeTitle: titleText,
        episodeInfoText: { fontFamily: fonts.medium, fontSize: 12, color: colors.primary.base },
        episodeDescriptionText: descriptionText,
        metaText,
        playButton: {
          button: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.secondary.base },
          icon: { width: 14, height: 14, fill: colors.textWhite },
        },
        seasonText: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.textBlueBlack },
      },
    },
    episode: {
      image: { borderRadius: radius.regular },
      contentContainer: { marginHorizontal: 16, marginTop: -24, padding: 16, ...card },
      titleText: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textBlueBlack },
      infoContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
      episodeInfoText: { fontFamily: fonts.medium, fontSize: 12, color: colors.primary.base },
      metaText,
      descriptionText: { ...descriptionText, fontSize: 16 },
      playButton: {
        button: outlinedButton,
        icon: { width: 16, height: 16, fill: colors.primary.base },
        labelText: { fontFamily: fonts.medium, fontSize: 14, color: colors.primary.base },
      },
      allButton: {
        button: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.grey, paddingVertical: 16 },
        labelText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlueBlack },
        chevronIcon: { icon: 'arrowRight', width: 18, height: 18, fill: colors.primary.base },
      },
    },
  },
};
