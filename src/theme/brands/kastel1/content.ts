/*
 * Describes how the brand draws its content rows and detail pages: select items, programs, the
 * spotlight, article rows and the general row frame. Everything is one static object typed as
 * ContentThemeSections, built from the brand's radii, fonts and palette. Three small constants
 * hold the play button parts that several cards share, so the cards stay alike when one of them is
 * edited. laterSections.ts spreads the result first among the later sections, so a top-level key
 * repeated in a section file spread after it would replace the whole section, not merge with it.
 */
import type { ContentThemeSections } from '../../sections/content';
import { kastel1BorderRadius as radius } from './borderRadius';
import { kastel1Fonts as fonts } from './fonts';
import { kastel1Palette as colors } from './palette';

/**
 * The variant string is a key of playButtonVariants in kastel1Frame, so the two have to be renamed
 * together, along with the places in guide.ts, liveScreens.ts and podcast.ts that spell it out.
 * With "as const" the variant and size keep their literal types; without it both would widen to
 * string and no longer fit a type that lists the permitted names.
 */
const plectrumButton = { variant: 'kastel1-red-plectrum-light-icon', size: 's' } as const;
/**
 * Goes with plectrumButton wherever a playButton has a backgroundIcon. The rows of allSelectItems
 * take the button alone, without this 70 by 70 shape. The same object is referenced from several
 * sections, so code that changed it in place would change all of them.
 */
const plectrumBackground = { icon: 'play2', width: 70, height: 70, fill: colors.white } as const;
/**
 * Absolute placement takes the button out of the layout flow, so it adds no height to the card.
 * Its right edge sits 8 in from the parent's right edge: in a parent 200 wide that is at 192.
 * recentSelectItem doesn't use this box and sets its own right offset of 24.
 */
const cardPlayButtonBox = { position: 'absolute', right: 8, top: 8 } as const;

/**
 * Some numbers depend on each other. Round shapes use half their side as radius: 40 gives 20 for
 * the presenter image, 34 gives 17 for the program play button and 8 gives 4 for the spotlight
 * dot, so a new size needs a new radius. Cards in recentSelectItems and latestPrograms repeat
 * width 200 for container and image, and articleStroom repeats 240, where height 135 gives 16:9
 * (240 * 9 / 16). In latestPrograms, column-reverse puts the first child of the info block at the
 * bottom. Parts this brand doesn't show are switched off with display 'none'.
 */
export const kastel1ContentSections: ContentThemeSections = {
  select: {
    recentSelectItems: {
      itemContainer: { width: 200, marginRight: 0 },
      imageContainer: { width: 200, height: 200, borderRadius: radius.regular, overflow: 'hidden' },
      programInsideImage: false,
      programTitle: {
        fontFamily: fonts.bold,
        fontSize: 12,
        color: colors.primaryOrange,
        marginTop: 8,
        textTransform: 'uppercase',
      },
      selectTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.textBlack, marginTop: 4 },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textGrey },
      playButton: {
        container: cardPlayButtonBox,
        button: plectrumButton,
        backgroundIcon: plectrumBackground,
      },
    },
    recentSelectItem: {
      titleText: { fontFamily: fonts.black, fontSize: 22, color: colors.primaryDarkBlue, marginBottom: 12 },
      fullSizedBackground: false,
      imageContainer: { borderRadius: radius.regular, overflow: 'hidden' },
      image: { borderRadius: radius.regular },
      itemProgramImage: { display: 'none' },
      itemProgramText: { display: 'none' },
      itemTitleText: { fontFamily: fonts.bold, fontSize: 20, color: colors.textBlack },
      itemDescriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBlack, marginTop: 6 },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textGrey },
      playButton: { container: { right: 24 }, button: plectrumButton, backgroundIcon: plectrumBackground },
    },
    allSelectItems: {
      itemContainer: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: colors.grey },
      image: { width: 72, height: 72, borderRadius: radius.regular },
      programText: { display: 'none' },
      itemTitleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.textBlack },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textGrey },
      playButton: plectrumButton,
    },
    details: {
      headerImage: { borderRadius: radius.regular },
      titleText: { fontFamily: fonts.black, fontSize: 24, color: colors.textWhite },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textLightGrey },
      presenterImage: { width: 40, height: 40, borderRadius: 20 },
      presenterText: { fontFamily: fonts.bold, fontSize: 14, color: colors.textBlack },
      brandText: { fontFamily: fonts.regular, fontSize: 12, color: colors.secundaryNewBlueGrey },
      playButton: {
        button: {
          backgroundColor: colors.primaryOrange,
          borderRadius: radius.bold,
          paddingHorizontal: 16,
          height: 40,
        },
        labelText: { fontFamily: fonts.bold, fontSize: 14, color: colors.textWhite },
        icon: { width: 16, height: 16, fill: colors.textWhite },
      },
      descriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textBlack },
    },
  },
  program: {
    latestPrograms: {
      itemContainer: { width: 200 },
      programImage: { width: 200, height: 200, borderRadius: radius.regular, overflow: 'hidden' },
      infoContainer: { flexDirection: 'column-reverse', marginTop: 8 },
      titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.textBlack },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textGrey },
      playButton: {
        container: cardPlayButtonBox,
        button: plectrumButton,
        backgroundIcon: plectrumBackground,
      },
      playlist: {
        position: 'container-top-right',
        button: { padding: 8 },
        icon: { icon: 'playlist', width: 22, height: 22, fill: colors.textWhite },
      },
    },
    details: {
      headerImage: { borderRadius: radius.regular },
      headerTextContainer: { marginLeft: 16 },
      headerTitleText: { fontFamily: fonts.black, fontSize: 24, color: colors.textWhite },
      headerSubtitleText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textLightGrey },
      headerDescriptionText: { fontFamily: fonts.regular, fontSize: 16, color: colors.textBlack },
      titleText: { fontFamily: fonts.black, fontSize: 20, color: colors.primaryDarkBlue },
      itemImage: { width: 56, height: 56, borderRadius: radius.small },
      dateText: {
        fontFamily: fonts.bold,
        fontSize: 16,
        color: colors.textBlack,
        textTransform: 'capitalize',
      },
      metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textGrey },
      playButton: {
        button: { width: 34, height: 34, borderRadius: 17, backgroundColor: colors.primaryOrange },
        icon: { icon: 'play2', width: 16, height: 16, fill: colors.textWhite },
      },
    },
  },
  spotlight: {
    container: { borderRadius: radius.regular, overflow: 'hidden' },
    showTitleBackground: false,
    title: { fontFamily: fonts.black, fontSize: 22, color: colors.textWhite },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.textGrey,
      activeColor: colors.primaryOrange,
    },
  },
  articleStroom: {
    itemContainer: { width: 240 },
    imageContainer: { width: 240, height: 135, borderRadius: radius.regular },
    titleText: { fontFamily: fonts.bold, fontSize: 16, color: colors.textBlack, marginTop: 8 },
    descriptionText: { fontFamily: fonts.regular, fontSize: 14, color: colors.textBlack },
    metaContainer: { marginTop: 6 },
    metaText: { fontFamily: fonts.regular, fontSize: 12, color: colors.textGrey },
  },
  stroom: {
    backgroundColor: colors.white,
    alternativeBackgroundColor: colors.lightGrey,
    headerContainer: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 12 },
    titleText: { fontFamily: fonts.black, fontSize: 20, color: colors.primaryDarkBlue },
    optionsLabel: { fontFamily: fonts.medium, fontSize: 14, color: colors.primaryBlue },
    optionsIcon: 'chevronRight',
    dividerColor: colors.grey,
    dividerWidth: 1,
    loadMoreButton: {
      borderWidth: 1,
      borderColor: colors.primaryBlue,
      borderRadius: radius.bold,
      height: 40,
    },
    loadMoreLabel: { fontFamily: fonts.bold, fontSize: 14, color: colors.primaryBlue },
  },
};
