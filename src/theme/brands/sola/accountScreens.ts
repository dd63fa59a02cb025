/*
 * Styles the account sections of a brand without naming a font: no text sets a fontFamily, so the
 * platform's default is drawn and weight comes from fontWeight. Four colour constants supply the
 * colours, apart from one transparent button. Several entries are empty objects, which keep the
 * key present and set nothing.
 */
import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';

/**
 * Serves as text colour on light surfaces and as the surface under white text. A left bubble is
 * white with navy text and a right one is the reverse, so a new value has to contrast with white
 * both ways.
 */
const navy = '#16284A';
/**
 * An idle page dot uses this for border and fill alike, so it looks solid; the selected dot does
 * the same with navy.
 */
const blueGrey = '#818B9D';
/**
 * The profile's sections set this as borderColor for all sides, but just top and bottom have a
 * width, so the sides show no line.
 */
const paper = '#FAFAFA';
/**
 * Bubbles in either colour round their corners by 12, except one bottom corner, where the specific
 * radius of 3 wins.
 */
const white = '#FFFFFF';

/** The sections of the profile, messages and welcome screens and the version block, which load on demand. */
export const solaAccountScreenSections: Pick<ScreenThemeSections, AccountScreenSectionKey> = {
  profile: {
    titleText: { fontWeight: '700', fontSize: 22, color: navy, textAlign: 'center' },
    descriptionText: { fontWeight: '400', fontSize: 16, color: navy, textAlign: 'center', marginTop: 8 },
    loginButton: {
      button: { backgroundColor: navy, borderRadius: 4 },
      labelText: { fontWeight: '600', fontSize: 16, color: white },
    },
    registerButton: {
      button: { backgroundColor: 'transparent' },
      labelText: { fontWeight: '600', fontSize: 16, color: navy },
    },
    infoContainer: { backgroundColor: paper },
    infoHeaderContainer: { backgroundColor: navy, borderBottomWidth: 1, borderBottomColor: blueGrey },
    infoHeaderText: { fontWeight: '700', fontSize: 22, color: white },
    infoEditButton: { labelText: { fontWeight: '600', fontSize: 14, color: white } },
    sectionContainer: { backgroundColor: white, borderTopWidth: 1, borderBottomWidth: 1, borderColor: paper },
    sectionTitleText: { fontWeight: '700', fontSize: 18, color: navy },
    itemTitleText: { fontWeight: '400', fontSize: 14, color: blueGrey },
    itemValueText: { fontWeight: '500', fontSize: 16, color: navy },
  },
  messages: {
    left: {
      bubble: { backgroundColor: white, borderRadius: 12, borderBottomLeftRadius: 3 },
      text: { fontWeight: '400', fontSize: 16, lineHeight: 22, color: navy },
      time: { fontWeight: '400', fontSize: 12, color: blueGrey },
    },
    right: {
      bubble: { backgroundColor: navy, borderRadius: 12, borderBottomRightRadius: 3 },
      text: { fontWeight: '400', fontSize: 16, lineHeight: 22, color: white },
      time: { fontWeight: '400', fontSize: 12, color: blueGrey },
    },
    input: {
      container: { backgroundColor: white, borderTopWidth: 1, borderTopColor: paper },
      field: {},
      icon: { color: navy },
    },
  },
  welcomeScreen: {
    pageIndicatorDots: {
      borderColor: blueGrey,
      backgroundColor: blueGrey,
      selectedBorderColor: navy,
      selectedBackgroundColor: navy,
    },
  },
  versionBlock: {
    backgroundColor: paper,
    icon: { width: 192, height: 160 },
    title: {},
    subtitle: {},
    buttonContainer: { backgroundColor: navy },
    buttonText: { fontWeight: '600', fontSize: 16, color: white },
  },
};
