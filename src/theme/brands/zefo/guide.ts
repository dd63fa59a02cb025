/*
 * Styles the programme guide for Zefo: the segmented control, date picker, timeline, search bar,
 * programme list and navigation headers. Colours and families come from the brand's shared tables,
 * so a change there carries through these sections. The timeline's play button is the exception in
 * kind, as it names a variant that zefoFrame defines.
 */
import type { GuideThemeSections } from '../../sections/guide';
import { zefoFonts as fonts } from './fonts';
import { zefoPalette as colors } from './palette';

/**
 * Both header buttons use this same object, so a change of size moves them together. The 22 wide
 * icon centred in 40 keeps 9 free on either side. Without the const assertion 'center' would widen
 * to string.
 */
const headerButton = { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The segmented control is 34 high with radius 17, half its height, which gives round ends; a new
 * height needs a new radius, and the thumb's 16 goes with it. The search field follows the same
 * rule with 40 and 20. The selected segment changes the family to bold, since weight is not set
 * separately, and leaves the size of 14 to default. In the timeline the live programme is marked
 * by a secondary background and a primary border 1 wide, with darkRed for the current hour.
 * Lowercase day and date texts are a drawing transform, so the strings keep their case. Equal fill
 * and alternativeFill keep the header icons the same colour in either state.
 */
export const zefoGuideSections: GuideThemeSections = {
  segmentedControl: {
    default: {
      container: { backgroundColor: colors.neutral5, borderRadius: 17, height: 34 },
      thumb: { backgroundColor: colors.primary, borderRadius: 16 },
      text: { fontFamily: fonts.medium, fontSize: 14, color: colors.primary },
    },
    selected: { text: { fontFamily: fonts.bold, color: colors.white } },
  },
  programsdateView: {},
  datePicker: {
    dayText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary, textTransform: 'lowercase' },
    dateText: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.neutral60,
      textTransform: 'lowercase',
    },
    icon: { width: 18, height: 18, fill: colors.primary },
  },
  programsTimeline: {
    hourStrip: {
      container: { backgroundColor: colors.white, width: 56 },
      time: { fontFamily: fonts.medium, fontSize: 12, color: colors.neutral60 },
      divider: { backgroundColor: colors.neutral5 },
    },
    program: {
      backgroundColor: colors.white,
      invertedBackgroundColor: colors.neutral5,
      activeBackgroundColor: colors.secondary,
      dividerColor: colors.neutral5,
      activeBorderColor: colors.primary,
      activeBorderWidth: 1,
      activeHourColor: colors.darkRed,
      image: { width: 56, height: 56, borderRadius: 8 },
      titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral80 },
      playButton: { variant: 'zefo-dark-filled-light-icon', size: 's' },
    },
  },
  searchBar: {
    title: { fontFamily: fonts.extrabold, fontSize: 22, color: colors.primary },
    subtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral60 },
    bar: {
      field: { backgroundColor: colors.neutral5, borderRadius: 20, height: 40, paddingHorizontal: 16 },
      text: { fontFamily: fonts.regular, fontSize: 16, color: colors.primary },
    },
  },
  programsList: {
    sectionContainer: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 6 },
    sectionTitle: { fontFamily: fonts.extrabold, fontSize: 20, color: colors.primary },
    programContainer: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
    dividerColor: colors.neutral5,
    programTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
    programDescriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral80 },
  },
  detailsNavigationHeader: {
    background: { image: { imageStyle: 'HardBlurred' } },
    backButton: {
      button: headerButton,
      icon: { width: 22, height: 22, fill: colors.primary, alternativeFill: colors.primary },
    },
    shareButton: {
      button: headerButton,
      icon: { width: 22, height: 22, fill: colors.primary, alternativeFill: colors.primary },
    },
  },
  listenNavigationHeader: {
    title: { fontFamily: fonts.extrabold, fontSize: 30, color: colors.primary },
  },
};
