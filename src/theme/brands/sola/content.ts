/*
 * Styles the select, program, spotlight, article and stroom sections for the Sola brand as one
 * plain constant object. solaLaterSections spreads it after the Kastel 1 sections, and that spread
 * is shallow: a top-level key such as select replaces the Kastel 1 value whole, so a nested field
 * left out here is not filled in from there. Play buttons either name a variant that solaFrame
 * defines or carry their own box style.
 */
import type { ContentThemeSections } from '../../sections/content';

/**
 * The Sola colours are repeated as literals in the brand's other section files and in solaFrame,
 * so a change of shade has to be made in each of them.
 */
const navy = '#16284A';
const blueGrey = '#818B9D';
const paper = '#FAFAFA';
const white = '#FFFFFF';

/**
 * Text styles here set either one of these families or a fontWeight, not both; with a LinVa family
 * the weight comes from the chosen face.
 */
const linvaBold = 'LinVa-Bold';
const linvaRegular = 'LinVa-regular';

/**
 * The variant must match a key of playButtonVariants in solaFrame. The const assertion keeps both
 * values as literal types instead of widening them to string.
 */
const lightButton = { variant: 'sola-light-filled-dark-icon', size: 's' } as const;
/**
 * One object shared by reference among several sections, so it must not be mutated. To vary it,
 * spread it first and override after, as select.details does: the later color wins and gives white
 * text at the same weight 400 and size 12.
 */
const metaText = { fontWeight: '400', fontSize: 12, color: blueGrey } as const;

/**
 * Some numbers depend on each other. In recentSelectItems the play button's top of 130 lies 50
 * short of the 180 image height, so resizing the image calls for a new offset. Round shapes need a
 * radius of half the side: 34 and 17 for the program details button, 8 and 4 for the spotlight
 * dot. The article image of 240 by 135 keeps a 16:9 ratio. The empty optionsLabel sets no style of
 * its own.
 */
export const solaContentSections: ContentThemeSections = {
  select: {
    recentSelectItems: {
      imageContainer: { width: 180, height: 180, borderRadius: 4, overflow: 'hidden' },
      programInsideImage: false,
      selectTitle: { fontFamily: linvaBold, fontSize: 16, color: navy, marginTop: 4 },
      metaText,
      playButton: { container: { position: 'absolute', right: 8, top: 130 }, button: lightButton },
    },
    recentSelectItem: {
      titleText: { fontFamily: linvaBold, fontSize: 22, color: navy, marginBottom: 12 },
      fullSizedBackground: false,
      image: { borderRadius: 4 },
      itemProgramText: { fontWeight: '500', fontSize: 14, color: blueGrey, marginLeft: 8 },
      itemTitleText: { fontFamily: linvaBold, fontSize: 20, color: navy },
      itemDescriptionText: { fontFamily: linvaRegular, fontSize: 14, color: navy, marginTop: 6 },
      metaText,
      playButton: { button: lightButton },
    },
    allSelectItems: {
      image: { width: 72, height: 72, borderRadius: 4 },
      itemTitleText: { fontWeight: '700', fontSize: 16, color: navy },
      metaText,
      playButton: { variant: 'sola-dark-filled-light-icon', size: 'xs' },
    },
    details: {
      titleText: { fontFamily: linvaBold, fontSize: 24, color: white },
      metaText: { ...metaText, color: white },
      playButton: { button: { backgroundColor: navy, borderRadius: 4, paddingHorizontal: 16, height: 40 } },
      descriptionText: { fontFamily: linvaRegular, fontSize: 16, color: navy },
    },
  },
  program: {
    latestPrograms: {
      itemContainer: { width: 180 },
      titleText: { fontWeight: '700', fontSize: 16, color: navy },
      metaText,
      playButton: { container: { position: 'absolute', right: 8, top: 130 }, button: lightButton },
      playlist: {
        position: 'container-top-right',
        button: { padding: 8 },
        icon: { width: 22, height: 22, fill: white },
      },
    },
    details: {
      headerImage: { borderRadius: 4 },
      headerTitleText: { fontWeight: '700', fontSize: 24, color: white },
      headerSubtitleText: { fontWeight: '400', fontSize: 14, color: white },
      headerDescriptionText: { fontWeight: '400', fontSize: 16, color: navy },
      titleText: { fontWeight: '700', fontSize: 20, color: navy },
      itemImage: { width: 56, height: 56, borderRadius: 4 },
      dateText: { fontWeight: '600', fontSize: 16, color: navy },
      metaText,
      playButton: {
        button: { width: 34, height: 34, borderRadius: 17, backgroundColor: navy },
        icon: { width: 16, height: 16, fill: white },
      },
    },
  },
  spotlight: {
    container: { borderRadius: 4, overflow: 'hidden' },
    showTitleBackground: true,
    title: { fontWeight: '700', fontSize: 20, color: navy, paddingHorizontal: 16, paddingVertical: 8 },
    dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: blueGrey, activeColor: navy },
  },
  articleStroom: {
    imageContainer: { width: 240, height: 135, borderRadius: 4 },
    titleText: { fontWeight: '700', fontSize: 16, color: navy, marginTop: 8 },
    descriptionText: { fontWeight: '400', fontSize: 14, color: navy },
    metaText,
  },
  stroom: {
    backgroundColor: paper,
    alternativeBackgroundColor: white,
    titleText: { fontWeight: 'bold', fontSize: 20, color: navy },
    optionsLabel: {},
    optionsIcon: 'chevronRight',
  },
};
