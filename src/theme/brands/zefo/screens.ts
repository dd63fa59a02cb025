/*
 * Gives Zefo's look for the settings list, the network guard, the home background and the dividers
 * and gradient of the zenta reference. It is plain data built from the brand's palette and fonts,
 * and `startSections` spreads it into the sections present from the start.
 */
import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';
import { zefoFonts as fonts } from './fonts';
import { zefoPalette as colors } from './palette';

/**
 * The keys in `AccountScreenSectionKey` are left out because those screens' sections come with
 * `zefoLaterSections`. The empty objects still matter: they put their keys in the record, so
 * reading a style from `discoverScreen` gives undefined instead of throwing, and the comparison
 * with the whole record finds the section.
 */
export const zefoScreenSections: Omit<ScreenThemeSections, AccountScreenSectionKey> = {
  settings: {
    container: { backgroundColor: colors.white },
    sectionContainer: { backgroundColor: colors.white },
    sectionTitle: { fontFamily: fonts.extrabold, fontSize: 18, color: colors.primary },
    itemContainer: { backgroundColor: colors.white },
    itemIcon: { fill: colors.primary },
    itemTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
    itemSubtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral60 },
    itemChevron: { fill: colors.neutral60, width: 14, height: 14 },
    dividerColor: colors.neutral5,
    appversionText: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral80, opacity: 0.6 },
    switch: {
      backgroundColorActive: colors.secondaryShade40,
      backgroundColor: colors.neutral5,
      borderColor: colors.neutral60,
      dotColor: colors.white,
    },
  },
  networkGuard: {
    container: { backgroundColor: colors.white },
    titleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.primary },
    descriptionText: {
      fontFamily: fonts.regular,
      fontSize: 16,
      color: colors.neutral80,
      maxWidth: 320,
      textAlign: 'center',
      paddingHorizontal: 24,
    },
  },
  homeScreen: { backgroundColor: colors.white },
  discoverScreen: {},
  podcastScreen: {},
  selectScreen: {},
  zentaReference: {
    gradient: { colors: ['#030F38', '#000000'] },
    topDivider: { backgroundColor: colors.white },
    bottomDivider: { backgroundColor: colors.white },
  },
};
