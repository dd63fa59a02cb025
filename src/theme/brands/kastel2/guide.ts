/*
 * Styles the kastel2 program guide: the segmented control, date picker, timeline, search bar,
 * program list and the navigation headers around them. It is plain data, built once when the
 * module loads from the brand's palette, fonts, radii and card shadow. laterSections.ts spreads it
 * after the content sections and before the podcast, live and account ones, so a top-level key
 * repeated in a later group would replace the section here completely. The segmented control's
 * thumb, the date bar and the search field share the card shadow and change together when it is
 * edited.
 */
import type { GuideThemeSections } from '../../sections/guide';
import { kastel2BorderRadius as radius } from './borderRadius';
import { kastel2CardShadow as cardShadow } from './cardShadow';
import { kastel2Fonts as fonts } from './fonts';
import { kastel2Palette as colors } from './palette';

/**
 * The selected segment names only the font and colour that differ from the default one and carries
 * no fontSize of its own. In the timeline, the play button's variant must exist in frame.ts under
 * exactly that key. The header icons set fill and alternativeFill to the same colour, so the icon
 * looks alike whichever is drawn; change both to keep that. `textTransform` alters only how text
 * is drawn, so the strings behind the dates and titles keep their capitals. In the search field
 * the shadow is spread last and would override a shadow key written above it.
 */
export const kastel2GuideSections: GuideThemeSections = {
  segmentedControl: {
    default: {
      container: { backgroundColor: colors.neutral5, borderRadius: radius.regular, height: 34 },
      thumb: { backgroundColor: colors.neutral0, borderRadius: radius.regular, ...cardShadow },
      text: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral60 },
    },
    selected: { text: { fontFamily: fonts.medium, color: colors.textBlueBlack } },
  },
  programsdateView: {
    container: { backgroundColor: colors.neutral0, ...cardShadow },
  },
  datePicker: {
    textContainer: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: radius.regular },
    dayText: {
      fontFamily: fonts.medium,
      fontSize: 16,
      color: colors.textBlueBlack,
      textTransform: 'lowercase',
    },
    dateText: {
      fontFamily: fonts.regular,
      fontSize: 14,
      color: colors.neutral60,
      textTransform: 'lowercase',
    },
    icon: { width: 18, height: 18, fill: colors.primary.base },
  },
  programsTimeline: {
    hourStrip: {
      container: { backgroundColor: colors.background, width: 56 },
      time: { fontFamily: fonts.medium, fontSize: 12, color: colors.neutral60 },
      divider: { backgroundColor: colors.grey },
    },
    program: {
      backgroundColor: colors.neutral0,
      invertedBackgroundColor: colors.backgroundGrey,
      activeBackgroundColor: colors.primary.tint40,
      dividerColor: colors.grey,
      activeBorderColor: colors.primary.base,
      activeBorderWidth: 1,
      activeHourColor: colors.secondary.base,
      image: { width: 56, height: 56, borderRadius: radius.regular },
      titleText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlueBlack },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 },
      playButton: { variant: 'kastel2-orange-filled-light-icon', size: 's' },
    },
  },
  searchBar: {
    container: { backgroundColor: colors.background, paddingHorizontal: 16, paddingVertical: 12 },
    title: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.textBlueBlack },
    subtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral60 },
    bar: {
      field: {
        backgroundColor: colors.neutral0,
        borderRadius: radius.regular,
        height: 40,
        paddingHorizontal: 12,
        ...cardShadow,
      },
      text: {
        fontFamily: fonts.regular,
        fontSize: 16,
        color: colors.textBlueBlack,
        textTransform: 'lowercase',
      },
    },
  },
  programsList: {
    sectionContainer: { backgroundColor: colors.background, paddingHorizontal: 16, paddingVertical: 6 },
    sectionTitle: {
      fontFamily: fonts.extraBold,
      fontSize: 18,
      color: colors.primary.base,
      textTransform: 'lowercase',
    },
    programContainer: { backgroundColor: colors.neutral0, paddingHorizontal: 16, paddingVertical: 12 },
    dividerColor: colors.grey,
    programImage: { width: 64, height: 64, borderRadius: radius.regular },
    programTitle: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlueBlack },
    programDescriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textGrey },
  },
  detailsNavigationHeader: {
    background: { color: { backgroundColor: colors.textWhite } },
    backButton: {
      icon: { width: 22, height: 22, fill: colors.textBlueBlack, alternativeFill: colors.textBlueBlack },
    },
    shareButton: {
      icon: { width: 22, height: 22, fill: colors.textBlueBlack, alternativeFill: colors.textBlueBlack },
    },
  },
  listenNavigationHeader: {
    container: { backgroundColor: colors.background },
    title: {
      fontFamily: fonts.extraBold,
      fontSize: 30,
      color: colors.textBlueBlack,
      textTransform: 'lowercase',
    },
  },
};
