/*
 * Styles the podcast lists, the podcast page and the episode page from a few shared text, row and
 * card pieces. Sections spread a piece and then write their own keys after it where they differ,
 * so the order inside those literals decides which value wins.
 */
import type { PodcastThemeSections } from '../../sections/podcast';
import { ambrelCardShadow as cardShadow } from './cardShadow';
import { ambrelFonts as fonts } from './fonts';
import { ambrelPalette as colors } from './palette';

/**
 * Also rounds the top corners of the `latestPodcasts` image, which is as wide as its card, 160.
 */
const cardRadius = 8;
/**
 * Has no radius of its own. `latestPodcasts` sets `borderRadius` before spreading this, so a
 * radius added here would override that one and also round the `allPodcasts` cards.
 */
const card = { backgroundColor: colors.primaryWhite, ...cardShadow } as const;
/**
 * Has no margin, as the lists place it differently; `latestPodcasts` adds 8 around it.
 */
const titleText = { fontFamily: fonts.bold, fontSize: 16, color: colors.black } as const;
/**
 * The episode page spreads this and then sets `fontSize: 16`; put before the spread, that size
 * would fall back to 14.
 */
const descriptionText = { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral80 } as const;
/**
 * Used directly for episodes, and as the base of the capitalized count text.
 */
const metaText = { fontFamily: fonts.medium, fontSize: 12, color: colors.darkerGrey } as const;
/** The episode counts read "12 Afleveringen". */
const episodeCountText = { ...metaText, textTransform: 'capitalize' } as const;
/**
 * `latestPodcasts` adds `margin: 8`, but `marginTop` is more specific and still wins: 6 above, 8
 * on the other sides.
 */
const metaRow = { flexDirection: 'row', alignItems: 'center', marginTop: 6 } as const;

/**
 * The list card is 112 high at least: the 96 image plus 8 padding above and below.
 */
export const ambrelPodcastSections: PodcastThemeSections = {
  podcast: {
    allPodcasts: {
      itemContainer: { marginHorizontal: 16, marginBottom: 8, padding: 8, ...card },
      image: { width: 96, height: 96, borderRadius: cardRadius },
      titleText,
      descriptionText,
      metaContainer: metaRow,
      metaText: episodeCountText,
    },
    latestPodcasts: {
      itemContainer: { width: 160, flex: 1, borderRadius: cardRadius, ...card },
      image: { width: 160, height: 160, borderTopLeftRadius: cardRadius, borderTopRightRadius: cardRadius },
      titleText: { ...titleText, margin: 8 },
      descriptionText: { ...descriptionText, marginHorizontal: 8 },
      metaContainer: { ...metaRow, margin: 8 },
      metaText: episodeCountText,
    },
    latestEpisodes: {
      playButton: { variant: 'ambrel-dark-outlined-dark-icon', size: 'xs', container: { display: 'none' } },
    },
    details: {
      headerImage: { width: 120, height: 120, borderRadius: cardRadius },
      headerTitleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.black },
      headerSubtitleText: { fontFamily: fonts.medium, fontSize: 14, color: colors.neutral80 },
      headerDescriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
      metaText: episodeCountText,
      episodes: {
        image: { width: 64, height: 64, borderRadius: cardRadius },
        episodeTitle: titleText,
        episodeInfoText: { fontFamily: fonts.medium, fontSize: 12, color: colors.darkerGrey },
        episodeDescriptionText: descriptionText,
        metaText,
        playButton: {
          button: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.black },
          icon: { width: 14, height: 14, fill: colors.primaryWhite },
        },
        seasonText: { fontFamily: fonts.extrabold, fontSize: 18, color: colors.black },
      },
    },
    episode: {
      titleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.black },
      episodeInfoText: { fontFamily: fonts.medium, fontSize: 12, color: colors.darkerGrey },
      metaContainer: metaRow,
      metaText,
      descriptionText: { ...descriptionText, fontSize: 16 },
      playButton: {
        button: {
          borderWidth: 1,
          borderColor: colors.black,
          borderRadius: 20,
          height: 40,
          paddingHorizontal: 20,
        },
        icon: { icon: 'play2', width: 16, height: 16, fill: colors.black },
        labelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
      },
      allButton: {
        button: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.black, paddingVertical: 16 },
        labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
        chevronIcon: { icon: 'arrowRight', width: 18, height: 18, fill: colors.black },
      },
    },
  },
};
