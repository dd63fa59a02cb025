/*
 * Styles the live parts of the home and listen screens for Sola: the tab bar, the now-on-air card,
 * the live playlist and the list of digital streams. Text styles are built by passing a weight
 * fragment, a size and a colour to the shared textBlock helper, so the constants below combine
 * freely. The sections reach the theme through solaLaterSections, apart from the player sections
 * that load with the first screen.
 */
import { LIVE_BUTTON_CIRCLE } from '../../liveButtonCircle';
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';

const navy = '#16284A';
const blueGrey = '#818B9D';
/**
 * The same hex value is called paper in the content, guide and screens files.
 */
const offWhite = '#FAFAFA';
const white = '#FFFFFF';
/**
 * The weights are objects rather than strings because the helper takes a style fragment as its
 * first argument; text(bold, 20, navy), for example, asks for weight 700 at size 20 in navy.
 */
const regular = { fontWeight: '400' } as const;
const medium = { fontWeight: '500' } as const;
/**
 * The section type below leaves out dashboardBrandHeader, so this object sets nothing for it and
 * whatever an earlier spread put under that key stays. In liveButton, LIVE_BUTTON_CIRCLE is spread
 * first so that the border, background and icon values after it win over any of the same name;
 * moving the spread to the end would reverse that. The digitalStreams play button nests its
 * variant under main, unlike the one in nowOnAir, which takes it directly.
 */
const bold = { fontWeight: '700' } as const;

/** The sections of the home page's content, its playlist and the listen tabs, which load on demand. */
export const solaLiveScreenSections: Pick<
  PlayerThemeSections,
  Exclude<LiveScreenSectionKey, 'dashboardBrandHeader'>
> = {
  // Labels and tints are the readers' defaults.
  topTabBar: { showIndicator: false },
  nowOnAir: {
    container: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
    headerTitle: text(bold, 20, navy),
    content: { borderRadius: 8 },
    textContainer: { padding: 16 },
    title: text(bold, 22, white),
    subtitle: text(medium, 16, white),
    author: text(regular, 14, offWhite),
    program: text(medium, 13, offWhite),
    playlistButton: {
      container: { backgroundColor: navy, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
      text: text(bold, 12, white),
    },
    buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
    playButton: { variant: 'sola-light-filled-dark-icon', size: 's' },
    liveButton: {
      ...LIVE_BUTTON_CIRCLE,
      borderColor: white,
      backgroundColor: 'transparent',
      iconColor: white,
      iconSize: 15,
    },
  },
  livePlaylist: {
    headerContainer: { backgroundColor: white, paddingHorizontal: 16 },
    headerTitleText: text(bold, 15, navy),
    headerTimeText: text(regular, 13, blueGrey),
    itemContainer: { paddingHorizontal: 16, borderBottomColor: offWhite, borderBottomWidth: 1 },
    itemTimeText: text(regular, 13, blueGrey),
    itemImage: { borderRadius: 4 },
    itemTitleText: text(bold, 14, navy),
    itemSubtitleText: text(regular, 13, blueGrey),
    itemAuthorText: text(regular, 12, blueGrey),
  },
  digitalStreams: {
    useWideImageAsBackground: false,
    itemContainer: { marginHorizontal: 16, marginBottom: 8, backgroundColor: white, borderRadius: 8 },
    imageContainer: { borderRadius: 4, overflow: 'hidden' },
    itemTextContainer: { paddingHorizontal: 12 },
    titleText: text(bold, 15, navy),
    subtitleText: text(regular, 13, blueGrey),
    author: text(regular, 12, blueGrey),
    showAllButton: {
      container: { alignItems: 'center', marginVertical: 8 },
      button: {
        borderColor: navy,
        borderWidth: 1,
        borderRadius: 20,
        paddingHorizontal: 16,
        paddingVertical: 8,
      },
      labelText: text(bold, 13, navy),
    },
    playButton: { main: { variant: 'sola-dark-filled-light-icon', size: 's' } },
  },
};
