/*
 * Styles the programme guide for Sola: the segmented control, date picker, timeline, search bar,
 * programme list and navigation headers. The result is constant data that solaLaterSections lays
 * over the Kastel 1 sections one top-level key at a time. Timeline play buttons refer to a variant
 * in solaFrame by name, while most other looks are written out in place.
 */
import type { GuideThemeSections } from '../../sections/guide';

const navy = '#16284A';
const blueGrey = '#818B9D';
const paper = '#FAFAFA';
const white = '#FFFFFF';
/**
 * The last two of the eight hex digits are the alpha, so 00 makes the colour fully transparent
 * whatever the first six say.
 */
const clear = '#00000000';

/**
 * Shared by the back and share buttons. Centring a 22 wide icon in the 40 wide box leaves 9 on
 * either side, which enlarges the box around the icon without enlarging the icon. The const
 * assertion stops 'center' from widening to string.
 */
const headerButton = { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The empty programsdateView and listenNavigationHeader still matter: spread after Kastel 1's
 * sections, an empty object overwrites the value under the same key. In the timeline, lines are
 * hidden by colour alone, so activeBorderWidth stays 1 and a visible activeBorderColor is enough
 * to bring the frame back. The selected segment states just weight and colour; the size of 14 is
 * given in default. Both header icons use navy for fill and alternativeFill, so the two states
 * look alike.
 */
export const solaGuideSections: GuideThemeSections = {
  segmentedControl: {
    default: {
      container: { backgroundColor: white, borderRadius: 4, height: 34 },
      thumb: { backgroundColor: navy, borderRadius: 4 },
      text: { fontWeight: '500', fontSize: 14, color: navy },
    },
    selected: { text: { fontWeight: '700', color: white } },
  },
  programsdateView: {},
  datePicker: {
    dayText: { fontWeight: '700', fontSize: 16, color: navy },
    dateText: { fontWeight: '400', fontSize: 14, color: blueGrey },
    icon: { width: 18, height: 18, fill: navy },
  },
  programsTimeline: {
    hourStrip: {
      container: { backgroundColor: paper, width: 56 },
      time: { fontWeight: '500', fontSize: 12, color: blueGrey },
      divider: { backgroundColor: blueGrey },
    },
    // No divider lines, no frame round the live block and no current-time line.
    program: {
      backgroundColor: white,
      invertedBackgroundColor: paper,
      activeBackgroundColor: navy,
      dividerColor: clear,
      activeBorderColor: clear,
      activeBorderWidth: 1,
      activeHourColor: clear,
      image: { width: 56, height: 56, borderRadius: 4 },
      titleText: { fontFamily: 'LinVa-Bold', fontSize: 16, color: navy },
      metaText: { fontFamily: 'LinVa-regular', fontSize: 12, color: blueGrey },
      playButton: { variant: 'sola-light-filled-dark-icon', size: 's' },
    },
  },
  searchBar: {
    container: { backgroundColor: paper, paddingHorizontal: 16, paddingVertical: 12 },
    title: { fontWeight: '700', fontSize: 20, color: navy },
    subtitle: { fontWeight: '400', fontSize: 14, color: blueGrey },
    bar: {
      field: { backgroundColor: white, borderRadius: 4, height: 40, paddingHorizontal: 12 },
      text: { fontWeight: '400', fontSize: 16, color: navy },
    },
  },
  programsList: {
    sectionContainer: { backgroundColor: paper, paddingHorizontal: 16, paddingVertical: 6 },
    sectionTitle: { fontWeight: '700', fontSize: 18, color: navy },
    programContainer: { backgroundColor: white, paddingHorizontal: 16, paddingVertical: 12 },
    dividerColor: paper,
    programImage: { width: 64, height: 64, borderRadius: 4 },
    programTitle: { fontWeight: '700', fontSize: 16, color: navy },
    programDescriptionText: { fontWeight: '400', fontSize: 14, color: blueGrey },
  },
  detailsNavigationHeader: {
    background: { image: { imageStyle: 'EdgeBlurred' } },
    backButton: { button: headerButton, icon: { width: 22, height: 22, fill: navy, alternativeFill: navy } },
    shareButton: { button: headerButton, icon: { width: 22, height: 22, fill: navy, alternativeFill: navy } },
  },
  listenNavigationHeader: {},
};
