import type {
  AppIconName,
  ImageBlock,
  PlayButtonReference,
  TextBlock,
  ThemeColor,
  ViewBlock,
} from '../types';
import type { NamedIconProps } from './guide';

/** The box of a card's play button, with an optional drawing behind the button. */
export interface CardPlayButtonTheme {
  container?: ViewBlock;
  button: PlayButtonReference;
  /** Drawn behind the button; "playBackground", 70 by 70, white unless a block says otherwise. */
  backgroundIcon?: NamedIconProps;
}

/** A card of the recent Select fragments row. */
export interface RecentSelectItemsTheme {
  itemContainer?: ViewBlock;
  imageContainer?: ViewBlock;
  /** True: programme image and name over the image's gradient; false: a programme line under the image. */
  programInsideImage: boolean;
  /** The programme name, inside the image and under it alike. */
  programTitle?: TextBlock;
  /** Put before the programme name under the image. */
  programPrefix?: string;
  programContainer?: ViewBlock;
  programImage?: ImageBlock;
  selectTitle: TextBlock;
  metaContainer?: ViewBlock;
  /** Its colour also fills the "timeElapsed" and "duration" icons. */
  metaText: TextBlock;
  playButton: CardPlayButtonTheme & { container: ViewBlock };
}

/** The hero card of the Select screen: the newest fragment. */
export interface RecentSelectItemTheme {
  container?: ViewBlock;
  /** Heading above the card, shown only when the listen tab is not Select-only. */
  titleText: TextBlock;
  itemContainer?: ViewBlock;
  /** True: the text over a large image; false: the text under a smaller image. */
  fullSizedBackground: boolean;
  /** True: no programme row in the card. */
  hideProgram?: boolean;
  /** Laid over the frame that `fullSizedBackground` gives. */
  imageContainer?: ViewBlock;
  image?: ImageBlock;
  itemProgramImage?: ImageBlock;
  itemProgramText: TextBlock;
  itemTitleText: TextBlock;
  itemDescriptionText?: TextBlock;
  /** Its colour also fills both icons. */
  metaText: TextBlock;
  /** `container` is laid over the position that `fullSizedBackground` gives. */
  playButton: CardPlayButtonTheme;
}

/** A row of the all-fragments list. */
export interface AllSelectItemsTheme {
  itemContainer?: ViewBlock;
  image?: ImageBlock;
  textContainer?: ViewBlock;
  /** The programme name above the title; `display` "none" hides it. */
  programText?: TextBlock;
  itemTitleText: TextBlock;
  metaContainer?: ViewBlock;
  /** Its colour also fills both icons. */
  metaText: TextBlock;
  playButton: PlayButtonReference;
}

/** A labelled "Afspelen" touchable. */
export interface LabelledPlayButtonTheme {
  button: ViewBlock;
  labelText?: TextBlock;
  /** "play", 16 by 16, white unless a block says otherwise. */
  icon?: NamedIconProps;
}

/** The header of the Select detail page. */
export interface SelectDetailsTheme {
  headerContainer?: ViewBlock;
  headerImage?: ImageBlock;
  titleText: TextBlock;
  /** Its colour also fills both icons. */
  metaText: TextBlock;
  /** The programme image; `display` "none" hides it. */
  presenterImage?: ImageBlock;
  presenterText?: TextBlock;
  /** The presenters' names under the programme name. */
  brandText?: TextBlock;
  playButton: LabelledPlayButtonTheme;
  descriptionContainer?: ViewBlock;
  descriptionText: TextBlock;
}

export interface SelectTheme {
  recentSelectItems: RecentSelectItemsTheme;
  recentSelectItem: RecentSelectItemTheme;
  allSelectItems: AllSelectItemsTheme;
  details: SelectDetailsTheme;
}

/**
 * Where a latest-broadcast tile puts its playlist button: inside the play-button box after the
 * button, or in a box of its own at the image's top right. A tile shows none for any other value.
 */
export type PlaylistButtonPosition = 'container-top-right' | 'play-button-left';

/** A tile of the latest-broadcasts row. */
export interface LatestProgramsTheme {
  itemContainer?: ViewBlock;
  programImage?: ViewBlock;
  /** A `flexDirection` of "column-reverse" puts the name above the time row. */
  infoContainer?: ViewBlock;
  titleText: TextBlock;
  /** Its colour also fills the "timeElapsed" icon. */
  metaText: TextBlock;
  playButton: CardPlayButtonTheme;
  playlist: {
    position: PlaylistButtonPosition;
    button: ViewBlock;
    /** "playlist" unless the block names another. */
    icon: NamedIconProps;
  };
}

/** The programme page: header and broadcast rows. */
export interface ProgramDetailsTheme {
  headerContainer?: ViewBlock;
  programContainer?: ViewBlock;
  headerImage?: ImageBlock;
  headerTextContainer?: ViewBlock;
  headerTitleText: TextBlock;
  /** "met " followed by the presenters. */
  headerSubtitleText: TextBlock;
  headerDescriptionText: TextBlock;
  /** The body under the header. */
  container?: ViewBlock;
  /** The heading of the broadcast list. */
  titleText: TextBlock;
  itemWrapper?: ViewBlock;
  itemContainer?: ViewBlock;
  itemImage?: ImageBlock;
  /** The broadcast's Dutch date, each word written with a capital. */
  dateText: TextBlock;
  /** Its colour also fills the "timeElapsed" icon. */
  metaText: TextBlock;
  playButton: {
    button: ViewBlock;
    /** "play", 16 by 16, white unless the block says otherwise. */
    icon: NamedIconProps;
  };
}

export interface ProgramTheme {
  latestPrograms: LatestProgramsTheme;
  details: ProgramDetailsTheme;
}

/** A page dot: `backgroundColor` for the other pages, `activeColor` for the page shown. */
export interface SpotlightDotTheme extends ViewBlock {
  backgroundColor: ThemeColor;
  activeColor: ThemeColor;
}

/** The spotlight carousel of the home screen. */
export interface SpotlightTheme {
  /** Its aspect ratio stays 16:9 whatever the block says. */
  container?: ViewBlock;
  /** Whether the title band and the dots band have a white background. */
  showTitleBackground: boolean;
  titleContainer?: ViewBlock;
  title: TextBlock;
  dotContainer?: ViewBlock;
  dot: SpotlightDotTheme;
}

/** The time row of an article card. */
export interface ArticleMetaContainerTheme extends ViewBlock {
  /** True: at the card's bottom with the free height above it; else after the description. */
  alignBottom?: boolean;
}

/** An article card of the article rows. */
export interface ArticleStroomTheme {
  itemContainer?: ViewBlock;
  imageContainer?: ImageBlock;
  titleText: TextBlock;
  descriptionText: TextBlock;
  metaContainer?: ArticleMetaContainerTheme;
  /** Its colour also fills the "timeElapsed" icon. */
  metaText: TextBlock;
  /** Texts and time icon on a row drawn in the alternative colour; without it they keep their colours. */
  alternativeTextColor?: ThemeColor;
}

/** The titled content row. */
export interface StroomTheme {
  backgroundColor: ThemeColor;
  /** The background of a row drawn in the alternative colour. */
  alternativeBackgroundColor: ThemeColor;
  container?: ViewBlock;
  headerContainer?: ViewBlock;
  titleText: TextBlock;
  /** The title's colour on a row drawn in the alternative colour; without it the title keeps its own. */
  alternativeTitleColor?: ThemeColor;
  /** Its colour also fills the options icon. */
  optionsLabel: TextBlock;
  /** Drawn 24 by 24 after the options label. */
  optionsIcon: AppIconName;
  /** Insets of the row's items; 16 when absent or 0. */
  stroomItem?: { paddingLeft?: number; paddingRight?: number };
  dividerColor?: ThemeColor;
  /** The platform's thinnest line when absent or 0. */
  dividerWidth?: number;
  /** The "Toon meer" button of vertical rows. */
  loadMoreButton?: ViewBlock;
  loadMoreLabel?: TextBlock;
}

/** Select, programme, spotlight, article and row sections of the app theme. */
export interface ContentThemeSections {
  select: SelectTheme;
  program: ProgramTheme;
  spotlight: SpotlightTheme;
  articleStroom: ArticleStroomTheme;
  stroom: StroomTheme;
}
