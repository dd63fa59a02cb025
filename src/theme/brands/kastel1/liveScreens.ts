/*
 * Styles the parts of the player theme that belong to the listen tabs, the on-air block, the live
 * playlist and the digital streams. The Pick type limits the object to the keys of
 * LiveScreenSectionKey, and player.ts uses Omit with the same union, so each section of
 * PlayerThemeSections belongs to exactly one of the two files. Moving a section means changing
 * that union as well as both objects. Text styles come from the textBlock helper, called with
 * font, size, colour and, where needed, an object of further style properties. In liveButton the
 * shared circle is spread first, so the fields written after it win.
 */
import { LIVE_BUTTON_CIRCLE } from '../../liveButtonCircle';
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { kastel1BorderRadius as radius } from './borderRadius';
import { kastel1Fonts as fonts } from './fonts';
import { kastel1Palette as colors } from './palette';

/**
 * Passed as the fourth argument of text() for subtitles and the on-air author. It alters only how
 * the text is shown, so "morning show" appears as "Morning Show" while the data keeps its own
 * case. "as const" holds the value at the literal 'capitalize' instead of a plain string.
 */
const capitalize = { textTransform: 'capitalize' } as const;
/**
 * Used for the label of the on-air playlist button, so the label can be supplied in normal case.
 * The fourth argument of text() isn't just for case: itemTimeText passes width 50 there, which
 * gives the playlist times a column of fixed width.
 */
const uppercase = { textTransform: 'uppercase' } as const;

/** The sections of the home page's content, its playlist and the listen tabs, which load on demand. */
export const kastel1LiveScreenSections: Pick<PlayerThemeSections, LiveScreenSectionKey> = {
  topTabBar: {
    showIndicator: true,
    indicatorColor: colors.primaryOrange,
    text: text(fonts.bold, 15, colors.primaryDarkBlue),
    activeTintColor: colors.primaryDarkBlue,
    inactiveTintColor: colors.textGrey,
  },
  nowOnAir: {
    container: { marginHorizontal: 16, borderRadius: radius.bold, overflow: 'hidden' },
    headerTitle: text(fonts.bold, 20, colors.primaryDarkBlue),
    content: { height: 240, borderRadius: radius.bold },
    textContainer: { padding: 16 },
    title: text(fonts.bold, 22, colors.textWhite),
    subtitle: text(fonts.medium, 16, colors.textWhite, capitalize),
    author: text(fonts.regular, 14, colors.textLightGrey, capitalize),
    program: text(fonts.medium, 13, colors.primaryWhite),
    playlistButton: {
      container: {
        backgroundColor: colors.primaryDarkBlue,
        borderRadius: radius.regular,
        paddingHorizontal: 10,
        paddingVertical: 6,
      },
      text: text(fonts.bold, 12, colors.textWhite, uppercase),
      icon: { width: 18, height: 18 },
    },
    buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
    playButton: { variant: 'kastel1-light-filled-red-icon', size: 's' },
    liveButton: {
      ...LIVE_BUTTON_CIRCLE,
      borderColor: colors.textWhite,
      backgroundColor: colors.transparent,
      iconColor: colors.textWhite,
      iconSize: 24,
    },
  },
  livePlaylist: {
    headerContainer: { backgroundColor: colors.secundaryLightGrey, paddingHorizontal: 16 },
    headerTitleText: text(fonts.bold, 15, colors.primaryDarkBlue),
    headerTimeText: text(fonts.regular, 13, colors.secundaryNewBlueGrey),
    itemContainer: {
      backgroundColor: colors.white,
      paddingHorizontal: 16,
      borderBottomColor: colors.grey,
      borderBottomWidth: 1,
    },
    itemTimeText: text(fonts.regular, 13, colors.secundaryNewBlueGrey, { width: 50 }),
    itemImage: { borderRadius: radius.small },
    itemTitleText: text(fonts.bold, 14, colors.textBlack),
    itemSubtitleText: text(fonts.regular, 13, colors.textBlack, capitalize),
    itemAuthorText: text(fonts.regular, 12, colors.secundaryNewBlueGrey),
  },
  digitalStreams: {
    useWideImageAsBackground: false,
    itemContainer: {
      marginHorizontal: 16,
      marginBottom: 8,
      backgroundColor: colors.secundaryLightGrey,
      borderRadius: radius.regular,
    },
    imageContainer: { borderRadius: radius.small, overflow: 'hidden' },
    itemTextContainer: { paddingHorizontal: 12 },
    titleText: text(fonts.bold, 15, colors.primaryDarkBlue),
    subtitleText: text(fonts.regular, 13, colors.secundaryNewBlueGrey),
    author: text(fonts.regular, 12, colors.secundaryNewBlueGrey),
    showAllButton: {
      container: { alignItems: 'center', marginVertical: 8 },
      button: {
        borderColor: colors.primaryBlue,
        borderWidth: 1,
        borderRadius: radius.bold,
        paddingHorizontal: 16,
        paddingVertical: 8,
      },
      labelText: text(fonts.bold, 13, colors.primaryBlue),
    },
    playButton: { main: { variant: 'kastel1-red-plectrum-light-icon', size: 's' } },
  },
  dashboardBrandHeader: { height: 350, overflow: 'hidden' },
};
