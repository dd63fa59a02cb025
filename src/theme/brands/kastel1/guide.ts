/*
 * Styles the program guide and what surrounds it: the segmented control, date picker, timeline,
 * search bar, program list and the two navigation headers. It is a static object typed as
 * GuideThemeSections, which laterSections.ts spreads into the brand's later sections. Radii, fonts
 * and colours come from the brand's own tables, while sizes and paddings are written in place. The
 * timeline's play button refers to a variant by name, and that name has to exist in
 * playButtonVariants of kastel1Frame.
 */
import type { GuideThemeSections } from '../../sections/guide';
import { kastel1BorderRadius as radius } from './borderRadius';
import { kastel1Fonts as fonts } from './fonts';
import { kastel1Palette as colors } from './palette';

/**
 * The selected segment gives only a font family and a colour; the size 14 is set under default
 * alone. In the timeline, the active background and active border share one colour, so the border
 * of width 1 blends into the active block; changing just one of them makes an outline appear. Each
 * header button is a 40 by 40 box that centres a 22 icon, which leaves (40 - 22) / 2 = 9 on every
 * side as extra touch area. Those icons use the same colour for fill and alternativeFill, so
 * switching between the two shows no difference.
 */
export const kastel1GuideSections: GuideThemeSections = {
  segmentedControl: {
    default: {
      container: { backgroundColor: colors.secundaryLightGrey, borderRadius: radius.regular, height: 34 },
      thumb: { backgroundColor: colors.primaryBlue, borderRadius: radius.regular },
      text: { fontFamily: fonts.medium, fontSize: 14, color: colors.primaryDarkBlue },
    },
    selected: { text: { fontFamily: fonts.bold, color: colors.textWhite } },
  },
  programsdateView: {
    container: { backgroundColor: colors.white, borderBottomWidth: 1, borderBottomColor: colors.grey },
  },
  datePicker: {
    dayText: {
      fontFamily: fonts.bold,
      fontSize: 16,
      color: colors.primaryDarkBlue,
      textTransform: 'capitalize',
    },
    dateText: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.secundaryNewBlueGrey,
      textTransform: 'capitalize',
    },
    icon: { width: 18, height: 18, fill: colors.primaryBlue },
  },
  programsTimeline: {
    hourStrip: {
      container: { backgroundColor: colors.lightGrey, width: 56 },
      time: { fontFamily: fonts.medium, fontSize: 12, color: colors.secundaryNewBlueGrey },
      divider: { backgroundColor: colors.grey },
    },
    program: {
      backgroundColor: colors.white,
      invertedBackgroundColor: colors.lightGrey,
      activeBackgroundColor: colors.primaryDarkBlue,
      dividerColor: colors.grey,
      borderBottomColor: colors.grey,
      activeBorderColor: colors.primaryDarkBlue,
      activeBorderWidth: 1,
      activeHourColor: colors.primaryOrange,
      image: { width: 56, height: 56, borderRadius: radius.regular },
      titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primaryDarkBlue },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.secundaryNewBlueGrey },
      playButton: { variant: 'kastel1-red-plectrum-light-icon', size: 's' },
    },
  },
  searchBar: {
    container: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
    title: { fontFamily: fonts.bold, fontSize: 20, color: colors.primaryDarkBlue },
    subtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.secundaryNewBlueGrey },
    bar: {
      field: {
        backgroundColor: colors.secundaryLightGrey,
        borderRadius: radius.regular,
        height: 40,
        paddingHorizontal: 12,
      },
      text: { fontFamily: fonts.regular, fontSize: 16, color: colors.textBlack },
    },
    searchButton: { default: { icon: { width: 20, height: 20, fill: colors.primaryBlue } } },
  },
  programsList: {
    sectionContainer: { backgroundColor: colors.lightGrey, paddingHorizontal: 16, paddingVertical: 6 },
    sectionTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.primaryBlue },
    programContainer: { backgroundColor: colors.white, paddingHorizontal: 16, paddingVertical: 12 },
    dividerColor: colors.grey,
    dividerWidth: 2,
    programImage: { width: 64, height: 64, borderRadius: radius.regular },
    programTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.primaryDarkBlue },
    programDescriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBlack },
  },
  detailsNavigationHeader: {
    background: { image: { imageStyle: 'EdgeBlurred' } },
    backButton: {
      button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
      icon: { width: 22, height: 22, fill: colors.primaryDarkBlue, alternativeFill: colors.primaryDarkBlue },
    },
    shareButton: {
      button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
      icon: { width: 22, height: 22, fill: colors.primaryDarkBlue, alternativeFill: colors.primaryDarkBlue },
    },
  },
  listenNavigationHeader: {
    title: { fontFamily: fonts.black, fontSize: 30, color: colors.primaryDarkBlue },
  },
};
