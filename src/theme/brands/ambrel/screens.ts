/*
 * Styles the Ambrel brand's settings list, network guard and plain screens, with the fonts and
 * palette as the source of font families and of nearly all colours. The result is data without
 * logic: startSections.ts spreads it last over the frame and player sections, so a key repeated
 * there would take its value from here.
 */
import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';
import { ambrelFonts as fonts } from './fonts';
import { ambrelPalette as colors } from './palette';

/**
 * The Omit type keeps the account screen keys out, so adding one to this literal is a compile
 * error. The version text sets no colour, only opacity 0.6, and bottomDivider collapses to height
 * 0.
 */
export const ambrelScreenSections: Omit<ScreenThemeSections, AccountScreenSectionKey> = {
  settings: {
    container: { backgroundColor: colors.main },
    sectionContainer: { backgroundColor: colors.main },
    sectionTitle: { fontFamily: fonts.extrabold, fontSize: 18, color: colors.black },
    itemContainer: { backgroundColor: colors.main },
    itemIcon: { fill: colors.black },
    itemTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
    itemSubtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral60 },
    dividerColor: colors.black,
    appversionText: { fontFamily: fonts.regular, fontSize: 12, opacity: 0.6 },
    switch: {
      backgroundColorActive: colors.black,
      backgroundColor: colors.lightGrey,
      borderColor: colors.black,
      dotColor: colors.primaryWhite,
    },
  },
  networkGuard: {
    container: { backgroundColor: colors.main },
    titleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.black },
    descriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black, maxWidth: 280 },
  },
  homeScreen: { backgroundColor: colors.main },
  discoverScreen: { backgroundColor: colors.main },
  podcastScreen: { backgroundColor: colors.main },
  selectScreen: { backgroundColor: colors.main },
  zentaReference: {
    gradient: { colors: ['#030F38', '#000000'] },
    topDivider: { backgroundColor: colors.main },
    bottomDivider: { height: 0, backgroundColor: 'transparent' },
  },
};
