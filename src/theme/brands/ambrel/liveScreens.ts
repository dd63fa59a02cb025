/*
 * Builds its text styles through `textBlock`, called with font, size, colour and, where needed, an
 * object of extra style keys such as `{ width: 55 }`. The `LiveScreenSectionKey` union decides
 * which sections belong here, and `ambrelPlayerSections` omits the same union, so the two maps
 * split the player sections without overlap. Moving a section from one to the other therefore
 * starts with that union; otherwise the type check fails on both sides. In `liveButton` the shared
 * circle is spread first, so that the brand's colours and icon size win over any the circle has.
 */
import { LIVE_BUTTON_CIRCLE } from '../../liveButtonCircle';
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { ambrelFonts as fonts } from './fonts';
import { ambrelPalette as colors } from './palette';

/**
 * Extra style for the `playlistButton` label; it changes how the text is drawn, not the string
 * itself. Further down, both `marqueeGradient` stops have the same red, green and blue and differ
 * only in alpha, so the fade shifts no hue. A `livePlaylist` row grows with its content: a 45-high
 * image with 8 padding above and below and a border of 1 needs 62, so `minHeight: 50` counts only
 * for lower content.
 */
const uppercase = { textTransform: 'uppercase' } as const;

/** The sections of the home page's content, its playlist and the listen tabs, which load on demand. */
export const ambrelLiveScreenSections: Pick<PlayerThemeSections, LiveScreenSectionKey> = {
  topTabBar: {
    showIndicator: true,
    indicatorColor: colors.black,
    text: text(fonts.bold, 15, colors.black),
    activeTintColor: colors.black,
    inactiveTintColor: colors.neutral60,
    gradientActiveTintColor: colors.gradientBlueGreen,
  },
  nowOnAir: {
    container: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
    headerTitle: text(fonts.extrabold, 20, colors.black),
    content: { height: 230, borderRadius: 8 },
    textContainer: { padding: 16 },
    title: text(fonts.extrabold, 22, colors.primaryWhite),
    subtitle: text(fonts.medium, 16, colors.primaryWhite),
    author: text(fonts.regular, 14, colors.lightestGrey),
    program: text(fonts.medium, 13, colors.primaryWhite),
    playlistButton: {
      container: {
        backgroundColor: colors.black,
        borderRadius: 16,
        paddingHorizontal: 10,
        paddingVertical: 6,
      },
      text: text(fonts.bold, 12, colors.primaryWhite, uppercase),
      icon: { width: 18, height: 18 },
    },
    buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
    playButton: { variant: 'ambrel-gradient-filled-light-icon', size: 's' },
    liveButton: {
      ...LIVE_BUTTON_CIRCLE,
      borderColor: colors.primaryWhite,
      backgroundColor: colors.transparent,
      iconColor: colors.primaryWhite,
      iconSize: 26,
    },
  },
  livePlaylist: {
    headerContainer: { backgroundColor: colors.primaryFog, paddingHorizontal: 16 },
    headerTitleText: text(fonts.bold, 15, colors.black),
    headerTimeText: text(fonts.regular, 13, colors.neutral60),
    itemContainer: {
      height: 'auto',
      minHeight: 50,
      paddingVertical: 8,
      paddingHorizontal: 16,
      backgroundColor: colors.primaryWhite,
      borderBottomColor: colors.background,
      borderBottomWidth: 1,
    },
    itemTimeText: text(fonts.regular, 13, colors.neutral60, { width: 55 }),
    itemImage: { width: 45, height: 45, borderRadius: 4 },
    itemTitleText: text(fonts.bold, 14, colors.black),
    itemSubtitleText: text(fonts.regular, 13, colors.neutral80),
    itemAuthorText: text(fonts.regular, 12, colors.neutral60),
  },
  digitalStreams: {
    useWideImageAsBackground: false,
    useMarquee: true,
    marqueeGradient: ['rgba(201, 194, 248,0)', 'rgba(201, 194, 248, 1)'],
    itemContainer: { marginHorizontal: 16, borderBottomColor: colors.black, borderBottomWidth: 1 },
    imageContainer: { borderRadius: 4, overflow: 'hidden' },
    itemTextContainer: { paddingHorizontal: 12 },
    titleText: text(fonts.bold, 15, colors.black),
    subtitleText: text(fonts.regular, 13, colors.neutral80),
    author: text(fonts.regular, 12, colors.neutral80),
    showAllButton: {
      container: { alignItems: 'center', marginVertical: 8 },
      button: {
        borderColor: colors.black,
        borderWidth: 1,
        borderRadius: 20,
        paddingHorizontal: 16,
        paddingVertical: 8,
      },
      labelText: text(fonts.bold, 13, colors.black),
    },
    playButton: {
      main: { variant: 'ambrel-dark-outlined-dark-icon', size: 's', container: { marginRight: 16 } },
    },
  },
  dashboardBrandHeader: { height: 233 },
};
