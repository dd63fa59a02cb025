/*
 * Styles the kastel2 player in its small, big and playlist forms, together with the bottom tab
 * bar, the navigation header and the header pattern. Text styles go through the shared text
 * helper, called with font, size, colour and optional extra keys, while colours and radii come
 * from the brand's tables. The play buttons name their variants by string, and those strings must
 * match the keys in frame.ts.
 */
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { kastel2BorderRadius as radius } from './borderRadius';
import { kastel2Fonts as fonts } from './fonts';
import { kastel2Palette as colors } from './palette';

/**
 * One object shared by many text calls below. Leaving it out is how a line keeps its capitals:
 * titleTextWithAuthor and the author lines pass no extra style, while the plain title and subtitle
 * do.
 */
const lowercase = { textTransform: 'lowercase' } as const;

/**
 * Omit removes the live screen keys, which liveScreens.ts supplies, so a new key of
 * PlayerThemeSections is expected here unless LiveScreenSectionKey lists it. The values for items
 * with an author make room for one more line: in the small player the title drops from 15 to 14
 * and the subtitle from 13 to 12, and in the big player the text container grows from 90 to 110.
 * Change such pairs together. The small player's border has its background colour, so it does not
 * stand out. The header pattern is moved down by 250 and sized as a percentage of its parent.
 */
export const kastel2PlayerSections: Omit<PlayerThemeSections, LiveScreenSectionKey> = {
  player: {
    smallPlayer: {
      backgroundColor: colors.secondaryDarkBlueGreen,
      borderColor: colors.secondaryDarkBlueGreen,
      image: { borderRadius: radius.small },
      textContainer: { paddingHorizontal: 12 },
      titleText: text(fonts.medium, 15, colors.textWhite, lowercase),
      subtitleText: text(fonts.regular, 13, colors.textWhite, lowercase),
      titleTextWithAuthor: text(fonts.medium, 14, colors.textWhite),
      subtitleTextWithAuthor: text(fonts.regular, 12, colors.textWhite, lowercase),
      authorText: text(fonts.light, 12, colors.secondaryLightGrey),
      playButton: { variant: 'kastel2-light-outlined-light-icon', size: 's' },
      liveIndicator: {
        container: { backgroundColor: colors.primary.base, borderRadius: radius.small, paddingHorizontal: 4 },
        text: text(fonts.medium, 10, colors.textWhite, lowercase),
      },
      seekbar: { backgroundColor: colors.secondaryBlueGreen, backgroundColorActive: colors.secondary.base },
    },
    bigPlayer: {
      backgroundColor: colors.secondaryDarkBlueGreen,
      iconColor: colors.textWhite,
      noaImage: { borderRadius: radius.regular },
      playButton: { variant: 'kastel2-light-filled-dark-icon', size: 'l' },
      interactButtons: {
        button: { backgroundColor: colors.secondary.base, borderRadius: radius.regular },
        labelText: text(fonts.medium, 14, colors.textWhite, lowercase),
        icon: { width: 22, height: 22 },
      },
      textContainer: { paddingHorizontal: 24 },
      defaultTextContainerHeight: 90,
      withAuthorTextContainerHeight: 110,
      timeIndicationText: text(fonts.regular, 13, colors.secondaryBlueGreen, lowercase),
      titleText: text(fonts.medium, 22, colors.textWhite, lowercase),
      subtitleText: text(fonts.regular, 16, colors.textWhite, lowercase),
      seekbar: { backgroundColor: colors.secondaryBlueGreen, backgroundColorActive: colors.textWhite },
      progress: {
        backgroundColor: colors.secondary.shade40,
        borderRadius: radius.regular,
        text: text(fonts.regular, 12, colors.textWhite),
      },
    },
    playlist: {
      container: { backgroundColor: colors.background },
      dismissHeader: {
        container: { backgroundColor: colors.secondaryDarkBlueGreen },
        labelText: text(fonts.medium, 14, colors.textWhite, lowercase),
      },
      sectionHeader: {
        container: { backgroundColor: colors.backgroundGrey },
        timeText: text(fonts.regular, 12, colors.neutral60),
        titleText: text(fonts.medium, 14, colors.textBlueBlack, lowercase),
      },
      items: {
        container: { borderBottomColor: colors.grey, borderBottomWidth: 1 },
        timeText: text(fonts.regular, 12, colors.neutral60, lowercase),
        image: { borderRadius: radius.small },
        titleText: text(fonts.medium, 14, colors.textBlueBlack, lowercase),
        subtitleText: text(fonts.regular, 13, colors.textGrey, lowercase),
        authorText: text(fonts.light, 12, colors.greyDarker),
      },
      autoPlayerHeader: {
        container: { backgroundColor: colors.background },
        label: text(fonts.medium, 13, colors.textBlueBlack, lowercase),
        toggleLabel: text(fonts.regular, 12, colors.textBlueBlack, lowercase),
      },
    },
  },
  bottomTabBar: {
    backgroundColor: colors.textWhite,
    activeTintColor: colors.secondaryDarkBlueGreen,
    inactiveTintColor: colors.greyDark,
  },
  navigationHeader: {
    backgroundColor: colors.textWhite,
    borderColor: colors.grey,
    backIcon: { width: 24, height: 24, fill: colors.textBlueBlack },
    title: text(fonts.medium, 18, colors.textBlueBlack, lowercase),
  },
  headerPattern: {
    container: { transform: [{ translateY: 250 }] },
    pattern: { icon: 'pattern2', width: '100%', height: '100%' },
  },
};
