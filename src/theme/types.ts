import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { BrandDisplayName } from '../core/config/brandConfig';
import type { ContentThemeSections } from './sections/content';
import type { GuideThemeSections } from './sections/guide';
import type { PlayerThemeSections } from './sections/player';
import type { PodcastThemeSections } from './sections/podcast';
import type { ScreenThemeSections } from './sections/screens';

/**
 * A colour as the style system takes it: "#FFFFFF", "#FFFFFF00", "#FFF",
 * "rgba(255, 255, 255, 0.6)" or "transparent".
 */
export type ThemeColor = string;

/** Gradient stops, first to last. */
export type ThemeGradient = readonly ThemeColor[];

/** A name of the brand's app icon set (see the app `Icon`). */
export type AppIconName = string;

/** Style blocks: a reader lays one over its own defaults, so a key left out keeps the default. */
export type ViewBlock = ViewStyle;
export type TextBlock = TextStyle;
export type ImageBlock = ImageStyle;

/** Laid over an icon drawing. */
export interface IconProps {
  width?: number | string;
  height?: number | string;
  fill?: ThemeColor;
}

/** Role name to font family name. */
export type FontMap = Readonly<Record<string, string>>;

export type PlayButtonSizeName = 'xs' | 's' | 'm' | 'l';

export interface PlayButtonSize {
  /** Diameter of the button's circle, in points. */
  container: number;
  /** Side of its icon. */
  icon: number;
}

export type PlayButtonSizes = Readonly<Record<PlayButtonSizeName, PlayButtonSize>>;

export interface PlayButtonContainer extends ViewStyle {
  /** An app icon drawn at full size behind the play icon, in place of a fill. */
  backgroundShape?: AppIconName;
  /** Stops of a horizontal gradient fill. */
  gradientBackgroundColor?: ThemeGradient;
}

export interface PlayButtonVariant {
  container: PlayButtonContainer;
  /** Colour of the icon and of the spinner. */
  iconColor: ThemeColor;
  playIcon: AppIconName;
  pauseIcon: AppIconName;
  stopIcon: AppIconName;
}

/** Points at a variant of the same record; `container` is laid over the variant's, never changing the diameter. */
export interface PlayButtonReference {
  variant: string;
  size: PlayButtonSizeName;
  container?: PlayButtonContainer;
}

/** The first six sections of every record. */
export interface ThemeFrame {
  playButtonSizes: PlayButtonSizes;
  playButtonVariants: Readonly<Record<string, PlayButtonVariant>>;
  /** Dark colour scheme of the navigation. */
  dark: boolean;
  activityIndicator: { color: ThemeColor };
  /** The brand under which the app icon set and pattern set are found. */
  icons: BrandDisplayName;
  global: { backgroundColor: ThemeColor; textColor: ThemeColor };
}

/**
 * The brand's theme record: one constant tree per brand, chosen once at load. Each group of
 * sections declares its types in `sections/<group>.ts` and its values per brand in
 * `brands/<brand>/<group>.ts`; the brand's record module spreads every group.
 */
export interface AppTheme
  extends
    ThemeFrame,
    PlayerThemeSections,
    ContentThemeSections,
    GuideThemeSections,
    ScreenThemeSections,
    PodcastThemeSections {}

export type AppThemeSection = keyof AppTheme;
