/*
 * Holds Zefo's styling for the mini player, the full player with its playlist, the bottom tab bar,
 * the navigation header and the patterned band. It is plain data built once, when the module
 * loads: most colours come from the shared palette, and each text style is made by `text` from a
 * font, a size and a colour. `startSections` spreads the object in with the frame and screen
 * sections, so whatever is added here becomes part of what the first screen loads.
 */
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { zefoFonts as fonts } from './fonts';
import { zefoPalette as colors } from './palette';

/**
 * `as const` keeps the type at the literal word; widened to `string` it would no longer fit a
 * React Native `textTransform`, which takes a fixed set of words.
 */
const capitalize = { textTransform: 'capitalize' } as const;

/**
 * The keys omitted here are the ones `zefoLiveScreenSections` picks, so the two objects split
 * `PlayerThemeSections` without overlap. Moving a section between them means changing
 * `LiveScreenSectionKey` too. The play buttons give a variant and a size name and add a fill of
 * their own: in `PLAY_BUTTON_SIZES`, `s` is a 42-point container with a 15-point icon and `l` is
 * 64 with 23. The mini player's background must stay in six-digit hex form, which
 * playerSections.test.ts checks for each brand.
 */
export const zefoPlayerSections: Omit<PlayerThemeSections, LiveScreenSectionKey> = {
  player: {
    smallPlayer: {
      backgroundColor: '#EBDD3B',
      borderColor: colors.primary,
      image: { borderRadius: 0 },
      textContainer: { paddingHorizontal: 12 },
      titleText: text(fonts.extrabold, 15, colors.primary),
      subtitleText: text(fonts.regular, 13, colors.neutral80),
      titleTextWithAuthor: text(fonts.extrabold, 14, colors.primary),
      subtitleTextWithAuthor: text(fonts.regular, 12, colors.neutral80),
      authorText: text(fonts.regular, 12, colors.neutral80),
      playButton: {
        variant: 'zefo-zenta-style-icon',
        size: 's',
        container: { backgroundColor: colors.darkRed },
      },
      liveIndicator: {
        container: { backgroundColor: colors.darkRed, paddingHorizontal: 4 },
        text: text(fonts.bold, 10, colors.white),
      },
      seekbar: { backgroundColor: colors.neutral5, backgroundColorActive: colors.darkRed },
    },
    bigPlayer: {
      backgroundColor: colors.primary,
      iconColor: colors.white,
      iconSize: 22,
      noaImage: { borderRadius: 0 },
      playButton: {
        variant: 'zefo-light-filled-dark-icon',
        size: 'l',
        container: { backgroundColor: colors.white },
      },
      interactButtons: {
        button: { backgroundColor: colors.darkRed, borderRadius: 20 },
        labelText: text(fonts.bold, 14, colors.white),
      },
      textContainer: { paddingHorizontal: 24 },
      timeIndicationText: text(fonts.medium, 13, colors.yellow),
      titleText: text(fonts.extrabold, 22, colors.white),
      subtitleText: text(fonts.regular, 16, colors.secondary),
      seekbar: { backgroundColor: colors.neutral80, backgroundColorActive: colors.yellow },
      progress: {
        backgroundColor: colors.neutral80,
        borderRadius: 12,
        text: text(fonts.medium, 12, colors.white),
      },
    },
    playlist: {
      container: { backgroundColor: colors.primary },
      dismissHeader: {
        container: { borderBottomColor: colors.neutral80, borderBottomWidth: 1 },
        labelText: text(fonts.extrabold, 14, colors.white),
      },
      sectionHeader: {
        container: { backgroundColor: colors.darkRed },
        timeText: text(fonts.regular, 12, colors.pink),
        titleText: text(fonts.bold, 14, colors.white),
      },
      items: {
        container: { borderBottomColor: colors.neutral80, borderBottomWidth: 1 },
        timeText: text(fonts.regular, 12, colors.neutral60),
        image: { borderRadius: 0 },
        titleText: text(fonts.bold, 14, colors.white),
        subtitleText: text(fonts.regular, 13, colors.secondary),
        authorText: text(fonts.regular, 12, colors.neutral60),
      },
      autoPlayerHeader: {
        container: { backgroundColor: colors.primary },
        label: text(fonts.medium, 13, colors.white),
        toggleLabel: text(fonts.bold, 12, colors.white),
      },
    },
  },
  bottomTabBar: {
    backgroundColor: colors.primary,
    activeTintColor: colors.yellow,
    inactiveTintColor: colors.neutral60,
    showLabel: false,
  },
  navigationHeader: {
    backgroundColor: colors.white,
    borderColor: colors.neutral5,
    iconColor: colors.primary,
    backIcon: { width: 24, height: 24 },
    title: text(fonts.extrabold, 18, colors.primary, capitalize),
  },
  headerPattern: {
    container: { transform: [{ translateY: 100 }], backgroundColor: colors.darkRed },
    pattern: { icon: 'pattern', width: '100%', height: '100%' },
  },
};
