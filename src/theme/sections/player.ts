import type {
  AppIconName,
  IconProps,
  ImageBlock,
  PlayButtonReference,
  TextBlock,
  ThemeColor,
  ThemeGradient,
  ViewBlock,
} from '../types';

/** Track and filled part of a progress line. */
export interface SeekbarColors {
  backgroundColor?: ThemeColor;
  backgroundColorActive?: ThemeColor;
}

export interface SmallPlayerTheme {
  /**
   * Six-digit "#RRGGBB": the fade at the ends of the scrolling lines is made by appending
   * "00" and "FF" to it.
   */
  backgroundColor: ThemeColor;
  borderColor?: ThemeColor;
  image?: ImageBlock;
  textContainer?: ViewBlock;
  titleText?: TextBlock;
  subtitleText?: TextBlock;
  titleTextWithAuthor?: TextBlock;
  subtitleTextWithAuthor?: TextBlock;
  authorText?: TextBlock;
  playButton: PlayButtonReference;
  /** The "Live" badge; `container` `display` "none" hides it. */
  liveIndicator?: { container?: ViewBlock; text?: TextBlock };
  seekbar?: SeekbarColors;
}

export interface BigPlayerTheme {
  backgroundColor?: ThemeColor;
  /** Playlist or queue button, previous, next and seek icons, the header's close chevron. */
  iconColor?: ThemeColor;
  /** Side of the header's close chevron. */
  iconSize?: number;
  noaImage?: ImageBlock;
  logoImage?: ImageBlock;
  playButton: PlayButtonReference;
  /** The call-to-action pills. */
  interactButtons?: { button?: ViewBlock; labelText?: TextBlock; icon?: IconProps };
  textContainer?: ViewBlock;
  defaultTextContainerHeight?: number;
  withAuthorTextContainerHeight?: number;
  timeIndicationText?: TextBlock;
  titleText?: TextBlock;
  subtitleText?: TextBlock;
  seekbar?: SeekbarColors;
  /** The time pill. */
  progress?: { backgroundColor?: ThemeColor; borderRadius?: number; text?: TextBlock };
}

export interface PlayerPanelsTheme {
  container?: { backgroundColor?: ThemeColor };
  /** `labelText` `color` also fills the playlist icon and the close chevron. */
  dismissHeader?: {
    container?: ViewBlock;
    labelText?: TextBlock;
    playlistIcon?: IconProps & { icon?: AppIconName };
    chevronIcon?: IconProps & { icon?: AppIconName };
  };
  sectionHeader?: { container?: ViewBlock; timeText?: TextBlock; titleText?: TextBlock };
  items?: {
    container?: ViewBlock;
    timeText?: TextBlock;
    image?: ImageBlock;
    titleText?: TextBlock;
    subtitleText?: TextBlock;
    authorText?: TextBlock;
  };
  autoPlayerHeader?: { container?: ViewBlock; label?: TextBlock; toggleLabel?: TextBlock };
}

export interface PlayerTheme {
  smallPlayer: SmallPlayerTheme;
  bigPlayer: BigPlayerTheme;
  playlist: PlayerPanelsTheme;
}

export interface BottomTabBarTheme {
  /** Also the colour of the Android system navigation bar. */
  backgroundColor?: ThemeColor;
  activeTintColor?: ThemeColor;
  inactiveTintColor?: ThemeColor;
  /** Absent means shown. */
  showLabel?: boolean;
  /** With two or more stops the focused tab's icon and label are drawn with it. */
  activeGradientColor?: ThemeGradient;
}

export interface TopTabBarTheme {
  showIndicator: boolean;
  indicatorColor?: ThemeColor;
  text?: TextBlock;
  activeTintColor?: ThemeColor;
  inactiveTintColor?: ThemeColor;
  container?: ViewBlock;
  /** With two or more stops it replaces `activeTintColor` on the focused tab's icon. */
  gradientActiveTintColor?: ThemeGradient;
}

export interface NavigationHeaderTheme {
  backgroundColor?: ThemeColor;
  /** Hairline bottom border; transparent when absent. */
  borderColor?: ThemeColor;
  iconColor?: ThemeColor;
  backIcon?: IconProps;
  title?: TextBlock;
}

/** The circular live-video button. */
export interface LiveButtonTheme {
  width?: number;
  height?: number;
  borderRadius?: number;
  borderWidth?: number;
  marginRight?: number;
  borderColor?: ThemeColor;
  backgroundColor?: ThemeColor;
  iconColor?: ThemeColor;
  iconSize?: number;
}

export interface NowOnAirTheme {
  container?: ViewBlock;
  headerTitle?: TextBlock;
  /** Its `height` is the card's height. */
  content?: ViewBlock;
  textContainer?: ViewBlock;
  title?: TextBlock;
  subtitle?: TextBlock;
  author?: TextBlock;
  program?: TextBlock;
  /** `text` `color` also fills the playlist icon, `icon` is laid over it. */
  playlistButton?: { container?: ViewBlock; text?: TextBlock; icon?: IconProps };
  buttonsContainer?: ViewBlock;
  playButton: PlayButtonReference;
  liveButton?: LiveButtonTheme;
}

export interface LivePlaylistTheme {
  /** Absent: the screen shows `global` `backgroundColor`. */
  container?: { backgroundColor?: ThemeColor };
  headerContainer?: ViewBlock;
  headerTitleText?: TextBlock;
  headerTimeText?: TextBlock;
  /** Its `height` fixes the row height; "auto" lets the row grow. */
  itemContainer?: ViewBlock;
  itemTextContainer?: ViewBlock;
  itemTimeText?: TextBlock;
  itemImage?: ImageBlock;
  itemTitleText?: TextBlock;
  itemSubtitleText?: TextBlock;
  itemAuthorText?: TextBlock;
}

export interface DigitalStreamsTheme {
  /** Rows draw the stream's wide image behind their content instead of its square image in a tile. */
  useWideImageAsBackground: boolean;
  /** Title, subtitle and author lines scroll instead of being cut. */
  useMarquee?: boolean;
  marqueeGradient?: readonly [ThemeColor, ThemeColor];
  /** Shown before the subtitle when `value` is not empty. */
  subtitlePrefix?: { value: string; style?: TextBlock };
  titlePrefix?: IconProps;
  itemContainer?: ViewBlock;
  imageContainer?: ViewBlock;
  image?: ImageBlock;
  itemTextContainer?: ViewBlock;
  titleText?: TextBlock;
  subtitleText?: TextBlock;
  author?: TextBlock;
  showAllButton?: { container?: ViewBlock; button?: ViewBlock; labelText?: TextBlock };
  playButton: { main: PlayButtonReference; alternative?: PlayButtonReference };
}

/** The band behind the top of the home screen. */
export interface DashboardBrandHeaderTheme {
  /** Half the band's height; it also places the band. */
  height: number;
  backgroundColor?: ThemeColor;
  overflow?: 'hidden' | 'visible';
  rotate?: { rad?: number; shiftRight?: number };
}

export interface HeaderPatternTheme {
  container?: ViewBlock;
  pattern?: IconProps & { icon?: AppIconName };
}

/** The sections only screens that load on demand draw with: the web app adds them after its start. */
export type LiveScreenSectionKey =
  'topTabBar' | 'nowOnAir' | 'livePlaylist' | 'digitalStreams' | 'dashboardBrandHeader';

/** Player, navigation and live sections of the app theme. */
export interface PlayerThemeSections {
  player: PlayerTheme;
  bottomTabBar: BottomTabBarTheme;
  topTabBar: TopTabBarTheme;
  navigationHeader: NavigationHeaderTheme;
  nowOnAir: NowOnAirTheme;
  livePlaylist: LivePlaylistTheme;
  digitalStreams: DigitalStreamsTheme;
  dashboardBrandHeader: DashboardBrandHeaderTheme;
  /** Ambrel has none: the pattern keeps its reader's defaults. */
  headerPattern?: HeaderPatternTheme;
}
