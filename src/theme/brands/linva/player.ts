/*
 * Styles the small and big player, the player's playlist, the bottom tab bar and the navigation
 * header of one brand. Omit leaves out the live screen keys, which a sibling object supplies with
 * Pick, so each key has one home and the start sections can be built without the live ones. Text
 * styles come from the text helper, and play buttons name a variant from the frame.
 */
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';

/**
 * The outlined play buttons get their background here, through container, while the frame sets
 * outline and icon: white on violet in the small player, dark on white in the big one. Changing a
 * variant or a background alone can make the icon vanish.
 */
const bold = 'NalvoSans-Bold';
/**
 * In the small player, the styles for a title with author are one point smaller than the plain
 * ones: 14 and 12 against 15 and 13.
 */
const regular = 'NalvoSans-Regular';
/**
 * Handed to the text helper as a fourth argument, for the navigation title alone. It affects
 * drawing and not the string: "my list" shows as "My List". `as const` keeps the value a literal,
 * which textTransform requires.
 */
const capitalize = { textTransform: 'capitalize' } as const;

// An iPad's rows are too wide for the streams' wide images: they keep the square tiles.

export const linvaPlayerSections: Omit<PlayerThemeSections, LiveScreenSectionKey> = {
  player: {
    smallPlayer: {
      backgroundColor: '#F6EEFF',
      borderColor: '#B86BFF',
      image: { borderRadius: 4 },
      textContainer: { paddingHorizontal: 12 },
      titleText: text(bold, 15, '#141414'),
      subtitleText: text(regular, 13, '#341442'),
      titleTextWithAuthor: text(bold, 14, '#141414'),
      subtitleTextWithAuthor: text(regular, 12, '#341442'),
      authorText: text(regular, 12, '#341442'),
      playButton: {
        variant: 'linva-light-outlined-light-icon',
        size: 's',
        container: { backgroundColor: '#B86BFF' },
      },
      liveIndicator: {
        container: { backgroundColor: '#B86BFF', borderRadius: 4, paddingHorizontal: 4 },
        text: text(bold, 10, '#FFFFFF'),
      },
      seekbar: { backgroundColor: '#FFFFFF', backgroundColorActive: '#B86BFF' },
    },
    bigPlayer: {
      backgroundColor: '#020B26',
      iconColor: '#FFFFFF',
      iconSize: 22,
      noaImage: { borderRadius: 8 },
      playButton: {
        variant: 'linva-dark-outlined-dark-icon',
        size: 'l',
        container: { backgroundColor: '#FFFFFF' },
      },
      interactButtons: {
        button: { backgroundColor: '#B86BFF', borderRadius: 20 },
        labelText: text(bold, 14, '#FFFFFF'),
      },
      textContainer: { paddingHorizontal: 24 },
      timeIndicationText: text(regular, 13, '#B86BFF'),
      titleText: text(bold, 22, '#FFFFFF'),
      subtitleText: text(regular, 16, '#F6EEFF'),
      seekbar: { backgroundColor: '#341442', backgroundColorActive: '#B86BFF' },
      progress: { backgroundColor: '#341442', borderRadius: 12, text: text(regular, 12, '#FFFFFF') },
    },
    playlist: {
      container: { backgroundColor: '#020B26' },
      dismissHeader: {
        container: { borderBottomColor: '#341442', borderBottomWidth: 1 },
        labelText: text(bold, 14, '#FFFFFF'),
      },
      sectionHeader: {
        container: { backgroundColor: '#341442' },
        timeText: text(regular, 12, '#F6EEFF'),
        titleText: text(bold, 14, '#FFFFFF'),
      },
      items: {
        container: { borderBottomColor: '#341442', borderBottomWidth: 1 },
        timeText: text(regular, 12, '#F6EEFF'),
        image: { borderRadius: 4 },
        titleText: text(bold, 14, '#FFFFFF'),
        subtitleText: text(regular, 13, '#F6EEFF'),
        authorText: text(regular, 12, '#B86BFF'),
      },
      autoPlayerHeader: {
        container: { backgroundColor: '#020B26' },
        label: text(bold, 13, '#FFFFFF'),
        toggleLabel: text(regular, 12, '#FFFFFF'),
      },
    },
  },
  bottomTabBar: {
    backgroundColor: '#020B26',
    activeTintColor: '#B86BFF',
    inactiveTintColor: '#FFFFFF',
    showLabel: false,
  },
  navigationHeader: {
    backgroundColor: '#020B26',
    borderColor: '#341442',
    iconColor: '#FFFFFF',
    backIcon: { width: 24, height: 24 },
    title: text(bold, 18, '#FFFFFF', capitalize),
  },
  headerPattern: {
    container: { transform: [{ translateY: 100 }] },
    pattern: { icon: 'pattern', width: '100%', height: '100%' },
  },
};
