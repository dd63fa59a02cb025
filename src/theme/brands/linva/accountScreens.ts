/*
 * Holds fixed style values for the keys that Pick selects from the screen contract. The brand's
 * other screen sections take the complement with Omit, so the two objects share no key and
 * together cover the contract. A key added to or removed from AccountScreenSectionKey therefore
 * moves its styles from one object to the other. Colours are written out at each use, so changing
 * a brand colour means editing every occurrence.
 */
import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';

/**
 * Weight is chosen through the family name and not through fontWeight, so the name has to match a
 * font the app has loaded. Adding a fontWeight beside it could make the platform look for another
 * face or thicken this one artificially.
 */
const bold = 'NalvoSans-Bold';
/**
 * The message input combines this font with lineHeight 20 and paddings of 10 above and below: 10 +
 * 20 + 10 = 40, exactly its minHeight, and radius 20 turns the ends into half circles. Change
 * these values together. In the bubbles, the 4 on one bottom corner wins over borderRadius 16, so
 * the other three corners stay round.
 */
const regular = 'NalvoSans-Regular';

/** The sections of the profile, messages and welcome screens and the version block, which load on demand. */
export const linvaAccountScreenSections: Pick<ScreenThemeSections, AccountScreenSectionKey> = {
  profile: {
    useBigArtWork: true,
    titleText: { fontFamily: bold, fontSize: 28, color: '#FFFFFF', textAlign: 'center' },
    descriptionText: {
      fontFamily: regular,
      fontSize: 16,
      color: '#F6EEFF',
      textAlign: 'center',
      marginTop: 8,
    },
    loginButton: {
      button: { backgroundColor: '#B86BFF', borderRadius: 24 },
      labelText: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' },
    },
    registerButton: { labelText: { fontFamily: bold, fontSize: 16, color: '#B86BFF' } },
    infoContainer: { backgroundColor: '#020B26' },
    infoHeaderContainer: { backgroundColor: '#341442', borderBottomWidth: 1, borderBottomColor: '#B86BFF' },
    infoHeaderText: { fontFamily: bold, fontSize: 24, color: '#FFFFFF' },
    infoEditButton: { labelText: { fontFamily: bold, fontSize: 14, color: '#B86BFF' } },
    sectionContainer: { backgroundColor: '#020B26', borderBottomWidth: 1, borderBottomColor: '#341442' },
    sectionTitleText: { fontFamily: bold, fontSize: 18, color: '#FFFFFF' },
    itemTitleText: { fontFamily: regular, fontSize: 14, color: '#F6EEFF' },
    itemValueText: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' },
    logoutButton: {
      labelText: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' },
      chevronIcon: { width: 14, height: 14, fill: '#B86BFF' },
    },
  },
  messages: {
    left: {
      bubble: { backgroundColor: '#341442', borderRadius: 16, borderBottomLeftRadius: 4 },
      text: { fontFamily: regular, fontSize: 16, lineHeight: 22, color: '#FFFFFF' },
      time: { fontFamily: regular, fontSize: 12, color: '#F6EEFF' },
    },
    right: {
      bubble: { backgroundColor: '#B86BFF', borderRadius: 16, borderBottomRightRadius: 4 },
      text: { fontFamily: regular, fontSize: 16, lineHeight: 22, color: '#FFFFFF' },
      time: { fontFamily: regular, fontSize: 12, color: '#F6EEFF' },
    },
    mediaBubble: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
    input: {
      container: { backgroundColor: '#020B26', borderTopWidth: 1, borderTopColor: '#341442' },
      field: {
        backgroundColor: '#FFFFFF',
        borderRadius: 20,
        paddingHorizontal: 16,
        paddingTop: 10,
        paddingBottom: 10,
        minHeight: 40,
        lineHeight: 20,
        fontFamily: regular,
        fontSize: 16,
        color: '#141414',
      },
      icon: { color: '#B86BFF' },
    },
  },
  welcomeScreen: {
    container: { backgroundColor: '#020B26' },
    headerBackground: {},
    titleText: { fontFamily: bold, fontSize: 28, color: '#FFFFFF' },
    subtitleText: { fontFamily: regular, fontSize: 16, color: '#F6EEFF' },
    nextButton: {
      button: { backgroundColor: '#B86BFF', borderRadius: 24 },
      labelText: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' },
    },
    skipButton: { labelText: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' } },
    pageIndicatorDots: {
      borderColor: '#FFFFFF',
      backgroundColor: 'transparent',
      selectedBorderColor: '#B86BFF',
      selectedBackgroundColor: '#B86BFF',
    },
  },
  versionBlock: {
    backgroundColor: '#020B26',
    icon: { width: 288, height: 232 },
    title: { fontFamily: bold, fontSize: 24, color: '#FFFFFF' },
    subtitle: { fontFamily: regular, fontSize: 16, color: '#F6EEFF' },
    buttonContainer: { backgroundColor: '#B86BFF', height: 48, borderRadius: 24 },
    buttonText: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' },
  },
};
