/*
 * Sets the kastel1 look of the settings list, the network guard and a few other screens as one
 * plain object. Fonts and most colours come from the brand's own tables, so a palette change
 * carries through, but the gradient writes its two hex colours directly and stays as it is.
 * startSections.ts spreads this object last, so a key also set by the frame or player would take
 * its value from here.
 */
import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';
import { kastel1Fonts as fonts } from './fonts';
import { kastel1Palette as colors } from './palette';

/**
 * Omit leaves the account screen keys out of the type, so adding one here fails the type check.
 * The empty sections keep their keys present while setting no style.
 */
export const kastel1ScreenSections: Omit<ScreenThemeSections, AccountScreenSectionKey> = {
  settings: {
    container: { backgroundColor: colors.lightGrey },
    sectionContainer: { backgroundColor: colors.lightGrey },
    sectionTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.primaryDarkBlue },
    itemContainer: { backgroundColor: colors.white, paddingVertical: 14 },
    itemIcon: { fill: colors.primaryBlue },
    itemTitle: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlack },
    itemSubtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.secundaryNewBlueGrey },
    itemChevron: { fill: colors.textGrey, width: 14, height: 14 },
    dividerColor: colors.grey,
    appversionText: { fontFamily: fonts.regular, fontSize: 12, opacity: 0.5 },
    switch: {
      backgroundColorActive: colors.primaryBlue,
      backgroundColor: colors.primaryGrey,
      borderColor: colors.primaryGrey,
      dotColor: colors.white,
    },
  },
  networkGuard: {
    titleText: { fontFamily: fonts.bold, fontSize: 22, color: colors.primaryDarkBlue },
    descriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textBlack, maxWidth: 280 },
  },
  homeScreen: {},
  discoverScreen: {},
  podcastScreen: {},
  selectScreen: {},
  zentaReference: {
    gradient: { colors: ['#030F38', '#000000'] },
    topDivider: { backgroundColor: colors.white },
    bottomDivider: { backgroundColor: colors.white },
  },
};
