/*
 * Styles the settings, the network notice and the dividers and gradient of one reference block for
 * a brand. The account screens are excluded by type and live in a sibling object, which keeps them
 * out of the start sections.
 */
import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';

const bold = 'NalvoSans-Bold';
const regular = 'NalvoSans-Regular';

/**
 * The screen keys with empty objects satisfy the contract without setting a background. In the
 * network notice, maxWidth 320 includes the horizontal padding of 24 on each side, so a line of
 * text gets at most 320 - 48 = 272.
 */
export const linvaScreenSections: Omit<ScreenThemeSections, AccountScreenSectionKey> = {
  settings: {
    container: { backgroundColor: '#020B26' },
    sectionContainer: { backgroundColor: '#020B26' },
    sectionTitle: { fontFamily: bold, fontSize: 18, color: '#FFFFFF' },
    itemContainer: { backgroundColor: '#020B26' },
    itemIcon: { fill: '#B86BFF' },
    itemTitle: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' },
    itemSubtitle: { fontFamily: regular, fontSize: 14, color: '#F6EEFF' },
    appversionText: { fontFamily: regular, fontSize: 12, color: '#F6EEFF', opacity: 0.6 },
    switch: {
      backgroundColorActive: '#B86BFF',
      backgroundColor: '#341442',
      borderColor: '#341442',
      dotColor: '#FFFFFF',
    },
  },
  networkGuard: {
    container: { backgroundColor: '#020B26' },
    titleText: { fontFamily: bold, fontSize: 24, color: '#FFFFFF' },
    descriptionText: {
      fontFamily: regular,
      fontSize: 16,
      color: '#F6EEFF',
      maxWidth: 320,
      textAlign: 'center',
      paddingHorizontal: 24,
    },
  },
  homeScreen: {},
  discoverScreen: {},
  podcastScreen: {},
  selectScreen: {},
  zentaReference: {
    gradient: { colors: ['#030F38', '#000000'] },
    topDivider: { backgroundColor: '#020B26' },
    bottomDivider: { backgroundColor: '#020B26' },
  },
};
