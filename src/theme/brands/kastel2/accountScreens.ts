import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';
import { kastel2BorderRadius as radius } from './borderRadius';
import { kastel2CardShadow as cardShadow } from './cardShadow';
import { kastel2Fonts as fonts } from './fonts';
import { kastel2Palette as colors } from './palette';

/** The sections of the profile, messages and welcome screens and the version block, which load on demand. */
export const kastel2AccountScreenSections: Pick<ScreenThemeSections, AccountScreenSectionKey> = {
  profile: {
    titleText: {
      fontFamily: fonts.extraBold,
      fontSize: 24,
      color: colors.textBlueBlack,
      textAlign: 'center',
      textTransform: 'lowercase',
    },
    descriptionText: {
      fontFamily: fonts.regular,
      fontSize: 16,
      color: colors.textGrey,
      textAlign: 'center',
      marginTop: 8,
    },
    loginButton: {
      button: { backgroundColor: colors.primary.base, borderRadius: radius.regular },
      labelText: {
        fontFamily: fonts.medium,
        fontSize: 16,
        color: colors.textWhite,
        textTransform: 'lowercase',
      },
    },
    registerButton: {
      button: { backgroundColor: colors.transparent },
      labelText: {
        fontFamily: fonts.medium,
        fontSize: 16,
        color: colors.primary.base,
        textTransform: 'lowercase',
      },
    },
    infoHeaderContainer: {
      backgroundColor: colors.primary.base,
      borderBottomWidth: 1,
      borderBottomColor: colors.primary.shade20,
    },
    infoHeaderText: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textWhite },
    infoEditButton: {
      labelText: {
        fontFamily: fonts.medium,
        fontSize: 14,
        color: colors.textWhite,
        textTransform: 'lowercase',
      },
      icon: { width: 16, height: 16 },
    },
    sectionContainer: { backgroundColor: colors.neutral0, ...cardShadow },
    sectionTitleText: {
      fontFamily: fonts.medium,
      fontSize: 18,
      color: colors.textBlueBlack,
      textTransform: 'lowercase',
    },
    itemTitleText: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.neutral60,
      textTransform: 'lowercase',
    },
    itemValueText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlueBlack },
    logoutButton: {
      labelText: {
        fontFamily: fonts.medium,
        fontSize: 16,
        color: colors.functional.error,
        textTransform: 'lowercase',
      },
      icon: { width: 20, height: 20, fill: colors.functional.error },
      chevronIcon: { width: 14, height: 14, fill: colors.greyDark },
    },
  },
  messages: {
    left: {
      bubble: { backgroundColor: colors.neutral0, borderRadius: radius.regular, ...cardShadow },
      text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.textBlueBlack },
      time: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 },
    },
    right: {
      bubble: { backgroundColor: colors.primary.base, borderRadius: radius.regular },
      text: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 22, color: colors.textWhite },
      time: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 },
    },
    input: {
      container: { backgroundColor: colors.neutral0, ...cardShadow },
      field: {
        backgroundColor: colors.greyLight,
        borderRadius: radius.regular,
        paddingHorizontal: 12,
        paddingTop: 10,
        paddingBottom: 10,
        minHeight: 40,
        lineHeight: 20,
        fontFamily: fonts.regular,
        fontSize: 16,
        color: colors.textBlueBlack,
      },
      icon: { color: colors.primary.base },
      iconLeft: { left: 8, bottom: 18 },
      iconRight: { right: 8, bottom: 18 },
    },
  },
  welcomeScreen: {
    headerBackground: { backgroundColor: colors.primary.base },
    titleText: { fontFamily: fonts.extraBold, fontSize: 26, color: colors.textBlueBlack },
    subtitleText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textGrey },
    nextButton: {
      button: { backgroundColor: colors.primary.base, borderRadius: radius.regular },
      labelText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textWhite },
    },
    skipButton: {
      button: { backgroundColor: colors.transparent },
      labelText: { fontFamily: fonts.medium, fontSize: 16, color: colors.primary.base },
    },
    pageIndicatorDots: {
      borderColor: colors.primary.base,
      backgroundColor: colors.transparent,
      selectedBorderColor: colors.primary.base,
      selectedBackgroundColor: colors.primary.base,
    },
  },
  versionBlock: {
    backgroundColor: colors.background,
    icon: { width: 192, height: 160 },
    title: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textBlueBlack },
    subtitle: { fontFamily: fonts.regular, fontSize: 16, color: colors.textGrey },
    buttonContainer: { backgroundColor: colors.primary.base, height: 48, borderRadius: radius.regular },
    buttonText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textWhite },
  },
};
