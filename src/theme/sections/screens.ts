import type { IconProps, TextBlock, ThemeColor, ThemeGradient, ViewBlock } from '../types';

export interface LabelledButtonTheme {
  button: ViewBlock;
  labelText: TextBlock;
}

/** Logged-out view of the profile and chat tabs, and the logged-in profile page. */
export interface ProfileTheme {
  notloggedinContainer?: ViewBlock;
  /** Large artwork in the logged-out view; absent means false. */
  useBigArtWork?: boolean;
  titleText: TextBlock;
  descriptionText: TextBlock;
  /** `gradientBackground` is drawn behind the label when it holds two colours or more. */
  loginButton: LabelledButtonTheme & { gradientBackground?: ThemeGradient };
  registerButton: { button?: ViewBlock; labelText: TextBlock };
  infoContainer?: ViewBlock;
  infoHeaderContainer: ViewBlock;
  infoHeaderText: TextBlock;
  /** The label's colour is also the fill of the edit icon. */
  infoEditButton: { button?: ViewBlock; labelText: TextBlock; icon?: IconProps };
  sectionContainer: ViewBlock;
  sectionTitleText: TextBlock;
  itemContainer?: ViewBlock;
  itemTitleText: TextBlock;
  itemValueText: TextBlock;
  /** The label's colour is the default fill of the rows' icons. */
  logoutButton?: { button?: ViewBlock; labelText: TextBlock; icon?: IconProps; chevronIcon: IconProps };
}

/** The four colours of the toggle switch. */
export interface SwitchTheme {
  backgroundColorActive: ThemeColor;
  backgroundColor: ThemeColor;
  borderColor: ThemeColor;
  dotColor: ThemeColor;
}

/** Settings screens, their rows and the toggle switch. */
export interface SettingsTheme {
  container: ViewBlock;
  sectionContainer?: ViewBlock;
  sectionTitle: TextBlock;
  /** Each row, and the group that holds a section's rows. */
  itemContainer: ViewBlock;
  itemIcon: IconProps;
  itemTitle: TextBlock;
  itemSubtitle: TextBlock;
  itemChevron?: IconProps;
  /** Line under a row that shows a divider; the reader's default is "#E5E5E5". */
  dividerColor?: ThemeColor;
  appversionText?: TextBlock;
  switch: SwitchTheme;
}

/** Bubble, text and time label of one side of the chat. */
export interface ChatSideTheme {
  bubble: ViewBlock;
  text: TextBlock;
  /** Time label under a run of messages; also the day header over a centred, heavy default. */
  time: TextBlock;
}

export interface ChatInputTheme {
  container: ViewBlock;
  /** The multi-line text field: a plain text, so its line height counts. */
  field: TextBlock;
  /** `size` is the send icon's side (reader's default 26); the camera icon is always 26. */
  icon: { color: ThemeColor; size?: number };
  iconLeft?: { left?: number; bottom?: number };
  iconRight?: { right?: number; bottom?: number };
}

/** The logged-in chat. */
export interface MessagesTheme {
  backgroundColor?: ThemeColor;
  /** Top-to-bottom gradient behind the input bar; none when absent. */
  backgroundGradient?: ThemeGradient;
  left: ChatSideTheme;
  /** `bubble` also frames every image and video message. */
  right: ChatSideTheme;
  /** Laid over `right.bubble` for image and video messages. */
  mediaBubble?: ViewBlock;
  input: ChatInputTheme;
}

/** The scrolling page of a screen; an empty record lets the screen beneath show. */
export interface PageTheme {
  backgroundColor?: ThemeColor;
}

/** The no-connection overlay. */
export interface NetworkGuardTheme {
  container?: ViewBlock;
  /** Size of the no-connection illustration; 288 by 232 when absent. */
  icon?: { width?: number; height?: number };
  titleText?: TextBlock;
  descriptionText?: TextBlock;
}

export interface PageIndicatorDotsTheme {
  borderColor: ThemeColor;
  backgroundColor: ThemeColor;
  selectedBorderColor: ThemeColor;
  selectedBackgroundColor: ThemeColor;
}

/** The first-run welcome pager. */
export interface WelcomeScreenTheme {
  /** Only the background colour is read; the reader's default is "white". */
  container?: { backgroundColor?: ThemeColor };
  headerBackground?: ViewBlock;
  titleText?: TextBlock;
  subtitleText?: TextBlock;
  /** `gradientBackground` is drawn behind the label when it holds two colours or more. */
  nextButton?: { button: ViewBlock & { gradientBackground?: ThemeGradient }; labelText: TextBlock };
  skipButton?: { button?: ViewBlock; labelText: TextBlock };
  pageIndicatorDots: PageIndicatorDotsTheme;
}

/** The forced-update screen. */
export interface VersionBlockTheme {
  backgroundColor: ThemeColor;
  /** Size of the update illustration. */
  icon: { width: number; height: number };
  title: TextBlock;
  subtitle: TextBlock;
  buttonContainer: ViewBlock;
  buttonText: TextBlock;
}

/** The home block that refers to the video service. */
export interface ZentaReferenceTheme {
  /** Fills the block from its bottom-left to its top-right corner. */
  gradient: { colors: ThemeGradient };
  topDivider: ViewBlock;
  bottomDivider: ViewBlock;
}

/** The sections only screens that load on demand draw with: the web app adds them after its start. */
export type AccountScreenSectionKey = 'profile' | 'messages' | 'welcomeScreen' | 'versionBlock';

/** Profile, chat, settings, the scrolling pages of four screens and the shell's overlays. */
export interface ScreenThemeSections {
  profile: ProfileTheme;
  settings: SettingsTheme;
  messages: MessagesTheme;
  networkGuard: NetworkGuardTheme;
  homeScreen: PageTheme;
  discoverScreen: PageTheme;
  podcastScreen: PageTheme;
  selectScreen: PageTheme;
  welcomeScreen: WelcomeScreenTheme;
  versionBlock: VersionBlockTheme;
  zentaReference: ZentaReferenceTheme;
}
