import { LIVE_BUTTON_CIRCLE } from '../../liveButtonCircle';
import type { PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { ambrelFonts as fonts } from './fonts';
import { ambrelPalette as colors } from './palette';

const capitalize = { textTransform: 'capitalize' } as const;
const uppercase = { textTransform: 'uppercase' } as const;

export const ambrelPlayerSections: PlayerThemeSections = {
  player: {
    smallPlayer: {
      backgroundColor: colors.main,
      borderColor: colors.black,
      image: { borderRadius: 4 },
      textContainer: { paddingHorizontal: 12 },
      titleText: text(fonts.bold, 15, colors.black),
      subtitleText: text(fonts.regular, 13, colors.neutral80),
      titleTextWithAuthor: text(fonts.bold, 14, colors.black),
      subtitleTextWithAuthor: text(fonts.regular, 12, colors.neutral80),
      authorText: text(fonts.regular, 12, colors.neutral60),
      playButton: { variant: 'ambrel-dark-outlined-dark-icon', size: 's' },
      liveIndicator: { container: { display: 'none' } },
      seekbar: { backgroundColor: colors.primaryWhite, backgroundColorActive: colors.black },
    },
    bigPlayer: {
      backgroundColor: colors.black,
      iconColor: colors.primaryWhite,
      noaImage: { borderRadius: 8 },
      playButton: { variant: 'ambrel-light-filled-dark-icon', size: 'l' },
      interactButtons: {
        button: { backgroundColor: colors.main, borderRadius: 20 },
        labelText: text(fonts.semibold, 14, colors.black),
        icon: { fill: colors.black },
      },
      textContainer: { paddingHorizontal: 24 },
      timeIndicationText: text(fonts.medium, 13, colors.green),
      titleText: text(fonts.extrabold, 22, colors.primaryWhite),
      subtitleText: text(fonts.regular, 16, colors.lightGrey),
      seekbar: { backgroundColor: colors.neutral80, backgroundColorActive: colors.main },
      progress: {
        backgroundColor: colors.neutral80,
        borderRadius: 12,
        text: text(fonts.medium, 12, colors.primaryWhite),
      },
    },
    playlist: {
      container: { backgroundColor: colors.black },
      dismissHeader: {
        container: { borderBottomColor: colors.neutral80, borderBottomWidth: 1 },
        labelText: text(fonts.bold, 14, colors.primaryWhite),
      },
      sectionHeader: {
        container: { backgroundColor: colors.neutral80 },
        timeText: text(fonts.regular, 12, colors.lightGrey),
        titleText: text(fonts.bold, 14, colors.primaryWhite),
      },
      items: {
        container: { borderBottomColor: colors.neutral80, borderBottomWidth: 1 },
        timeText: text(fonts.regular, 12, colors.lightGrey),
        image: { borderRadius: 4 },
        titleText: text(fonts.bold, 14, colors.primaryWhite),
        subtitleText: text(fonts.regular, 13, colors.lightGrey),
        authorText: text(fonts.regular, 12, colors.darkerGrey),
      },
      autoPlayerHeader: {
        container: { backgroundColor: colors.black },
        label: text(fonts.medium, 13, colors.primaryWhite),
        toggleLabel: text(fonts.bold, 12, colors.primaryWhite, uppercase),
      },
    },
  },
  bottomTabBar: {
    backgroundColor: colors.black,
    activeTintColor: colors.main,
    inactiveTintColor: colors.lightGrey,
    showLabel: true,
  },
  topTabBar: {
    showIndicator: true,
    indicatorColor: colors.black,
    text: text(fonts.bold, 15, colors.black),
    activeTintColor: colors.black,
    inactiveTintColor: colors.neutral60,
    gradientActiveTintColor: colors.gradientBlueGreen,
  },
  navigationHeader: {
    backgroundColor: colors.main,
    backIcon: { width: 24, height: 24, fill: colors.black },
    title: text(fonts.bold, 18, colors.black, capitalize),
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
