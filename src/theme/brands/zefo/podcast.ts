/*
 * Styles Zefo's podcast lists, podcast page and episode page. Three base text styles are shared by
 * reference, and a place that needs a variation spreads the base into a new object, which leaves
 * the base unchanged. The result goes into `zefoLaterSections`, which the web app imports on
 * demand.
 */
import type { PodcastThemeSections } from '../../sections/podcast';
import { zefoFonts as fonts } from './fonts';
import { zefoPalette as colors } from './palette';

/**
 * The full podcast list and the episode rows use this very object; the latest podcasts copy it and
 * add a top margin of 8.
 */
const titleText = { fontFamily: fonts.bold, fontSize: 16, color: colors.primary } as const;
/**
 * The episode page spreads this and then sets `fontSize: 16`, which wins over 14 because it comes
 * after the spread.
 */
const descriptionText = { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral80 } as const;
/**
 * Each `metaText` below is this one object, so an edit reaches the lists and both pages together.
 */
const metaText = { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 } as const;

/**
 * The play button in the episode rows is a circle because its radius is half its side, 17 for 34,
 * so a new size must change all three numbers. The episode page's button has rounded ends in the
 * same way: radius 20 for height 40.
 */
export const zefoPodcastSections: PodcastThemeSections = {
  podcast: {
    allPodcasts: { titleText, descriptionText, metaText },
    latestPodcasts: {
      titleText: { ...titleText, marginTop: 8 },
      descriptionText,
      metaContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
      metaText,
    },
    latestEpisodes: { playButton: { variant: 'zefo-dark-filled-light-icon', size: 'xs' } },
    details: {
      headerTitleText: { fontFamily: fonts.extrabold, fontSize: 26, color: colors.primary },
      headerSubtitleText: { fontFamily: fonts.medium, fontSize: 14, color: colors.neutral80 },
      headerDescriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.neutral80 },
      metaText,
      episodes: {
        episodeTitle: titleText,
        episodeInfoText: { fontFamily: fonts.semibold, fontSize: 12, color: colors.secondaryShade40 },
        episodeDescriptionText: descriptionText,
        metaText,
        playButton: {
          button: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.primary },
          icon: { fill: colors.white },
        },
        seasonText: { fontFamily: fonts.extrabold, fontSize: 18, color: colors.primary },
      },
    },
    episode: {
      titleText: { fontFamily: fonts.extrabold, fontSize: 26, color: colors.primary },
      episodeInfoText: { fontFamily: fonts.semibold, fontSize: 12, color: colors.secondaryShade40 },
      metaText,
      descriptionText: { ...descriptionText, fontSize: 16 },
      playButton: {
        button: { backgroundColor: colors.primary, borderRadius: 20, height: 40, paddingHorizontal: 20 },
        labelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.white },
      },
      allButton: { labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary } },
    },
  },
};
