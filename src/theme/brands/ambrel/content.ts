/*
 * Styles the content rows and detail pages as one plain object that is built once, when the module
 * loads, from the brand's fonts and palette. The constants at the top are shared pieces: sections
 * take them as they are, or spread them where they add keys of their own. The result goes into
 * `ambrelLaterSections` beside the guide, podcast, live and account maps. Their top-level keys do
 * not overlap with the ones here, so the spread order there changes no value; a new key has to
 * stay unique too, or a later map replaces the whole section.
 */
import type { ContentThemeSections } from '../../sections/content';
import { ambrelCardShadow as cardShadow } from './cardShadow';
import { ambrelFonts as fonts } from './fonts';
import { ambrelPalette as colors } from './palette';

/**
 * The look behind this key is set in `ambrelFrame`: a circle filled with `colors.main` and a black
 * icon. Sections here carry only the key and the size, so a new colour goes there, while a renamed
 * key must change in both places. `as const` keeps the two strings as literal types.
 */
const gradientButton = { variant: 'ambrel-gradient-filled-light-icon', size: 's' } as const;
/** Ambrel draws nothing behind its play buttons. */
const noBackgroundIcon = { width: 0, height: 0 } as const;
/**
 * One radius for pictures and cards, so that nested corners line up. In `recentSelectItem` the
 * card has this radius but does not clip its children, so the image rounds its own top corners
 * with the same 8; with another value its corners would stick out of the card or leave a gap. Its
 * bottom corners stay square, where the text follows.
 */
const cardRadius = 8;
/**
 * Without `as const`, `flexDirection` would widen to `string`, which React Native's style types do
 * not accept. `recentSelectItems` uses the row unchanged, while `articleStroom` spreads it and
 * adds `alignBottom`, which leaves this object as it was.
 */
const metaRow = { flexDirection: 'row', alignItems: 'center', marginTop: 6 } as const;
/**
 * Seven sections hold this same object, not copies, so an edit here restyles them together. A
 * section that needs a different look should spread it into a new object.
 */
const metaText = { fontFamily: fonts.medium, fontSize: 12, color: colors.darkerGrey } as const;

/**
 * Several sizes depend on each other. The 180-wide tiles hold 180 by 180 images, and `top: 130`,
 * counted from the top of such an image, leaves 50 for the play button. The article picture is
 * 16:9, as 240 * 9 / 16 = 135. Round buttons have a radius of half their side: 42 with 21, 34 with
 * 17. In `latestPrograms`, `column-reverse` draws the info block's first child at the bottom.
 */
export const ambrelContentSections: ContentThemeSections = {
  select: {
    recentSelectItems: {
      itemContainer: { width: 180 },
      imageContainer: { width: 180, height: 180, borderRadius: cardRadius, overflow: 'hidden' },
      programInsideImage: true,
      selectTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 8 },
      metaContainer: metaRow,
      metaText,
      playButton: {
        container: { position: 'absolute', right: 8, top: 130 },
        button: { variant: 'ambrel-light-filled-dark-icon', size: 's' },
      },
    },
    recentSelectItem: {
      container: { paddingTop: 8, paddingBottom: 16 },
      titleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.black, marginBottom: 12 },
      itemContainer: {
        marginHorizontal: 16,
        borderRadius: cardRadius,
        backgroundColor: colors.primaryWhite,
        ...cardShadow,
      },
      fullSizedBackground: false,
      hideProgram: true,
      imageContainer: {
        marginHorizontal: 0,
        borderTopLeftRadius: cardRadius,
        borderTopRightRadius: cardRadius,
        overflow: 'hidden',
      },
      itemProgramText: { fontFamily: fonts.medium, fontSize: 14, color: colors.darkerGrey },
      itemTitleText: { fontFamily: fonts.extrabold, fontSize: 20, color: colors.black },
      itemDescriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral80, marginTop: 6 },
      metaText,
      playButton: { container: { right: 16 }, button: gradientButton, backgroundIcon: noBackgroundIcon },
    },
    allSelectItems: {
      itemContainer: { paddingVertical: 12, paddingHorizontal: 16 },
      image: { width: 72, height: 72, borderRadius: cardRadius },
      programText: {
        fontFamily: fonts.medium,
        fontSize: 12,
        color: colors.black,
        textDecorationLine: 'underline',
      },
      itemTitleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
      metaText,
      playButton: gradientButton,
    },
    details: {
      headerContainer: { backgroundColor: colors.main, paddingBottom: 16 },
      headerImage: { borderRadius: cardRadius },
      titleText: { fontFamily: fonts.extrabold, fontSize: 26, color: colors.black },
      metaText,
      presenterImage: { display: 'none' },
      presenterText: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
      brandText: { fontFamily: fonts.regular, fontSize: 12, color: colors.darkerGrey },
      playButton: {
        button: { backgroundColor: colors.black, borderRadius: 20, paddingHorizontal: 20, height: 40 },
        labelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.primaryWhite },
        icon: { icon: 'play2', width: 16, height: 16, fill: colors.primaryWhite },
      },
      descriptionContainer: { backgroundColor: colors.primaryWhite, padding: 16 },
      descriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.neutral80 },
    },
  },
  program: {
    latestPrograms: {
      itemContainer: { width: 180 },
      programImage: { width: 180, height: 180, borderRadius: cardRadius, overflow: 'hidden' },
      infoContainer: { flexDirection: 'column-reverse', marginTop: 8 },
      titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black },
      metaText,
      playButton: {
        container: { position: 'absolute', right: 8, top: 130 },
        button: gradientButton,
        backgroundIcon: noBackgroundIcon,
      },
      playlist: {
        position: 'play-button-left',
        button: {
          position: 'absolute',
          right: 50,
          top: 0,
          width: 42,
          height: 42,
          borderRadius: 21,
          backgroundColor: colors.primaryWhite,
          alignItems: 'center',
          justifyContent: 'center',
        },
        icon: { width: 20, height: 20, fill: colors.black },
      },
    },
    details: {
      headerContainer: { backgroundColor: colors.main },
      programContainer: { flexDirection: 'row', padding: 16 },
      headerImage: { width: 120, height: 120, borderRadius: cardRadius },
      headerTextContainer: { marginLeft: 16, justifyContent: 'center' },
      headerTitleText: { fontFamily: fonts.extrabold, fontSize: 24, color: colors.black },
      headerSubtitleText: { fontFamily: fonts.medium, fontSize: 14, color: colors.neutral80 },
      headerDescriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.black },
      container: { backgroundColor: colors.main },
      titleText: { fontFamily: fonts.extrabold, fontSize: 20, color: colors.black },
      dateText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, textTransform: 'capitalize' },
      metaText,
      playButton: {
        button: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.black },
        icon: { width: 14, height: 14, fill: colors.primaryWhite },
      },
    },
  },
  spotlight: {
    container: { borderRadius: cardRadius, overflow: 'hidden', marginHorizontal: 16 },
    showTitleBackground: false,
    titleContainer: { paddingHorizontal: 16, paddingBottom: 8 },
    title: { fontFamily: fonts.extrabold, fontSize: 22, color: colors.primaryWhite },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.lightGrey,
      activeColor: colors.primaryWhite,
    },
  },
  articleStroom: {
    itemContainer: { width: 240, flex: 1 },
    imageContainer: { width: 240, height: 135, borderRadius: cardRadius },
    titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.black, marginTop: 8 },
    descriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral80 },
    metaContainer: { ...metaRow, alignBottom: true },
    metaText,
    alternativeTextColor: colors.primaryWhite,
  },
  stroom: {
    backgroundColor: colors.main,
    alternativeBackgroundColor: colors.blue,
    container: { paddingTop: 24, paddingBottom: 24 },
    titleText: { fontFamily: fonts.extrabold, fontSize: 22, color: colors.black },
    alternativeTitleColor: colors.primaryWhite,
    optionsLabel: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
    optionsIcon: 'chevronRight',
    dividerColor: colors.lightGrey,
    loadMoreButton: { borderWidth: 1, borderColor: colors.black, borderRadius: 20, height: 40 },
    loadMoreLabel: { fontFamily: fonts.bold, fontSize: 14, color: colors.black },
  },
};
