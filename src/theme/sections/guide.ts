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

/** An icon block that may name another icon than the reader's. */
export interface NamedIconProps extends IconProps {
  icon?: AppIconName;
}

/** The programme guide's control between the day timeline and the A-Z list. */
export interface SegmentedControlTheme {
  default: { container: ViewBlock; thumb: ViewBlock; text: TextBlock };
  /** Laid over `default.text` for the selected segment's label. */
  selected: { text: TextBlock };
  /** When present, a left-to-right gradient fills the thumb. */
  gradient?: { colors: ThemeGradient };
}

/** The day-picker row of the programme guide. */
export interface ProgramsDateViewTheme {
  container?: ViewBlock;
}

/** Texts and arrows of the day picker; both texts are capitalised unless a block says otherwise. */
export interface DatePickerTheme {
  textContainer?: ViewBlock;
  dayText: TextBlock;
  dateText: TextBlock;
  /** The previous-day and next-day icons ("chevronLeft", "chevronRight" unless named). */
  icon: NamedIconProps;
}

export interface TimelineProgramTheme {
  backgroundColor: ThemeColor;
  invertedBackgroundColor: ThemeColor;
  activeBackgroundColor: ThemeColor;
  /** Top border of every block but the live one. */
  dividerColor: ThemeColor;
  /** Bottom border of every block but the live one; transparent when absent. */
  borderBottomColor?: ThemeColor;
  /** Border width of every block but the live one; 1 when absent or 0. */
  dividerWidth?: number;
  activeBorderColor: ThemeColor;
  activeBorderWidth: number;
  /** The current-time line in today's current hour. */
  activeHourColor: ThemeColor;
  image: ImageBlock;
  /** Its colour also fills the playlist icon of past blocks. */
  titleText: TextBlock;
  /** Its colour also fills the "radio" icon. */
  metaText: TextBlock;
  /** The live block's play button. */
  playButton: PlayButtonReference;
}

/** The programme guide's day timeline. */
export interface ProgramsTimelineTheme {
  hourStrip: { container: ViewBlock; time: TextBlock; divider: ViewBlock };
  program: TimelineProgramTheme;
}

/** Search header of the content rows; `bar` also themes the podcast search field. */
export interface SearchBarTheme {
  container?: ViewBlock;
  /** Its colour also fills the search toggle unless `searchButton` gives one. */
  title: TextBlock;
  subtitle: TextBlock;
  bar: { field: ViewBlock; text: TextBlock };
  /** The toggle's icon is always "search" closed and "cross" open: only its size and fill are themed. */
  searchButton?: { default: { icon: IconProps } };
}

/** The A-Z programme list. */
export interface ProgramsListTheme {
  container?: ViewBlock;
  sectionContainer: ViewBlock;
  sectionTitle: TextBlock;
  programContainer: ViewBlock;
  dividerColor: ThemeColor;
  /** The platform's thinnest line when absent or 0. */
  dividerWidth?: number;
  programImage?: ImageBlock;
  programTitle: TextBlock;
  programDescriptionText: TextBlock;
}

export type DetailsBackdropImageBlock = 'EdgeBlurred' | 'HardBlurred';

/** Layers behind the top of a detail page; several may be present together. */
export interface DetailsBackgroundTheme {
  image?: { imageStyle: DetailsBackdropImageBlock };
  /** Over a black box; its background also colours the overlay bar and the Select title column. */
  color?: ViewBlock;
  /** Left to right when `style` is "horizontal" or absent, else top to bottom; needs two colours. */
  gradient?: { colors: ThemeGradient; style?: string };
  pattern?: { container?: ViewBlock; icon?: NamedIconProps };
}

/** A header icon: `fill` before the page scrolls, `alternativeFill` after. */
export interface HeaderIconProps extends NamedIconProps {
  alternativeFill?: ThemeColor;
}

export interface HeaderButtonTheme {
  button?: ViewBlock;
  icon: HeaderIconProps;
}

/** Backdrop and overlay bar of the listen detail pages. */
export interface DetailsNavigationHeaderTheme {
  background: DetailsBackgroundTheme;
  backButton: HeaderButtonTheme;
  shareButton: HeaderButtonTheme;
}

/** Header of the listen stack. */
export interface ListenNavigationHeaderTheme {
  container?: ViewBlock;
  title?: TextBlock;
  /** Laid over the navigation header's icon colour and back icon. */
  backIcon?: NamedIconProps;
}

/** Programme guide, search headers, A-Z list and the listen headers. */
export interface GuideThemeSections {
  segmentedControl: SegmentedControlTheme;
  /** Absent in one brand: the row then keeps its defaults. */
  programsdateView?: ProgramsDateViewTheme;
  datePicker: DatePickerTheme;
  /** The day view's scroll view; no brand sets it. */
  programScreen?: ViewBlock;
  programsTimeline: ProgramsTimelineTheme;
  searchBar: SearchBarTheme;
  programsList: ProgramsListTheme;
  detailsNavigationHeader: DetailsNavigationHeaderTheme;
  listenNavigationHeader: ListenNavigationHeaderTheme;
}
