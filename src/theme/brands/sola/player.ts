/*
 * Styles the Sola player in its small, big and playlist forms, together with the bottom tab bar
 * and the navigation header. These belong to the start sections, and the type omits the keys of
 * LiveScreenSectionKey, which keeps them apart from the live sections that load later. The small
 * player draws navy on white, while the big player and the playlist draw light text on navy, so
 * colours cannot be copied between them unchanged.
 */
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';

/**
 * Navy is both the text colour on white surfaces and the background of the big player and
 * playlist, so altering it affects contrast in both directions.
 */
const navy = '#16284A';
const blueGrey = '#818B9D';
const offWhite = '#FAFAFA';
const white = '#FFFFFF';
const regular = { fontWeight: '400' } as const;
const medium = { fontWeight: '500' } as const;
/**
 * A weight used for the labels of the big player's interact buttons, between the medium 500 and
 * the bold 700.
 */
const semibold = { fontWeight: '600' } as const;
/**
 * Play button variants follow the surface: the white small player takes the navy-filled circle and
 * the navy big player takes the white-filled one. Seekbars flip in the same way, with navy
 * progress on off-white in the small player and white progress on blue-grey in the big one. The
 * small player's WithAuthor styles are one size smaller than the plain ones, 14 instead of 15 for
 * the title and 12 instead of 13 for the subtitle.
 */
const bold = { fontWeight: '700' } as const;
/**
 * Passed as the optional fourth argument of the text helper, for the auto-play toggle label.
 * textTransform changes how the label is drawn and leaves the string itself alone.
 */
const uppercase = { textTransform: 'uppercase' } as const;

/** The home band and its pattern stay Kastel 1's. */
export const solaPlayerSections: Omit<PlayerThemeSections, LiveScreenSectionKey | 'headerPattern'> = {
  player: {
    smallPlayer: {
      backgroundColor: white,
      borderColor: offWhite,
      image: { borderRadius: 4 },
      textContainer: { paddingHorizontal: 12 },
      titleText: text(bold, 15, navy),
      subtitleText: text(regular, 13, blueGrey),
      titleTextWithAuthor: text(bold, 14, navy),
      subtitleTextWithAuthor: text(regular, 12, blueGrey),
      authorText: text(regular, 12, blueGrey),
      playButton: { variant: 'sola-dark-filled-light-icon', size: 's' },
      liveIndicator: {
        container: { backgroundColor: navy, borderRadius: 4, paddingHorizontal: 4 },
        text: text(bold, 10, white),
      },
      seekbar: { backgroundColor: offWhite, backgroundColorActive: navy },
    },
    bigPlayer: {
      backgroundColor: navy,
      iconColor: white,
      noaImage: { borderRadius: 8 },
      playButton: { variant: 'sola-light-filled-dark-icon', size: 'l' },
      interactButtons: {
        button: { backgroundColor: white, borderRadius: 20 },
        labelText: text(semibold, 14, navy),
        icon: { fill: navy },
      },
      textContainer: { paddingHorizontal: 24 },
      timeIndicationText: text(medium, 13, blueGrey),
      titleText: text(bold, 22, white),
      subtitleText: text(regular, 16, offWhite),
      seekbar: { backgroundColor: blueGrey, backgroundColorActive: white },
      progress: { backgroundColor: blueGrey, borderRadius: 12, text: text(medium, 12, white) },
    },
    playlist: {
      container: { backgroundColor: navy },
      dismissHeader: {
        container: { borderBottomColor: blueGrey, borderBottomWidth: 1 },
        labelText: text(bold, 14, white),
      },
      sectionHeader: {
        container: { backgroundColor: navy },
        timeText: text(regular, 12, blueGrey),
        titleText: text(bold, 14, white),
      },
      items: {
        container: { borderBottomColor: blueGrey, borderBottomWidth: 1 },
        timeText: text(regular, 12, blueGrey),
        image: { borderRadius: 4 },
        titleText: text(bold, 14, white),
        subtitleText: text(regular, 13, offWhite),
        authorText: text(regular, 12, blueGrey),
      },
      autoPlayerHeader: {
        container: { backgroundColor: navy },
        label: text(medium, 13, white),
        toggleLabel: text(bold, 12, white, uppercase),
      },
    },
  },
  bottomTabBar: {
    backgroundColor: white,
    activeTintColor: navy,
    inactiveTintColor: blueGrey,
  },
  navigationHeader: {
    backgroundColor: white,
    borderColor: offWhite,
    iconColor: navy,
    backIcon: { width: 24, height: 24 },
    title: text(bold, 18, navy),
  },
};
