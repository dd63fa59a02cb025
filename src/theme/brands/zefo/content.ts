/*
 * Styles the select, program, spotlight, article and stroom sections for Zefo from the brand's
 * shared font and colour tables. No text style sets a fontWeight: the weight lies in the family
 * picked from zefoFonts, so a bolder text needs another family. Play buttons either name a variant
 * from zefoFrame or describe their own box.
 */
import type { ContentThemeSections } from '../../sections/content';
import { zefoFonts as fonts } from './fonts';
import { zefoPalette as colors } from './palette';

/**
 * Shared by reference wherever metaText appears on its own. recentSelectItem spreads it and then
 * sets color, so its white replaces neutral60 while family and size 12 stay; with the spread last,
 * the grey would return.
 */
const metaText = { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 } as const;

/**
 * Several values go together. recentSelectItem turns on fullSizedBackground and draws its item
 * texts in white, so turning the background off calls for darker text as well. allSelectItems
 * hides the program name with display 'none', which also takes it out of the layout. In
 * latestPrograms the playlist button is 42 wide and starts 50 from the right, so it covers 50 to
 * 92 and leaves the outer 50 free for the play button. A height of 40 with radius 20 gives the
 * details and load-more buttons fully rounded ends. The lowercase transform on dateText affects
 * the drawing, not the date string.
 */
export const zefoContentSections: ContentThemeSections = {
  select: {
    recentSelectItems: {
      programInsideImage: true,
      programTitle: { fontFamily: fonts.semibold, fontSize: 12, color: colors.white, marginLeft: 6 },
      selectTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary, marginTop: 8 },
      metaText,
      playButton: {
        container: { position: 'absolute', right: 8, top: 8 },
        button: { variant: 'zefo-light-filled-dark-icon', size: 's' },
      },
    },
    recentSelectItem: {
      titleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.primary, marginBottom: 12 },
      fullSizedBackground: true,
      itemProgramText: { fontFamily: fonts.medium, fontSize: 14, color: colors.white },
      itemTitleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.white },
      metaText: { ...metaText, color: colors.white },
      playButton: { button: { variant: 'zefo-light-filled-dark-icon', size: 'm' } },
    },
    allSelectItems: {
      programText: { display: 'none' },
      itemTitleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
      metaText,
      playButton: { variant: 'zefo-dark-filled-light-icon', size: 'xs' },
    },
    details: {
      titleText: { fontFamily: fonts.extrabold, fontSize: 26, color: colors.primary },
      metaText,
      playButton: {
        button: { backgroundColor: colors.primary, borderRadius: 20, paddingHorizontal: 20, height: 40 },
      },
      descriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.neutral80 },
    },
  },
  program: {
    latestPrograms: {
      titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
      metaText,
      playButton: { button: { variant: 'zefo-light-filled-dark-icon', size: 's' } },
      playlist: {
        position: 'play-button-left',
        button: { position: 'absolute', right: 50, top: 0, width: 42, height: 42, justifyContent: 'center' },
        icon: { width: 22, height: 22, fill: colors.white },
      },
    },
    details: {
      headerContainer: { backgroundColor: colors.secondary },
      programContainer: { flexDirection: 'row', padding: 16 },
      headerTitleText: { fontFamily: fonts.extrabold, fontSize: 26, color: colors.primary },
      headerSubtitleText: { fontFamily: fonts.medium, fontSize: 14, color: colors.neutral80 },
      headerDescriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.neutral80 },
      container: { backgroundColor: colors.white },
      titleText: { fontFamily: fonts.extrabold, fontSize: 20, color: colors.primary },
      dateText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary, textTransform: 'lowercase' },
      metaText,
      playButton: {
        button: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.primary },
        icon: { fill: colors.white },
      },
    },
  },
  spotlight: {
    showTitleBackground: false,
    title: { fontFamily: fonts.extrabold, fontSize: 22, color: colors.white },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.neutral60,
      activeColor: colors.yellow,
    },
  },
  articleStroom: {
    titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary, marginTop: 8 },
    descriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral80 },
    metaContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    metaText,
  },
  stroom: {
    backgroundColor: colors.white,
    alternativeBackgroundColor: colors.neutral5,
    titleText: { fontFamily: fonts.extrabold, fontSize: 20, color: colors.primary },
    optionsLabel: { fontFamily: fonts.semibold, fontSize: 14, color: colors.primary },
    optionsIcon: 'plus',
    dividerColor: colors.neutral5,
    loadMoreButton: { borderWidth: 1, borderColor: colors.primary, borderRadius: 20, height: 40 },
    loadMoreLabel: { fontFamily: fonts.semibold, fontSize: 14, color: colors.primary },
  },
};
