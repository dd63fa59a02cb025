/*
 * Styles the kastel2 top tabs, the now on air card, the live playlist, the digital streams and the
 * dashboard header. Text styles are built by calling the shared text helper with a font, a size, a
 * colour and, where needed, extra style keys. Shared pieces such as the card shadow and
 * LIVE_BUTTON_CIRCLE are spread first, so the keys written after them win. The Pick type limits
 * the object to the live screen keys; player.ts covers the rest of PlayerThemeSections with the
 * matching Omit, so a key belongs in exactly one of the two.
 */
import { LIVE_BUTTON_CIRCLE } from '../../liveButtonCircle';
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';
import { kastel2BorderRadius as radius } from './borderRadius';
import { kastel2CardShadow } from './cardShadow';
import { kastel2Fonts as fonts } from './fonts';
import { kastel2Palette as colors } from './palette';

/**
 * Passed as the extra style of most text calls here; `as const` keeps the value a literal, since a
 * plain string would not fit a textTransform type. Calls without it, such as itemAuthorText, add
 * no lowercase. To add more keys, spread it into a new object, as itemTimeText does with width 60,
 * which gives the times a fixed column so the titles line up. In nowOnAir the shadow sits on the
 * outer container and the clipping on the inner content, because on iOS clipping the shadowed view
 * would cut its shadow off.
 */
const lowercase = { textTransform: 'lowercase' } as const;

/** The sections of the home page's content, its playlist and the listen tabs, which load on demand. */
export const kastel2LiveScreenSections: Pick<PlayerThemeSections, LiveScreenSectionKey> = {
  topTabBar: {
    showIndicator: true,
    indicatorColor: colors.secondary.base,
    text: text(fonts.medium, 15, colors.textBlueBlack, lowercase),
    activeTintColor: colors.textBlueBlack,
    inactiveTintColor: colors.greyDarker,
    container: { backgroundColor: colors.textWhite },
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
};
