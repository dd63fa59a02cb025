import { LIVE_BUTTON_CIRCLE } from '../../liveButtonCircle';
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { zefoFonts as fonts } from './fonts';
import { zefoPalette as colors } from './palette';

/** The sections of the home page's content, its playlist and the listen tabs, which load on demand. */
export const zefoLiveScreenSections: Pick<PlayerThemeSections, LiveScreenSectionKey> = {
  topTabBar: {
    showIndicator: true,
    indicatorColor: colors.darkRed,
    text: text(fonts.extrabold, 15, colors.primary),
    activeTintColor: colors.primary,
    inactiveTintColor: colors.neutral60,
  },
  nowOnAir: {
    container: { marginHorizontal: 16, overflow: 'hidden' },
    headerTitle: text(fonts.extrabold, 20, colors.primary),
    content: { borderRadius: 0 },
    textContainer: { padding: 16 },
    title: text(fonts.extrabold, 22, colors.white),
    subtitle: text(fonts.medium, 16, colors.white),
    author: text(fonts.regular, 14, colors.secondary),
    program: text(fonts.medium, 13, colors.yellow),
    playlistButton: {
      container: { backgroundColor: colors.primary, paddingHorizontal: 10, paddingVertical: 6 },
      text: text(fonts.bold, 12, colors.white),
    },
    buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
    playButton: {
      variant: 'zefo-light-outlined-light-icon',
      size: 's',
      container: { backgroundColor: colors.white, borderStyle: 'solid', borderWidth: 1 },
    },
    liveButton: {
      ...LIVE_BUTTON_CIRCLE,
      borderColor: colors.white,
      backgroundColor: colors.darkRed,
      iconColor: colors.white,
      iconSize: 24,
    },
  },
  livePlaylist: {
    container: { backgroundColor: colors.white },
    headerContainer: { backgroundColor: colors.neutral5, paddingHorizontal: 16 },
    headerTitleText: text(fonts.extrabold, 15, colors.primary),
    headerTimeText: text(fonts.regular, 13, colors.neutral60),
    itemContainer: { paddingHorizontal: 16, borderBottomColor: colors.neutral5, borderBottomWidth: 1 },
    itemTimeText: text(fonts.regular, 13, colors.neutral60),
    itemImage: { borderRadius: 0 },
    itemTitleText: text(fonts.bold, 14, colors.primary),
    itemSubtitleText: text(fonts.regular, 13, colors.neutral80),
    itemAuthorText: text(fonts.regular, 12, colors.neutral60),
  },
  digitalStreams: {
    useWideImageAsBackground: false,
    subtitlePrefix: { value: '', style: text(fonts.bold, 13, colors.darkRed) },
    itemContainer: { marginHorizontal: 16, marginBottom: 8, backgroundColor: colors.neutral5 },
    imageContainer: { overflow: 'hidden' },
    itemTextContainer: { paddingHorizontal: 12 },
    titleText: text(fonts.extrabold, 15, colors.primary),
    subtitleText: text(fonts.regular, 13, colors.neutral80),
    author: text(fonts.regular, 12, colors.neutral80),
    showAllButton: {
      container: { alignItems: 'center', marginVertical: 8 },
      button: { backgroundColor: colors.primary, paddingHorizontal: 16, paddingVertical: 8 },
      labelText: text(fonts.bold, 13, colors.white),
    },
    playButton: {
      main: { variant: 'zefo-zenta-style-icon', size: 's' },
      alternative: { variant: 'zefo-dark-outlined-dark-icon', size: 's' },
    },
  },
  dashboardBrandHeader: { height: 233 },
};
