/*
 * Styles the podcast lists, details and episode screen of one brand. Three text fragments are
 * built from the module's colours and fonts, then used as they are or spread with a changed key.
 * The result is static and is spread into the brand's later sections.
 */
import type { PodcastThemeSections } from '../../sections/podcast';

const bold = 'NalvoSans-Bold';
const regular = 'NalvoSans-Regular';

/**
 * Used for what lies on violet: the play icon of an episode row and the label of the episode
 * screen's button.
 */
const ink = '#141414';
const violet = '#B86BFF';
const lilac = '#F6EEFF';
const white = '#FFFFFF';

/**
 * The latest podcasts add marginTop 8 to a copy, so the list and the episode rows, which use this
 * object itself, stay without a margin.
 */
const titleText = { fontFamily: bold, fontSize: 16, color: white } as const;
/**
 * The episode screen overrides the size after the spread, so 16 replaces 14 there while font and
 * colour carry over.
 */
const descriptionText = { fontFamily: regular, fontSize: 14, color: lilac } as const;
const metaText = { fontFamily: regular, fontSize: 12, color: lilac } as const;

export const linvaPodcastSections: PodcastThemeSections = {
  podcast: {
    allPodcasts: { titleText, descriptionText, metaText },
    latestPodcasts: {
      titleText: { ...titleText, marginTop: 8 },
      descriptionText,
      metaContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
      metaText,
    },
    latestEpisodes: { playButton: { variant: 'linva-dark-filled-light-icon', size: 'xs' } },
    details: {
      headerTitleText: { fontFamily: bold, fontSize: 26, color: white },
      headerSubtitleText: { fontFamily: regular, fontSize: 14, color: lilac },
      headerDescriptionText: { fontFamily: regular, fontSize: 16, color: lilac },
      metaText,
      episodes: {
        episodeTitle: titleText,
        episodeInfoText: { fontFamily: bold, fontSize: 12, color: violet },
        episodeDescriptionText: descriptionText,
        metaText,
        playButton: {
          button: { width: 34, height: 34, borderRadius: 17, backgroundColor: violet },
          icon: { fill: ink },
        },
        seasonText: { fontFamily: bold, fontSize: 18, color: white },
      },
    },
    episode: {
      titleText: { fontFamily: bold, fontSize: 26, color: white },
      episodeInfoText: { fontFamily: bold, fontSize: 12, color: violet },
      metaText,
      descriptionText: { ...descriptionText, fontSize: 16 },
      playButton: {
        button: { backgroundColor: violet, borderRadius: 20, height: 40, paddingHorizontal: 20 },
        labelText: { fontFamily: bold, fontSize: 14, color: ink },
      },
      allButton: { labelText: { fontFamily: bold, fontSize: 16, color: white } },
    },
  },
};
