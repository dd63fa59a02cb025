import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';
import { kastel1BorderRadius as radius } from './borderRadius';
import { kastel1Fonts as fonts } from './fonts';
import { kastel1Palette as colors } from './palette';

/** The sections of the profile, messages and welcome screens and the version block, which load on demand. */
export const kastel1AccountScreenSections: Pick<ScreenThemeSections, AccountScreenSectionKey> = {
  profile: {
    notloggedinContainer: { backgroundColor: colors.white },
    titleText: { fontFamily: fonts.bold, fontSize: 22, color: colors.primaryDarkBlue, textAlign: 'center' },
    descriptionText: {
      fontFamily: fonts.regular,
      fontSize: 16,
      color: colors.textBlack,
      textAlign: 'center',
      marginTop: 8,
    },
    loginButton: {
      button: { backgroundColor: colors.primaryOrange, borderRadius: radius.regular, width: 240 },
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.textWhite },
    },
    registerButton: {
      button: { backgroundColor: colors.transparent },
      labelText: { fontFamily: fonts.medium, fontSize: 16, color: colors.primaryBlue },
    },
    infoHeaderContainer: {
      backgroundColor: colors.primaryDarkBlue,
      borderBottomWidth: 1,
      borderBottomColor: colors.grey,
    },
    infoHeaderText: { fontFamily: fonts.bold, fontSize: 22, color: colors.textWhite },
    infoEditButton: {
      labelText: {
        fontFamily: fonts.bold,
        fontSize: 14,
        color: colors.primaryOrange,
        textTransform: 'uppercase',
      },
    },
    sectionContainer: {
      backgroundColor: colors.white,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.grey,
    },
    sectionTitleText: { fontFamily: fonts.bold, fontSize: 18, color: colors.primaryDarkBlue },
    itemTitleText: { fontFamily: fonts.regular, fontSize: 14, color: colors.secundaryNewBlueGrey },
    itemValueText: {
      fontFamily: fonts.medium,
      fontSize: 16,
      color: colors.textBlack,
      textTransform: 'capitalize',
    },
    logoutButton: {
      labelText: { fontFamily: fonts.medium, fontSize: 16, color: colors.primaryOrange },
      icon: { width: 20, height: 20, fill: colors.primaryOrange },
      chevronIcon: { width: 14, height: 14, fill: colors.textGrey },
    },
  },
  messages: {
    backgroundColor: colors.secundaryLightGrey,
    left: {
      bubble: {
        backgroundColor: colors.white,
        borderRadius: radius.bold,
        borderBottomLeftRadius: radius.small,
      },
      text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.textBlack },
      time: { fontFamily: fonts.regular, fontSize: 12, color: colors.secundaryNewBlueGrey },
    },
    right: {
      bubble: {
        backgroundColor: colors.primaryBlue,
        borderRadius: radius.bold,
        borderBottomRightRadius: radius.small,
      },
      text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.textWhite },
      time: { fontFamily: fonts.regular, fontSize: 12, color: colors.secundaryNewBlueGrey },
    },
    input: {
      container: { backgroundColor: colors.white, borderTopWidth: 1, borderTopColor: colors.grey },
      field: {
        backgroundColor: colors.secundaryLightGrey,
        borderRadius: radius.bold,
        paddingHorizontal: 14,
        paddingTop: 10,
        paddingBottom: 10,
        minHeight: 40,
        lineHeight: 20,
        fontFamily: fonts.regular,
        fontSize: 16,
        color: colors.textBlack,
      },
      icon: { color: colors.primaryBlue },
      iconLeft: { left: 10, bottom: 19 },
      iconRight: { right: 10, bottom: 19 },
    },
  },
  welcomeScreen: {
    headerBackground: { backgroundColor: colors.primaryBlue },
    titleText: { fontFamily: fonts.bold, fontSize: 26, color: colors.primaryDarkBlue },
    subtitleText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textBlack },
    nextButton: {
      button: { backgroundColor: colors.primaryOrange, borderRadius: radius.regular },
      labelText: { fontFamily: fonts.bold, fontSize: 16, color: colors.textWhite },
    },
    skipButton: {
      button: { backgroundColor: colors.transparent },
      labelText: { fontFamily: fonts.medium, fontSize: 16, color: colors.primaryBlue },
    },
    pageIndicatorDots: {
      borderColor: colors.primaryGrey,
      backgroundColor: colors.primaryGrey,
      selectedBorderColor: colors.primaryOrange,
      selectedBackgroundColor: colors.primaryOrange,
    },
  },
  versionBlock: {
    backgroundColor: colors.white,
    icon: { width: 192, height: 160 },
    title: { fontFamily: fonts.bold, fontSize: 22, color: colors.primaryDarkBlue },
    subtitle: { fontFamily: fonts.regular, fontSize: 16, color: colors.textBlack },
    buttonContainer: { backgroundColor: colors.primaryOrange, height: 48, borderRadius: radius.regular },
    buttonText: { fontFamily: fonts.bold, fontSize: 16, color: colors.textWhite },
  },
};
