/*
 * Styles the program guide of one brand: the segmented control, date picker, timeline, search bar
 * and program list, along with two navigation headers. It is static data that the brand's later
 * sections spread into the theme. The timeline's play button is given by variant name and depends
 * on the frame defining that name.
 */
import type { GuideThemeSections } from '../../sections/guide';

const bold = 'NalvoSans-Bold';
const regular = 'NalvoSans-Regular';

/**
 * Both header buttons share this 40 by 40 box. Their icon of 22 is centred in it, which leaves 9
 * free on each side. Without `as const`, 'center' would widen to string and no longer fit a style
 * type.
 */
const headerButton = { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The control's container is 34 high with radius 17, so its ends are half circles; a new height
 * needs a new radius. The selected text names a font and a colour but no size, unlike the default
 * text with its 14. In the details header, fill and alternativeFill are equal, so the icons look
 * the same whichever of the two is applied.
 */
export const linvaGuideSections: GuideThemeSections = {
  segmentedControl: {
    default: {
      container: { backgroundColor: '#341442', borderRadius: 17, height: 34 },
      thumb: { backgroundColor: '#B86BFF', borderRadius: 16 },
      text: { fontFamily: regular, fontSize: 14, color: '#F6EEFF' },
    },
    selected: { text: { fontFamily: bold, color: '#FFFFFF' } },
  },
  programsdateView: {},
  datePicker: {
    dayText: { fontFamily: bold, fontSize: 16, color: '#FFFFFF', textTransform: 'lowercase' },
    dateText: { fontFamily: regular, fontSize: 14, color: '#F6EEFF', textTransform: 'lowercase' },
    icon: { width: 18, height: 18, fill: '#B86BFF' },
  },
  programsTimeline: {
    hourStrip: {
      container: { backgroundColor: '#020B26', width: 56 },
      time: { fontFamily: bold, fontSize: 12, color: '#F6EEFF' },
      divider: { backgroundColor: '#341442' },
    },
    program: {
      backgroundColor: '#020B26',
      invertedBackgroundColor: '#141414',
      activeBackgroundColor: '#341442',
      dividerColor: '#341442',
      activeBorderColor: '#B86BFF',
      activeBorderWidth: 1,
      activeHourColor: '#B86BFF',
      image: { width: 56, height: 56, borderRadius: 8 },
      titleText: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' },
      metaText: { fontFamily: regular, fontSize: 12, color: '#F6EEFF' },
      playButton: { variant: 'linva-dark-filled-light-icon', size: 's' },
    },
  },
  searchBar: {
    title: { fontFamily: bold, fontSize: 22, color: '#FFFFFF' },
    subtitle: { fontFamily: regular, fontSize: 14, color: '#F6EEFF' },
    bar: {
      field: { backgroundColor: '#FFFFFF', borderRadius: 20, height: 40, paddingHorizontal: 16 },
      text: { fontFamily: regular, fontSize: 16, color: '#141414' },
    },
  },
  programsList: {
    sectionContainer: { backgroundColor: '#020B26', paddingHorizontal: 16, paddingVertical: 6 },
    sectionTitle: { fontFamily: bold, fontSize: 20, color: '#B86BFF' },
    programContainer: { backgroundColor: '#020B26', paddingHorizontal: 16, paddingVertical: 12 },
    dividerColor: '#341442',
    programTitle: { fontFamily: bold, fontSize: 16, color: '#FFFFFF' },
    programDescriptionText: { fontFamily: regular, fontSize: 14, color: '#F6EEFF' },
  },
  detailsNavigationHeader: {
    background: { image: { imageStyle: 'HardBlurred' } },
    backButton: {
      button: headerButton,
      icon: { width: 22, height: 22, fill: '#141414', alternativeFill: '#141414' },
    },
    shareButton: {
      button: headerButton,
      icon: { width: 22, height: 22, fill: '#141414', alternativeFill: '#141414' },
    },
  },
  listenNavigationHeader: {
    title: { fontFamily: bold, fontSize: 30, color: '#FFFFFF' },
  },
};
