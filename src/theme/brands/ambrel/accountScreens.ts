import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';
import { ambrelFonts as fonts } from './fonts';
import { ambrelPalette as colors } from './palette';

/** The sections of the profile, messages and welcome screens and the version block, which load on demand. */
export const ambrelAccountScreenSections: Pick<ScreenThemeSections, AccountScreenSectionKey> = {
  profile: {
    titleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.black, textAlign: 'center' },
    descriptionText: {
      fontFamily: fonts.regular,
      fontSize: 16,
      color: colors.neutral80,
      textAlign: 'center',
      marginTop: 8,
    },
    loginButton: {
      button: { backgroundColor: colors.black, borderRadius: 24, overflow: 'hidden' },
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primaryWhite },
    },
    registerButton: {
      button: { backgroundColor: colors.transparent },
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
    },
    infoHeaderContainer: {
      backgroundColor: colors.main,
      borderBottomWidth: 1,
      borderBottomColor: colors.black,
    },
    infoHeaderText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.black },
    infoEditButton: {
      button: {
        backgroundColor: colors.primaryWhite,
        borderRadius: 20,
        paddingHorizontal: 16,
        paddingVertical: 8,
        marginTop: 12,
      },
      labelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
      icon: { width: 16, height: 16 },
    },
    sectionContainer: {
      backgroundColor: colors.main,
      marginHorizontal: 16,
      borderTopWidth: 1,
      borderTopColor: colors.black,
    },
    sectionTitleText: { fontFamily: fonts.extrabold, fontSize: 18, color: colors.black },
    itemContainer: { paddingVertical: 12 },
    itemTitleText: { fontFamily: fonts.medium, fontSize: 14, color: colors.neutral60 },
    itemValueText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
    logoutButton: {
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
      icon: { width: 20, height: 20, fill: colors.black },
      chevronIcon: { width: 16, height: 16, fill: colors.black },
    },
  },
  messages: {
    backgroundColor: colors.main,
    backgroundGradient: ['#C9C3F8', '#A99FF4'],
    left: {
      bubble: { backgroundColor: colors.primaryWhite, borderRadius: 16, borderBottomLeftRadius: 4 },
      text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.black },
      time: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral80 },
    },
    right: {
      bubble: { backgroundColor: colors.black, borderRadius: 16, borderBottomRightRadius: 4 },
      text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.primaryWhite },
      time: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral80 },
    },
    input: {
      container: { backgroundColor: colors.transparent, paddingHorizontal: 48, paddingVertical: 12 },
      field: {
        backgroundColor: colors.primaryWhite,
        borderRadius: 20,
        paddingHorizontal: 16,
        paddingTop: 10,
        paddingBottom: 10,
        minHeight: 40,
        lineHeight: 20,
        fontFamily: fonts.regular,
        fontSize: 16,
        color: colors.black,
      },
      icon: { color: colors.black },
      iconLeft: { left: 12, bottom: 19 },
      iconRight: { right: 12, bottom: 19 },
    },
  },
  welcomeScreen: {
    container: { backgroundColor: colors.main },
    headerBackground: { backgroundColor: colors.main },
    titleText: { fontFamily: fonts.extrabold, fontSize: 28, color: colors.black },
    subtitleText: { fontFamily: fonts.regular, fontSize: 16, color: colors.neutral80 },
    nextButton: {
      button: { backgroundColor: colors.black, borderRadius: 24 },
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primaryWhite },
    },
    skipButton: { labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black } },
    pageIndicatorDots: {
      borderColor: colors.black,
      backgroundColor: colors.transparent,
      selectedBorderColor: colors.black,
      selectedBackgroundColor: colors.black,
    },
  },
  versionBlock: {
    backgroundColor: colors.main,
    icon: { width: 192, height: 160 },
    title: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.black },
    subtitle: { fontFamily: fonts.regular, fontSize: 16, color: colors.neutral80 },
    buttonContainer: { backgroundColor: colors.black, height: 48, borderRadius: 24 },
    buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primaryWhite },
  },
};
