/*
 * Styles the player in its small and big form, the player's playlist, the bottom tab bar and the
 * navigation header. Two colour schemes run through it: the small player and the navigation header
 * put black on `colors.main`, while the big player, its playlist and the tab bar put light text
 * and icons on black. A colour copied from one group to the other can vanish against its
 * background, so background and text colours have to change together.
 */
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { ambrelFonts as fonts } from './fonts';
import { ambrelPalette as colors } from './palette';

/**
 * Raises the first letter of each word in the navigation header's title when drawn: "my profile"
 * shows as "My Profile".
 */
const capitalize = { textTransform: 'capitalize' } as const;
/**
 * Used for the toggle label in the playlist's `autoPlayerHeader`.
 */
const uppercase = { textTransform: 'uppercase' } as const;

/**
 * The `Omit` type makes the compiler reject a section that belongs to the live screens, as well as
 * a missing required one. The small player has two sets of text styles: with an author line the
 * title goes from 15 to 14 and the subtitle from 13 to 12, which offsets part of the height of the
 * third line.
 */
export const ambrelPlayerSections: Omit<PlayerThemeSections, LiveScreenSectionKey> = {
  player: {
    smallPlayer: {
      backgroundColor: colors.main,
      borderColor: colors.black,
      image: { borderRadius: 4 },
      textContainer: { paddingHorizontal: 12 },
      titleText: text(fonts.bold, 15, colors.black),
      subtitleText: text(fonts.regular, 13, colors.neutral80),
      titleTextWithAuthor: text(fonts.bold, 14, colors.black),
      subtitleTextWithAuthor: text(fonts.regular, 12, colors.neutral80),
      authorText: text(fonts.regular, 12, colors.neutral60),
      playButton: { variant: 'ambrel-dark-outlined-dark-icon', size: 's' },
      liveIndicator: { container: { display: 'none' } },
      seekbar: { backgroundColor: colors.primaryWhite, backgroundColorActive: colors.black },
    },
    bigPlayer: {
      backgroundColor: colors.black,
      iconColor: colors.primaryWhite,
      noaImage: { borderRadius: 8 },
      playButton: { variant: 'ambrel-light-filled-dark-icon', size: 'l' },
      interactButtons: {
        button: { backgroundColor: colors.main, borderRadius: 20 },
        labelText: text(fonts.semibold, 14, colors.black),
        icon: { fill: colors.black },
      },
      textContainer: { paddingHorizontal: 24 },
      timeIndicationText: text(fonts.medium, 13, colors.green),
      titleText: text(fonts.extrabold, 22, colors.primaryWhite),
      subtitleText: text(fonts.regular, 16, colors.lightGrey),
      seekbar: { backgroundColor: colors.neutral80, backgroundColorActive: colors.main },
      progress: {
        backgroundColor: colors.neutral80,
        borderRadius: 12,
        text: text(fonts.medium, 12, colors.primaryWhite),
      },
    },
    playlist: {
      container: { backgroundColor: colors.black },
      dismissHeader: {
        container: { borderBottomColor: colors.neutral80, borderBottomWidth: 1 },
        labelText: text(fonts.bold, 14, colors.primaryWhite),
      },
      sectionHeader: {
        container: { backgroundColor: colors.neutral80 },
        timeText: text(fonts.regular, 12, colors.lightGrey),
        titleText: text(fonts.bold, 14, colors.primaryWhite),
      },
      items: {
        container: { borderBottomColor: colors.neutral80, borderBottomWidth: 1 },
        timeText: text(fonts.regular, 12, colors.lightGrey),
        image: { borderRadius: 4 },
        titleText: text(fonts.bold, 14, colors.primaryWhite),
        subtitleText: text(fonts.regular, 13, colors.lightGrey),
        authorText: text(fonts.regular, 12, colors.darkerGrey),
      },
      autoPlayerHeader: {
        container: { backgroundColor: colors.black },
        label: text(fonts.medium, 13, colors.primaryWhite),
        toggleLabel: text(fonts.bold, 12, colors.primaryWhite, uppercase),
      },
    },
  },
  bottomTabBar: {
    backgroundColor: colors.black,
    activeTintColor: colors.main,
    inactiveTintColor: colors.lightGrey,
    showLabel: true,
  },
  navigationHeader: {
    backgroundColor: colors.main,
    backIcon: { width: 24, height: 24, fill: colors.black },
    title: text(fonts.bold, 18, colors.black, capitalize),
  },
};
