/*
 * Styles the settings, the network notice and the screen backgrounds of one brand from its shared
 * palette and fonts. It is static data that the brand's start sections spread together with the
 * frame and the player styles.
 */
import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';
import { kastel2Fonts as fonts } from './fonts';
import { kastel2Palette as colors } from './palette';

/**
 * Omit takes the account keys out of the contract, so adding one here fails to compile. The empty
 * objects keep their keys present without setting a style. The lowercase transform changes how the
 * text is drawn, not the string itself. The gradient has literal colours, so a palette change does
 * not reach it.
 */
export const kastel2ScreenSections: Omit<ScreenThemeSections, AccountScreenSectionKey> = {
  settings: {
    container: { backgroundColor: colors.background },
    sectionTitle: {
      fontFamily: fonts.medium,
      fontSize: 18,
      color: colors.textBlueBlack,
      textTransform: 'lowercase',
    },
    itemContainer: { backgroundColor: colors.neutral0, paddingVertical: 12 },
    itemIcon: { fill: colors.primary.base },
    itemTitle: {
      fontFamily: fonts.medium,
      fontSize: 16,
      color: colors.textBlueBlack,
      textTransform: 'lowercase',
    },
    itemSubtitle: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.neutral60,
      textTransform: 'lowercase',
    },
    itemChevron: { fill: colors.greyDark, width: 14, height: 14 },
    dividerColor: colors.grey,
    appversionText: { fontFamily: fonts.regular, fontSize: 12, opacity: 0.6 },
    switch: {
      backgroundColorActive: colors.primary.base,
      backgroundColor: colors.grey,
      borderColor: colors.greyDark,
      dotColor: colors.neutral0,
    },
  },
  networkGuard: {
    titleText: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textBlueBlack },
    descriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textGrey, maxWidth: 300 },
  },
  homeScreen: { backgroundColor: colors.background },
  discoverScreen: { backgroundColor: colors.background },
  podcastScreen: {},
  selectScreen: {},
  zentaReference: {
    gradient: { colors: ['#030F38', '#000000'] },
    topDivider: { backgroundColor: colors.background },
    bottomDivider: { backgroundColor: colors.background },
  },
};
