import { LIVE_BUTTON_CIRCLE } from '../../liveButtonCircle';
import type { PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { kastel2BorderRadius as radius } from './borderRadius';
import { kastel2CardShadow } from './cardShadow';
import { kastel2Fonts as fonts } from './fonts';
import { kastel2Palette as colors } from './palette';

const lowercase = { textTransform: 'lowercase' } as const;

export const kastel2PlayerSections: PlayerThemeSections = {
  player: {
    smallPlayer: {
      backgroundColor: colors.secondaryDarkBlueGreen,
      borderColor: colors.secondaryDarkBlueGreen,
      image: { borderRadius: radius.small },
      textContainer: { paddingHorizontal: 12 },
      titleText: text(fonts.medium, 15, colors.textWhite, lowercase),
      subtitleText: text(fonts.regular, 13, colors.textWhite, lowercase),
      titleTextWithAuthor: text(fonts.medium, 14, colors.textWhite),
      subtitleTextWithAuthor: text(fonts.regular, 12, colors.textWhite, lowercase),
      authorText: text(fonts.light, 12, colors.secondaryLightGrey),
      playButton: { variant: 'kastel2-light-outlined-light-icon', size: 's' },
      liveIndicator: {
        container: { backgroundColor: colors.primary.base, borderRadius: radius.small, paddingHorizontal: 4 },
        text: text(fonts.medium, 10, colors.textWhite, lowercase),
      },
      seekbar: { backgroundColor: colors.secondaryBlueGreen, backgroundColorActive: colors.secondary.base },
    },
    bigPlayer: {
      backgroundColor: colors.secondaryDarkBlueGreen,
      iconColor: colors.textWhite,
      noaImage: { borderRadius: radius.regular },
      playButton: { variant: 'kastel2-light-filled-dark-icon', size: 'l' },
      interactButtons: {
        button: { backgroundColor: colors.secondary.base, borderRadius: radius.regular },
        labelText: text(fonts.medium, 14, colors.textWhite, lowercase),
        icon: { width: 22, height: 22 },
      },
      textContainer: { paddingHorizontal: 24 },
      defaultTextContainerHeight: 90,
      withAuthorTextContainerHeight: 110,
      timeIndicationText: text(fonts.regular, 13, colors.secondaryBlueGreen, lowercase),
      titleText: text(fonts.medium, 22, colors.textWhite, lowercase),
      subtitleText: text(fonts.regular, 16, colors.textWhite, lowercase),
      seekbar: { backgroundColor: colors.secondaryBlueGreen, backgroundColorActive: colors.textWhite },
      progress: {
        backgroundColor: colors.secondary.shade40,
        borderRadius: radius.regular,
        text: text(fonts.regular, 12, colors.textWhite),
      },
    },
    playlist: {
      container: { backgroundColor: colors.background },
      dismissHeader: {
        container: { backgroundColor: colors.secondaryDarkBlueGreen },
        labelText: text(fonts.medium, 14, colors.textWhite, lowercase),
      },
      sectionHeader: {
        container: { backgroundColor: colors.backgroundGrey },
        timeText: text(fonts.regular, 12, colors.neutral60),
        titleText: text(fonts.medium, 14, colors.textBlueBlack, lowercase),
      },
      items: {
        container: { borderBottomColor: colors.grey, borderBottomWidth: 1 },
        timeText: text(fonts.regular, 12, colors.neutral60, lowercase),
        image: { borderRadius: radius.small },
        titleText: text(fonts.medium, 14, colors.textBlueBlack, lowercase),
        subtitleText: text(fonts.regular, 13, colors.textGrey, lowercase),
        authorText: text(fonts.light, 12, colors.greyDarker),
      },
      autoPlayerHeader: {
        container: { backgroundColor: colors.background },
        label: text(fonts.medium, 13, colors.textBlueBlack, lowercase),
        toggleLabel: text(fonts.regular, 12, colors.textBlueBlack, lowercase),
      },
    },
  },
  bottomTabBar: {
    backgroundColor: colors.textWhite,
    activeTintColor: colors.secondaryDarkBlueGreen,
    inactiveTintColor: colors.greyDark,
  },
  topTabBar: {
    showIndicator: true,
    indicatorColor: colors.secondary.base,
    text: text(fonts.medium, 15, colors.textBlueBlack, lowercase),
    activeTintColor: colors.textBlueBlack,
    inactiveTintColor: colors.greyDarker,
    container: { backgroundColor: colors.textWhite },
  },
  navigationHeader: {
    backgroundColor: colors.textWhite,
    borderColor: colors.grey,
    backIcon: { width: 24, height: 24, fill: colors.textBlueBlack },
    title: text(fonts.medium, 18, colors.textBlueBlack, lowercase),
  },
  nowOnAir: {
    container: { ...kastel2CardShadow, marginHorizontal: 16, borderRadius: radius.regular },
    headerTitle: text(fonts.medium, 20, colors.textBlueBlack, lowercase),
    content: { height: 216, borderRadius: radius.regular, overflow: 'hidden' },
    textContainer: { padding: 16 },
    title: text(fonts.medium, 22, colors.textWhite, lowercase),
    subtitle: text(fonts.regular, 16, colors.textWhite, lowercase),
    author: text(fonts.light, 14, colors.textWhite, lowercase),
    program: text(fonts.regular, 13, colors.textWhite, lowercase),
    playlistButton: {
      container: {
        backgroundColor: colors.textWhite,
        borderRadius: radius.regular,
        paddingHorizontal: 10,
        paddingVertical: 6,
      },
      text: text(fonts.medium, 12, colors.textBlueBlack, lowercase),
      icon: { width: 16, height: 16 },
    },
    buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
    playButton: { variant: 'kastel2-orange-filled-light-icon', size: 's' },
    liveButton: {
      ...LIVE_BUTTON_CIRCLE,
      borderColor: colors.textWhite,
      backgroundColor: colors.transparent,
      iconColor: colors.textWhite,
      iconSize: 28,
    },
  },
  livePlaylist: {
    headerContainer: { backgroundColor: colors.backgroundGrey, paddingHorizontal: 16 },
    headerTitleText: text(fonts.medium, 15, colors.textBlueBlack, lowercase),
    headerTimeText: text(fonts.regular, 13, colors.neutral60, lowercase),
    itemContainer: {
      height: 80,
      backgroundColor: colors.textWhite,
      paddingHorizontal: 16,
      borderBottomColor: colors.grey,
      borderBottomWidth: 1,
    },
    itemTimeText: text(fonts.regular, 13, colors.neutral60, { ...lowercase, width: 60 }),
    itemImage: { width: 44, height: 44, borderRadius: radius.small },
    itemTitleText: text(fonts.medium, 14, colors.textBlueBlack, lowercase),
    itemSubtitleText: text(fonts.regular, 13, colors.textGrey, lowercase),
    itemAuthorText: text(fonts.light, 12, colors.greyDarker),
  },
  digitalStreams: {
    useWideImageAsBackground: false,
    itemContainer: {
      ...kastel2CardShadow,
      marginHorizontal: 16,
      marginBottom: 8,
      backgroundColor: colors.textWhite,
      borderRadius: radius.regular,
    },
    imageContainer: { borderRadius: radius.small, overflow: 'hidden' },
    itemTextContainer: { paddingHorizontal: 12 },
    titleText: text(fonts.medium, 15, colors.textBlueBlack, lowercase),
    subtitleText: text(fonts.regular, 13, colors.neutral60, lowercase),
    author: text(fonts.light, 12, colors.neutral60),
    showAllButton: {
      container: { alignItems: 'center', marginVertical: 8 },
      button: {
        borderColor: colors.primary.base,
        borderWidth: 1,
        borderRadius: radius.regular,
        paddingHorizontal: 16,
        paddingVertical: 8,
      },
      labelText: text(fonts.medium, 13, colors.primary.base, lowercase),
    },
    playButton: { main: { variant: 'kastel2-red-outlined-red-icon', size: 's' } },
  },
  dashboardBrandHeader: { height: 233, backgroundColor: colors.background },
  headerPattern: {
    container: { transform: [{ translateY: 250 }] },
    pattern: { icon: 'pattern2', width: '100%', height: '100%' },
  },
};
