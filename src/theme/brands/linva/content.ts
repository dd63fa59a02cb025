/*
 * Styles the content rows and detail pages of one brand, from select items and programs to the
 * spotlight and articles. Colours and font names are module constants, and one small meta style is
 * shared between the sections. Play buttons take one of two forms: a variant name with a size,
 * which points to an entry in the brand's frame, or a button described on the spot with its own
 * size and colour.
 */
import type { ContentThemeSections } from '../../sections/content';

/**
 * The brand's other section files declare the same two names for themselves, so a font change has
 * to be made in each of them.
 */
const bold = 'NalvoSans-Bold';
const regular = 'NalvoSans-Regular';

/**
 * These constants serve this module alone. The same hex values stand in the brand's sibling files,
 * so an edit here recolours just the sections below.
 */
const ink = '#141414';
const violet = '#B86BFF';
const night = '#020B26';
const lilac = '#F6EEFF';
const plum = '#341442';
const white = '#FFFFFF';

/**
 * Sections refer to this one object, so code that changed it at run time would change them all.
 * The single recent item spreads it and then sets color to white, which keeps the regular font at
 * 12 and replaces the lilac.
 */
const metaText = { fontFamily: regular, fontSize: 12, color: lilac } as const;

/**
 * A variant string has to equal a key of the frame's playButtonVariants. The program playlist
 * button starts 50 from the right and is 42 wide, so it covers 50 to 92 from that edge; widening
 * it moves its left side. Circles use half their side as radius: 34 gives 17, and the spotlight
 * dot's 8 gives 4. With display none the program text takes no room in the layout, whereas opacity
 * 0 would leave a gap.
 */
export const linvaContentSections: ContentThemeSections = {
  select: {
    recentSelectItems: {
      programInsideImage: true,
      programTitle: { fontFamily: bold, fontSize: 12, color: white, marginLeft: 6 },
      selectTitle: { fontFamily: bold, fontSize: 16, color: white, marginTop: 8 },
      metaText,
      playButton: {
        container: { position: 'absolute', right: 8, top: 8 },
        button: { variant: 'linva-light-filled-dark-icon', size: 's' },
      },
    },
    recentSelectItem: {
      titleText: { fontFamily: bold, fontSize: 24, color: white, marginBottom: 12 },
      fullSizedBackground: true,
      itemProgramText: { fontFamily: bold, fontSize: 14, color: lilac },
      itemTitleText: { fontFamily: bold, fontSize: 24, color: white },
      metaText: { ...metaText, color: white },
      playButton: { button: { variant: 'linva-light-filled-dark-icon', size: 'm' } },
    },
    allSelectItems: {
      programText: { display: 'none' },
      itemTitleText: { fontFamily: bold, fontSize: 16, color: white },
      metaText,
      playButton: { variant: 'linva-dark-filled-light-icon', size: 'xs' },
    },
    details: {
      titleText: { fontFamily: bold, fontSize: 26, color: white },
      metaText,
      playButton: {
        button: { backgroundColor: violet, borderRadius: 20, paddingHorizontal: 20, height: 40 },
      },
      descriptionText: { fontFamily: regular, fontSize: 16, color: lilac },
    },
  },
  program: {
    latestPrograms: {
      titleText: { fontFamily: bold, fontSize: 16, color: white },
      metaText,
      playButton: { button: { variant: 'linva-light-filled-dark-icon', size: 's' } },
      playlist: {
        position: 'play-button-left',
        button: { position: 'absolute', right: 50, top: 0, width: 42, height: 42, justifyContent: 'center' },
        icon: { width: 22, height: 22, fill: white },
      },
    },
    details: {
      headerContainer: { backgroundColor: night },
      programContainer: { flexDirection: 'row', padding: 16 },
      headerTitleText: { fontFamily: bold, fontSize: 26, color: white },
      headerSubtitleText: { fontFamily: regular, fontSize: 14, color: lilac },
      headerDescriptionText: { fontFamily: regular, fontSize: 16, color: lilac },
      container: { backgroundColor: night },
      titleText: { fontFamily: bold, fontSize: 20, color: white },
      dateText: { fontFamily: bold, fontSize: 16, color: white, textTransform: 'lowercase' },
      metaText,
      playButton: {
        button: { width: 34, height: 34, borderRadius: 17, backgroundColor: violet },
        icon: { fill: ink },
      },
    },
  },
  spotlight: {
    showTitleBackground: false,
    title: { fontFamily: bold, fontSize: 22, color: white },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: plum, activeColor: violet },
  },
  articleStroom: {
    titleText: { fontFamily: bold, fontSize: 16, color: white, marginTop: 8 },
    descriptionText: { fontFamily: regular, fontSize: 14, color: lilac },
    metaContainer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    metaText,
  },
  stroom: {
    backgroundColor: night,
    alternativeBackgroundColor: ink,
    titleText: { fontFamily: bold, fontSize: 20, color: white },
    optionsLabel: { fontFamily: bold, fontSize: 14, color: violet },
    optionsIcon: 'plus',
    dividerColor: plum,
    loadMoreButton: { borderWidth: 1, borderColor: violet, borderRadius: 20, height: 40 },
    loadMoreLabel: { fontFamily: bold, fontSize: 14, color: violet },
  },
};
