/*
 * Styles the kastel2 content rows and detail pages: select items, programs, the spotlight,
 * articles and the stroom that frames them. The constants at the top hold the looks that repeat,
 * and the sections spread or reference them, so one edit there reaches several rows at once.
 * laterSections.ts spreads this object first, and that spread is shallow: a later group with the
 * same top-level key would replace the whole section, not merge into it.
 */
import type { ContentThemeSections } from '../../sections/content';
import { kastel2BorderRadius as radius } from './borderRadius';
import { kastel2CardShadow as cardShadow } from './cardShadow';
import { kastel2Fonts as fonts } from './fonts';
import { kastel2Palette as colors } from './palette';

/**
 * The variant string has to match a key of playButtonVariants in frame.ts, so rename both
 * together. `as const` keeps the two values as literal types instead of plain strings.
 * allSelectItems writes the same variant out by hand because it needs size 'xs', so a change of
 * variant here does not reach that row.
 */
const orangeButton = { variant: 'kastel2-orange-filled-light-icon', size: 's' } as const;
/**
 * Spread at the end of each item container that uses it, so a backgroundColor or borderRadius
 * written before the spread would be overwritten. It leaves out `overflow: 'hidden'` because on
 * iOS clipping a view also cuts off its shadow; the image containers round their own top corners
 * instead, with the same radius as the card.
 */
const card = { backgroundColor: colors.neutral0, borderRadius: radius.regular, ...cardShadow } as const;
/**
 * Spread first so that a row can add its own margins. In React Native styles a one-sided margin
 * beats the general one: articleStroom adds `margin: 8`, yet its top margin stays 6 while the
 * other three sides become 8. To change the top there, set marginTop after the spread.
 */
const metaRow = { flexDirection: 'row', alignItems: 'center', marginTop: 6 } as const;
/**
 * Placed in the sections by reference, not copied, so they hold the very same object. To restyle
 * the meta line of one row, give that row a new object rather than changing this one.
 */
const metaText = { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 } as const;

/**
 * Several numbers depend on each other. In recentSelectItems the image is 200 high and the play
 * button sits at top 176, so it starts 24 above the image's lower edge and overlaps it; in
 * latestPrograms top 150 starts it 50 above. Change the image height and these offsets must move
 * too. Circles pair a size with half of it, such as 24 with 12 or 34 with 17. `column-reverse`
 * stacks the info children from the bottom up, and `display: 'none'` hides an element that the row
 * may still render.
 */
export const kastel2ContentSections: ContentThemeSections = {
  select: {
    recentSelectItems: {
      itemContainer: { width: 200, ...card },
      imageContainer: {
        width: 200,
        height: 200,
        borderTopLeftRadius: radius.regular,
        borderTopRightRadius: radius.regular,
        overflow: 'hidden',
      },
      programInsideImage: true,
      programTitle: { fontFamily: fonts.medium, fontSize: 12, color: colors.textWhite, marginLeft: 6 },
      programImage: { width: 24, height: 24, borderRadius: 12 },
      selectTitle: {
        fontFamily: fonts.medium,
        fontSize: 16,
        color: colors.textBlueBlack,
        marginHorizontal: 8,
      },
      metaContainer: { ...metaRow, marginHorizontal: 8, marginBottom: 8 },
      metaText,
      playButton: { container: { position: 'absolute', right: 8, top: 176 }, button: orangeButton },
    },
    recentSelectItem: {
      titleText: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.textBlueBlack, marginBottom: 12 },
      itemContainer: { marginHorizontal: 16, ...card },
      fullSizedBackground: false,
      imageContainer: {
        marginHorizontal: 0,
        borderTopLeftRadius: radius.regular,
        borderTopRightRadius: radius.regular,
        overflow: 'hidden',
      },
      itemProgramImage: { width: 32, height: 32, borderRadius: 16 },
      itemProgramText: { fontFamily: fonts.medium, fontSize: 14, color: colors.primary.base, marginLeft: 8 },
      itemTitleText: { fontFamily: fonts.medium, fontSize: 20, color: colors.textBlueBlack },
      itemDescriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textGrey, marginTop: 6 },
      metaText,
      playButton: { container: { right: 16 }, button: orangeButton },
    },
    allSelectItems: {
      itemContainer: { marginHorizontal: 16, marginBottom: 8, padding: 8, ...card },
      image: { width: 72, height: 72, borderRadius: radius.small },
      programText: { display: 'none' },
      itemTitleText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlueBlack },
      metaText,
      playButton: { variant: 'kastel2-orange-filled-light-icon', size: 'xs' },
    },
    details: {
      headerImage: { borderRadius: radius.regular },
      titleText: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textBlueBlack },
      metaText,
      presenterImage: { display: 'none' },
      presenterText: { fontFamily: fonts.medium, fontSize: 14, color: colors.primary.base },
      brandText: { fontFamily: fonts.regular, fontSize: 12, color: colors.neutral60 },
      playButton: {
        button: {
          backgroundColor: colors.secondary.base,
          borderRadius: radius.regular,
          paddingHorizontal: 16,
          height: 40,
        },
        labelText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textWhite },
        icon: { width: 16, height: 16, fill: colors.textWhite },
      },
      descriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textGrey },
    },
  },
  program: {
    latestPrograms: {
      itemContainer: { width: 200, ...card },
      programImage: {
        width: 200,
        height: 200,
        borderTopLeftRadius: radius.regular,
        borderTopRightRadius: radius.regular,
        overflow: 'hidden',
      },
      infoContainer: { flexDirection: 'column-reverse', padding: 8 },
      titleText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlueBlack },
      metaText,
      playButton: { container: { position: 'absolute', right: 8, top: 150 }, button: orangeButton },
      playlist: {
        position: 'play-button-left',
        button: { position: 'absolute', right: 50, top: 0, width: 42, height: 42, justifyContent: 'center' },
        icon: { width: 22, height: 22, fill: colors.textWhite },
      },
    },
    details: {
      headerImage: { borderRadius: radius.regular },
      headerTitleText: { fontFamily: fonts.extraBold, fontSize: 24, color: colors.textBlueBlack },
      headerSubtitleText: { fontFamily: fonts.regular, fontSize: 14, color: colors.neutral60 },
      headerDescriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textGrey },
      container: { backgroundColor: colors.background },
      titleText: { fontFamily: fonts.extraBold, fontSize: 20, color: colors.textBlueBlack },
      itemImage: { width: 56, height: 56, borderRadius: radius.small },
      dateText: {
        fontFamily: fonts.medium,
        fontSize: 16,
        color: colors.textBlueBlack,
        textTransform: 'lowercase',
      },
      metaText,
      playButton: {
        button: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.secondary.base },
        icon: { width: 16, height: 16, fill: colors.textWhite },
      },
    },
  },
  spotlight: {
    container: { borderRadius: radius.regular, overflow: 'hidden' },
    showTitleBackground: false,
    title: { fontFamily: fonts.extraBold, fontSize: 22, color: colors.textWhite },
    dotContainer: { backgroundColor: colors.transparent },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.greyDark,
      activeColor: colors.secondary.base,
    },
  },
  articleStroom: {
    itemContainer: { width: 240, ...card },
    imageContainer: {
      width: 240,
      height: 135,
      borderTopLeftRadius: radius.regular,
      borderTopRightRadius: radius.regular,
    },
    titleText: { fontFamily: fonts.medium, fontSize: 16, color: colors.textBlueBlack, margin: 8 },
    descriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textGrey, marginHorizontal: 8 },
    metaContainer: { ...metaRow, margin: 8 },
    metaText,
  },
  stroom: {
    backgroundColor: colors.background,
    alternativeBackgroundColor: colors.neutral0,
    container: { paddingBottom: 16 },
    headerContainer: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
    titleText: {
      fontFamily: fonts.extraBold,
      fontSize: 20,
      color: colors.textBlueBlack,
      textTransform: 'lowercase',
    },
    optionsLabel: {
      fontFamily: fonts.medium,
      fontSize: 14,
      color: colors.primary.base,
      textTransform: 'lowercase',
    },
    optionsIcon: 'chevronRight',
    dividerColor: colors.grey,
    loadMoreButton: {
      backgroundColor: colors.neutral0,
      borderRadius: radius.regular,
      height: 40,
      ...cardShadow,
    },
    loadMoreLabel: {
      fontFamily: fonts.medium,
      fontSize: 14,
      color: colors.primary.base,
      textTransform: 'lowercase',
    },
  },
};
