/*
 * Styles the playback controls and the chrome around the screens: the small and big player, the
 * playlist inside the player, the bottom tab bar, the navigation header and the header pattern.
 * Text styles are built by the textBlock helper from font, size, colour and optional extras; the
 * other values are plain style data using the brand's palette and radii. The players choose their
 * play button by variant name and size, 's' for the small one and 'l' for the big one, and the
 * name must match a key in kastel1Frame.
 */
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { kastel1BorderRadius as radius } from './borderRadius';
import { kastel1Fonts as fonts } from './fonts';
import { kastel1Palette as colors } from './palette';

/**
 * Given to text() as extra style for subtitles, the playlist section title and the navigation
 * title; names are capitalised on display while their strings stay unchanged.
 */
const capitalize = { textTransform: 'capitalize' } as const;
/**
 * Serves the toggle label in the playlist's autoPlayerHeader. The literal type from "as const"
 * keeps it from widening to string.
 */
const uppercase = { textTransform: 'uppercase' } as const;

/**
 * Omit leaves the LiveScreenSectionKey sections to liveScreens.ts, so putting one here is a
 * compile error. The small player has a second set of text styles for when an author is shown:
 * title and subtitle go from 15 and 13 to 14 and 12. In headerPattern the icon is 150% of its
 * container and centred, so in a container 400 wide it measures 600 and sticks out 100 on each
 * side. The transform then moves the container with its pattern 25 left and 140 up, without
 * affecting the layout around it.
 */
export const kastel1PlayerSections: Omit<PlayerThemeSections, LiveScreenSectionKey> = {
  player: {
    smallPlayer: {
      backgroundColor: colors.primaryBlue,
      borderColor: colors.primaryDarkBlue,
      image: { borderRadius: radius.small },
      textContainer: { paddingHorizontal: 12 },
      titleText: text(fonts.bold, 15, colors.textWhite),
      subtitleText: text(fonts.regular, 13, colors.primaryWhite),
      titleTextWithAuthor: text(fonts.bold, 14, colors.textWhite),
      subtitleTextWithAuthor: text(fonts.regular, 12, colors.primaryWhite),
      authorText: text(fonts.regular, 12, colors.textLightGrey),
      playButton: { variant: 'kastel1-red-filled-light-icon', size: 's' },
      liveIndicator: {
        container: {
          backgroundColor: colors.primaryOrange,
          borderRadius: radius.small,
          paddingHorizontal: 4,
        },
        text: text(fonts.bold, 10, colors.textWhite),
      },
      seekbar: { backgroundColor: colors.primaryLightBlue, backgroundColorActive: colors.primaryOrange },
    },
    bigPlayer: {
      backgroundColor: colors.primaryDarkBlue,
      iconColor: colors.textWhite,
      noaImage: { borderRadius: radius.regular },
      playButton: { variant: 'kastel1-red-filled-light-icon', size: 'l' },
      interactButtons: {
        button: { backgroundColor: colors.primaryOrange, borderRadius: radius.bold },
        labelText: text(fonts.bold, 14, colors.textWhite),
      },
      textContainer: { paddingHorizontal: 24 },
      timeIndicationText: text(fonts.medium, 13, colors.primaryLightBlue),
      titleText: text(fonts.bold, 22, colors.textWhite),
      subtitleText: text(fonts.regular, 16, colors.textLightGrey, capitalize),
      seekbar: { backgroundColor: colors.secondaryBlueGrey, backgroundColorActive: colors.primaryOrange },
      progress: {
        backgroundColor: colors.primaryBlue,
        borderRadius: radius.bold,
        text: text(fonts.medium, 12, colors.textWhite),
      },
    },
    playlist: {
      container: { backgroundColor: colors.primaryDarkBlue },
      dismissHeader: {
        container: { borderBottomColor: colors.secondaryBlueGrey, borderBottomWidth: 1 },
        labelText: text(fonts.bold, 14, colors.textWhite),
      },
      sectionHeader: {
        container: { backgroundColor: colors.primaryBlue },
        timeText: text(fonts.medium, 12, colors.primaryWhite),
        titleText: text(fonts.bold, 14, colors.textWhite, capitalize),
      },
      items: {
        container: { borderBottomColor: colors.secondaryBlueGrey, borderBottomWidth: 1 },
        timeText: text(fonts.regular, 12, colors.textGrey),
        image: { borderRadius: radius.small },
        titleText: text(fonts.bold, 14, colors.textWhite),
        subtitleText: text(fonts.regular, 13, colors.textLightGrey, capitalize),
        authorText: text(fonts.regular, 12, colors.textGrey),
      },
      autoPlayerHeader: {
        container: { backgroundColor: colors.primaryDarkBlue },
        label: text(fonts.medium, 13, colors.textWhite),
        toggleLabel: text(fonts.bold, 12, colors.textWhite, uppercase),
      },
    },
  },
  bottomTabBar: {
    backgroundColor: colors.white,
    activeTintColor: colors.primaryBlue,
    inactiveTintColor: colors.textGrey,
    showLabel: true,
  },
  navigationHeader: {
    backgroundColor: colors.white,
    borderColor: colors.grey,
    iconColor: colors.primaryDarkBlue,
    backIcon: { width: 24, height: 24 },
    title: text(fonts.bold, 18, colors.primaryDarkBlue, capitalize),
  },
  headerPattern: {
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      transform: [{ translateX: -25 }, { translateY: -140 }],
    },
    pattern: { icon: 'pattern', width: '150%', height: '150%', fill: colors.primaryBlue },
  },
};
