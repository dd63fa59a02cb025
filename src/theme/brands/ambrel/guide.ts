import type { GuideThemeSections } from '../../sections/guide';
import { ambrelFonts as fonts } from './fonts';
import { ambrelPalette as colors } from './palette';

// No `programsdateView`: the guide's day-picker row keeps its own look.
export const ambrelGuideSections: GuideThemeSections = {
  segmentedControl: {
    default: {
      container: { backgroundColor: colors.primaryWhite, borderRadius: 17, height: 34 },
      thumb: { backgroundColor: colors.black, borderRadius: 16 },
      text: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
    },
    selected: { text: { color: colors.primaryWhite } },
    gradient: { colors: colors.gradientBlueGreen },
  },
  datePicker: {
    dayText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textTransform: 'capitalize' },
    dateText: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.neutral60,
      textTransform: 'capitalize',
    },
    icon: { width: 20, height: 20, fill: colors.black },
  },
  programsTimeline: {
    hourStrip: {
      container: { backgroundColor: colors.main, width: 56 },
      time: { fontFamily: fonts.medium, fontSize: 12, color: colors.black },
      divider: { backgroundColor: colors.black },
    },
    program: {
      backgroundColor: colors.primaryWhite,
      invertedBackgroundColor: colors.primaryFog,
      activeBackgroundColor: colors.tertiary,
      dividerColor: colors.background,
      activeBorderColor: colors.black,
      activeBorderWidth: 1,
      activeHourColor: colors.black,
      image: { width: 56, height: 56, borderRadius: 8 },
      titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 },
      playButton: { variant: 'ambrel-light-filled-dark-icon', size: 's' },
    },
  },
  searchBar: {
    container: { backgroundColor: colors.main, paddingHorizontal: 16, paddingVertical: 12 },
    title: { fontFamily: fonts.extrabold, fontSize: 22, color: colors.black },
    subtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral80 },
    bar: {
      field: { backgroundColor: colors.primaryWhite, borderRadius: 20, height: 40, paddingHorizontal: 16 },
      text: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
    },
  },
  programsList: {
    container: { backgroundColor: colors.main },
    sectionContainer: { backgroundColor: colors.main, paddingHorizontal: 16, paddingVertical: 8 },
    sectionTitle: { fontFamily: fonts.extrabold, fontSize: 20, color: colors.black },
    programContainer: { backgroundColor: colors.main, paddingHorizontal: 16, paddingVertical: 12 },
    dividerColor: colors.black,
    programImage: { width: 64, height: 64, borderRadius: 8 },
    programTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
    programDescriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral80 },
  },
  detailsNavigationHeader: {
    background: { color: { backgroundColor: colors.main } },
    backButton: { icon: { width: 24, height: 24, fill: '#020B26', alternativeFill: colors.black } },
    shareButton: { icon: { width: 22, height: 22, fill: '#020B26', alternativeFill: colors.black } },
  },
  listenNavigationHeader: {
    container: { backgroundColor: colors.main },
    title: { fontFamily: fonts.extrabold, fontSize: 32, color: colors.black },
    backIcon: { width: 24, height: 24, fill: colors.black },
  },
};
