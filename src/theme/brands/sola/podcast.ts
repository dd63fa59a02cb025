/*
 * Styles the Sola podcast lists, the podcast details with their episodes, and the single episode
 * view. The overview lists share the text constants declared at the top, while the detail views
 * mostly write out their own styles in the LinVa families. solaLaterSections adds the result under
 * the single key podcast, replacing Kastel 1's value for that key whole.
 */
import type { PodcastThemeSections } from '../../sections/podcast';

const navy = '#16284A';
const blueGrey = '#818B9D';
const white = '#FFFFFF';

const linvaBold = 'LinVa-Bold';
const linvaRegular = 'LinVa-regular';

/**
 * latestPodcasts spreads this into a new object before adding marginTop 8, so the titles in
 * allPodcasts keep their position.
 */
const titleText = { fontWeight: '700', fontSize: 16, color: navy } as const;
const descriptionText = { fontWeight: '400', fontSize: 14, color: navy } as const;
/**
 * The same object is used in the lists, the details and the episode view, so an edit here shows in
 * each of them.
 */
const metaText = { fontWeight: '400', fontSize: 12, color: blueGrey } as const;

/**
 * Two kinds of play button appear. latestEpisodes names a variant from solaFrame, while the
 * details and episode views style the box directly: a 34 by 34 circle, whose radius of 17 is half
 * the side, and a 40 high bar with 4 rounded corners.
 */
export const solaPodcastSections: PodcastThemeSections = {
  podcast: {
    allPodcasts: {
      image: { width: 96, height: 96, borderRadius: 4 },
      titleText,
      descriptionText,
      metaText,
    },
    latestPodcasts: {
      image: { width: 160, height: 160, borderRadius: 4 },
      titleText: { ...titleText, marginTop: 8 },
      descriptionText,
      metaText,
    },
    latestEpisodes: { playButton: { variant: 'sola-dark-filled-light-icon', size: 'xs' } },
    details: {
      headerTitleText: { fontFamily: linvaBold, fontSize: 24, color: white },
      headerSubtitleText: { fontFamily: linvaRegular, fontSize: 14, color: white },
      headerDescriptionText: { fontFamily: linvaRegular, fontSize: 16, color: navy },
      metaText,
      episodes: {
        episodeTitle: { fontFamily: linvaBold, fontSize: 16, color: navy },
        episodeInfoText: { fontWeight: '500', fontSize: 12, color: blueGrey },
        episodeDescriptionText: { fontFamily: linvaRegular, fontSize: 14, color: navy },
        metaText,
        playButton: {
          button: { width: 34, height: 34, borderRadius: 17, backgroundColor: navy },
          icon: { fill: white },
        },
        seasonText: { fontFamily: linvaBold, fontSize: 18, color: navy },
      },
    },
    episode: {
      titleText: { fontFamily: linvaBold, fontSize: 24, color: navy },
      episodeInfoText: { fontWeight: '500', fontSize: 12, color: blueGrey },
      metaText,
      descriptionText: { fontFamily: linvaRegular, fontSize: 16, color: navy },
      playButton: { button: { backgroundColor: navy, borderRadius: 4, height: 40, paddingHorizontal: 16 } },
    },
  },
};
