/*
 * Styles the Sola settings screen and the zentaReference block, and gives empty entries to several
 * other screens. It is part of the start sections, so the account screen keys are omitted by type
 * and come with the later sections instead.
 */
import type { AccountScreenSectionKey, ScreenThemeSections } from '../../sections/screens';

const navy = '#16284A';
const blueGrey = '#818B9D';
const paper = '#FAFAFA';
const white = '#FFFFFF';

/**
 * The empty entries are not the same as leaving the keys out: solaStartSections spreads this
 * object after Kastel 1's, so each {} overwrites the Kastel 1 value of that key. A switch that is
 * off has a paper track on a white row, and its blue-grey border is what marks the outline.
 */
export const solaScreenSections: Omit<ScreenThemeSections, AccountScreenSectionKey> = {
  settings: {
    container: { backgroundColor: paper },
    sectionContainer: { backgroundColor: paper },
    sectionTitle: { fontWeight: '700', fontSize: 18, color: navy },
    itemContainer: { backgroundColor: white },
    itemIcon: { fill: navy },
    itemTitle: { fontWeight: '500', fontSize: 16, color: navy },
    itemSubtitle: { fontWeight: '400', fontSize: 14, color: blueGrey },
    switch: {
      backgroundColorActive: navy,
      backgroundColor: paper,
      borderColor: blueGrey,
      dotColor: white,
    },
  },
  // Drawn wholly in the overlay's own look.
  networkGuard: {},
  homeScreen: {},
  discoverScreen: {},
  podcastScreen: {},
  selectScreen: {},
  zentaReference: {
    gradient: { colors: ['#030F38', '#000000'] },
    topDivider: { backgroundColor: paper },
    bottomDivider: { backgroundColor: paper },
  },
};
