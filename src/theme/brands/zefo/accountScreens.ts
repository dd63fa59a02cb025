import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';
import { zefoFonts as fonts } from './fonts';
import { zefoPalette as colors } from './palette';

/** The sections of the profile, messages and welcome screens and the version block, which load on demand. */
export const zefoAccountScreenSections: Pick<ScreenThemeSections, AccountScreenSectionKey> = {
  profile: {
    notloggedinContainer: { backgroundColor: colors.white },
    useBigArtWork: true,
    titleText: { fontFamily: fonts.extrabold, fontSize: 28, color: colors.primary, textAlign: 'center' },
    descriptionText: {
      fontFamily: fonts.regular,
      fontSize: 16,
      color: colors.neutral80,
      textAlign: 'center',
      marginTop: 8,
    },
    loginButton: {
      button: { backgroundColor: colors.primary, borderRadius: 24 },
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
    },
    registerButton: { labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary } },
    infoContainer: { backgroundColor: colors.white },
    infoHeaderContainer: {
      backgroundColor: colors.secondary,
      borderBottomWidth: 1,
      borderBottomColor: colors.primary,
    },
    infoHeaderText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.primary },
    infoEditButton: { labelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.secondaryShade40 } },
    sectionContainer: {
      backgroundColor: colors.white,
      borderBottomWidth: 1,
      borderBottomColor: colors.neutral5,
    },
    sectionTitleText: { fontFamily: fonts.extrabold, fontSize: 18, color: colors.primary },
    itemTitleText: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral60 },
    itemValueText: { fontFamily: fonts.medium, fontSize: 16, color: colors.primary },
    logoutButton: {
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.darkRed },
      chevronIcon: { width: 14, height: 14, fill: colors.neutral60 },
    },
  },
  messages: {
    left: {
      bubble: { backgroundColor: colors.neutral5, borderRadius: 16, borderBottomLeftRadius: 4 },
      text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.primary },
      time: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 },
    },
    right: {
      bubble: { backgroundColor: colors.secondary, borderRadius: 16, borderBottomRightRadius: 4 },
      text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.primary },
      time: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 },
    },
    mediaBubble: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    input: {
      container: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.neutral5 },
      field: {
        backgroundColor: colors.neutral5,
        borderRadius: 20,
        paddingHorizontal: 16,
        paddingTop: 10,
        paddingBottom: 10,
        minHeight: 40,
        lineHeight: 20,
        fontFamily: fonts.regular,
        fontSize: 16,
        color: colors.primary,
      },
      icon: { color: colors.primary, size: 40 },
      iconRight: { right: 6, bottom: 13 },
    },
  },
  welcomeScreen: {
    container: { backgroundColor: colors.white },
    headerBackground: { backgroundColor: colors.secondary },
    titleText: { fontFamily: fonts.extrabold, fontSize: 28, color: colors.primary },
    subtitleText: { fontFamily: fonts.regular, fontSize: 16, color: colors.neutral80 },
    nextButton: {
      button: { backgroundColor: colors.primary, borderRadius: 24 },
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
    },
    skipButton: { labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary } },
    pageIndicatorDots: {
      borderColor: colors.primary,
      backgroundColor: colors.white,
      selectedBorderColor: colors.primary,
      selectedBackgroundColor: colors.primary,
    },
  },
  versionBlock: {
    backgroundColor: colors.white,
    icon: { width: 288, height: 232 },
    title: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.primary },
    subtitle: { fontFamily: fonts.regular, fontSize: 16, color: colors.neutral80 },
    buttonContainer: { backgroundColor: colors.primary, height: 48, borderRadius: 24 },
    buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.white },
  },
};
