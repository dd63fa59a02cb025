/*
 * Styles the live content of one brand: the top tabs, the on-air block, its playlist and the
 * digital streams. Text styles are made by the text helper from a font, a size and a colour. One
 * value depends on the device: the platform is read once as the module loads, and the result
 * decides whether the streams use their wide image as background.
 */
import { Platform } from 'react-native';
import { LIVE_BUTTON_CIRCLE } from '../../liveButtonCircle';
import type { LiveScreenSectionKey, PlayerThemeSections } from '../../sections/player';
import { textBlock as text } from '../../textBlock';

/**
 * Checking the OS before isPad matters for the types as well, since React Native declares isPad on
 * the iOS platform alone. On Android the check stops at the first half and yields false, so wide
 * images are on. An iPhone passes the first half, fails the second and gets them too; on an iPad
 * the result is true and the negation turns them off.
 */
const bold = 'NalvoSans-Bold';
/**
 * The live button spreads the shared circle first and then sets its own border, background and
 * icon, so these win over equal keys in the circle. Moving the spread to the end would reverse
 * that.
 */
const regular = 'NalvoSans-Regular';

// An iPad's rows are too wide for the streams' wide images: they keep the square tiles.
const onIPad = Platform.OS === 'ios' && Platform.isPad;

/** The sections of the home page's content, its playlist and the listen tabs, which load on demand. */
export const linvaLiveScreenSections: Pick<PlayerThemeSections, LiveScreenSectionKey> = {
  topTabBar: {
    showIndicator: true,
    indicatorColor: '#B86BFF',
    text: text(bold, 15, '#FFFFFF'),
    activeTintColor: '#FFFFFF',
    inactiveTintColor: '#F6EEFF',
  },
  nowOnAir: {
    container: { marginHorizontal: 16, borderRadius: 8, overflow: 'hidden' },
    headerTitle: text(bold, 20, '#FFFFFF'),
    content: { borderRadius: 8 },
    textContainer: { padding: 16 },
    title: text(bold, 22, '#FFFFFF'),
    subtitle: text(regular, 16, '#FFFFFF'),
    author: text(regular, 14, '#F6EEFF'),
    program: text(regular, 13, '#F6EEFF'),
    playlistButton: {
      container: { backgroundColor: '#341442', borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
      text: text(bold, 12, '#FFFFFF'),
    },
    buttonsContainer: { flexDirection: 'row', alignItems: 'center' },
    playButton: {
      variant: 'linva-light-filled-dark-icon',
      size: 's',
      container: { backgroundColor: '#B86BFF' },
    },
    liveButton: {
      ...LIVE_BUTTON_CIRCLE,
      borderColor: '#FFFFFF',
      backgroundColor: 'transparent',
      iconColor: '#FFFFFF',
      iconSize: 24,
    },
  },
  livePlaylist: {
    container: { backgroundColor: '#F6EEFF' },
    headerContainer: { backgroundColor: '#341442', paddingHorizontal: 16 },
    headerTitleText: text(bold, 15, '#FFFFFF'),
    headerTimeText: text(regular, 13, '#F6EEFF'),
    itemContainer: { paddingHorizontal: 16, borderBottomColor: '#FFFFFF', borderBottomWidth: 1 },
    itemTimeText: text(regular, 13, '#341442'),
    itemImage: { borderRadius: 4 },
    itemTitleText: text(bold, 14, '#141414'),
    itemSubtitleText: text(regular, 13, '#341442'),
    itemAuthorText: text(regular, 12, '#341442'),
  },
  digitalStreams: {
    useWideImageAsBackground: !onIPad,
    subtitlePrefix: { value: '', style: text(bold, 13, '#FFFFFF') },
    itemContainer: { marginHorizontal: 16, marginBottom: 8, borderRadius: 8, overflow: 'hidden' },
    imageContainer: { borderRadius: 4, overflow: 'hidden' },
    itemTextContainer: { paddingHorizontal: 12 },
    titleText: text(bold, 15, '#FFFFFF'),
    subtitleText: text(regular, 13, '#F6EEFF'),
    author: text(regular, 12, '#F6EEFF'),
    showAllButton: {
      container: { alignItems: 'center', marginVertical: 8 },
      button: { backgroundColor: '#B86BFF', borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8 },
      labelText: text(bold, 13, '#FFFFFF'),
    },
    playButton: {
      main: { variant: 'linva-light-outlined-light-icon', size: 's' },
      alternative: { variant: 'linva-dark-outlined-dark-icon', size: 's' },
    },
  },
  dashboardBrandHeader: { height: 233 },
};
