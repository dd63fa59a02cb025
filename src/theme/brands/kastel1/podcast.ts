/*
 * Styles the podcast lists, the podcast detail page with its episodes, and the single episode
 * page. Three text styles are shared across these places, and a section that needs a variation
 * spreads the shared style and overrides a field in its own copy. The object is static and joins
 * the brand's other later sections in laterSections.ts.
 */
import type { PodcastThemeSections } from '../../sections/podcast';
import { kastel1BorderRadius as radius } from './borderRadius';
import { kastel1Fonts as fonts } from './fonts';
import { kastel1Palette as colors } from './palette';

/**
 * Used unchanged for allPodcasts and for episode titles in a podcast's details; latestPodcasts
 * adds marginTop 8 to a copy, so the shared style keeps no margin.
 */
const titleText = { fontFamily: fonts.bold, fontSize: 16, color: colors.textBlack } as const;
/**
 * The episode page spreads this and then sets fontSize 16; the override has to follow the spread,
 * or 14 would win.
 */
const descriptionText = { fontFamily: fonts.regular, fontSize: 14, color: colors.textBlack } as const;
/**
 * Shared unchanged by the lists, the details and the episode page, so an edit here reaches them
 * all.
 */
const metaText = { fontFamily: fonts.regular, fontSize: 12, color: colors.textGrey } as const;

/**
 * latestPodcasts repeats width 160 for container and image, so both should change together. The
 * episode play button in details is a circle because its radius 17 is half of 34, while the one on
 * the episode page is a labelled bar 40 high that grows with its text.
 */
export const kastel1PodcastSections: PodcastThemeSections = {
  podcast: {
    allPodcasts: {
      itemContainer: { paddingHorizontal: 16, paddingVertical: 12 },
      image: { width: 96, height: 96, borderRadius: radius.regular },
      titleText,
      descriptionText,
      metaText,
    },
    latestPodcasts: {
      itemContainer: { width: 160, flex: 1 },
      image: { width: 160, height: 160, borderRadius: radius.regular },
      titleText: { ...titleText, marginTop: 8 },
      descriptionText,
      metaContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
      metaText,
    },
    latestEpisodes: { playButton: { variant: 'kastel1-red-plectrum-light-icon', size: 'xs' } },
    details: {
      headerImage: { width: 120, height: 120, borderRadius: radius.regular },
      headerTextContainer: { marginLeft: 16, justifyContent: 'center' },
      headerTitleText: { fontFamily: fonts.black, fontSize: 24, color: colors.textWhite },
      headerSubtitleText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textLightGrey },
      headerDescriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textBlack },
      metaText,
      episodes: {
        image: { width: 64, height: 64, borderRadius: radius.small },
        episodeTitle: titleText,
        episodeInfoText: { fontFamily: fonts.medium, fontSize: 12, color: colors.primaryOrange },
        episodeDescriptionText: descriptionText,
        metaText,
        playButton: {
          button: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.primaryOrange },
          icon: { icon: 'play2', width: 16, height: 16, fill: colors.textWhite },
        },
        seasonText: { fontFamily: fonts.black, fontSize: 18, color: colors.primaryDarkBlue },
      },
    },
    episode: {
      image: { borderRadius: radius.regular },
      titleText: { fontFamily: fonts.black, fontSize: 24, color: colors.textBlack },
      episodeInfoText: { fontFamily: fonts.medium, fontSize: 12, color: colors.primaryOrange },
      metaText,
      descriptionText: { ...descriptionText, fontSize: 16 },
      playButton: {
        button: {
          backgroundColor: colors.primaryOrange,
          borderRadius: radius.bold,
          height: 40,
          paddingHorizontal: 16,
        },
        icon: { width: 16, height: 16, fill: colors.textWhite },
        labelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.textWhite },
      },
      allButton: {
        button: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: colors.grey, paddingVertical: 16 },
        labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primaryDarkBlue },
        chevronIcon: { width: 18, height: 18, fill: colors.primaryDarkBlue },
      },
    },
  },
};
