import type { TextStyle, ViewStyle } from 'react-native';
import type { TextVariant } from './typography/scaleIntervals';

export type { TextVariant } from './typography/scaleIntervals';

/** The seven design-system brand keys; "nalvozenta" draws in the white-label set. */
export const DESIGN_SYSTEM_BRANDS = [
  'whitelabel',
  'ambrel',
  'zefo',
  'kastel1',
  'kastel2',
  'linva',
  'nalvozenta',
] as const;

export type DesignSystemBrand = (typeof DESIGN_SYSTEM_BRANDS)[number];

export function isDesignSystemBrand(value: unknown): value is DesignSystemBrand {
  return typeof value === 'string' && (DESIGN_SYSTEM_BRANDS as readonly string[]).includes(value);
}

/** A colour named by group and name, as "neutral.neutral100"; turned into a value only when drawn. */
export type ColorPath = string;

/** Colour group to colour name to colour value. */
export type ColorTable = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A corner radius: px as a number, or a percentage text ("25%") of the size it is read against. */
export type ShapeToken = number | string;

/** Breakpoint key to the smallest window width (layout px) it covers. */
export type Breakpoints = Readonly<Record<string, number>> & { readonly xs: number };

/**
 * The type scale: sizes grow by `ratio` per step above the base. Between `minWidth` and `maxWidth` the
 * base size and the ratio of the upper steps grow linearly to `maxBaseFactor` and `maxRatio`.
 */
export interface ModularScale {
  readonly ratio: number;
  readonly maxRatio: number;
  readonly maxBaseFactor: number;
  readonly minWidth: number;
  readonly maxWidth: number;
}

export interface TypographyRecord {
  readonly fontWeight: number | string;
  /** A factor of the font size. */
  readonly lineHeight: number;
  readonly fontFamilyRN?: string;
}

export type Typography = { readonly modularScale: ModularScale } & {
  readonly [variant in TextVariant]: TypographyRecord;
};

export interface Spacings {
  readonly xxs: number;
  readonly xs: number;
  readonly sm: number;
  readonly md: number;
  readonly lg: number;
  readonly xl: number;
}

export interface ColorSet {
  readonly backgroundColor: ColorPath;
  readonly borderColor: ColorPath;
  readonly contentColor: ColorPath;
}

export interface ButtonSize {
  readonly paddingHorizontal: number;
  readonly paddingVertical: number;
  /** An IconText size: "lg", "md" or another key of `icontext.textVariant`. */
  readonly icontextSize: string;
}

export interface PlayButtonColors {
  readonly backgroundColor: ColorPath;
  readonly activeBorderColor: ColorPath;
  readonly contentColor: ColorPath;
}

export interface TextToken {
  readonly variant?: TextVariant;
  readonly color?: ColorPath;
}

export interface ButtonToken {
  readonly variant?: string;
  readonly color?: ColorPath;
}

export interface CardToken {
  readonly contentContainer?: ViewStyle;
  readonly titleText?: TextToken;
  readonly descriptionText?: TextToken;
}

export interface DesignTokens {
  readonly colors: ColorTable;
  readonly breakpoints: Breakpoints;
  readonly typography: Typography;
  readonly spacings: Spacings;
  readonly shapes: { readonly card: ShapeToken; readonly button: ShapeToken };
  readonly components: {
    readonly atoms: {
      readonly avatar: { readonly borderRadius: ShapeToken };
      readonly button: {
        readonly variants: Readonly<Record<string, ColorSet>> & {
          readonly primary: ColorSet;
          readonly outlined: ColorSet;
          readonly textlink: ColorSet;
          readonly light: ColorSet;
        };
        readonly sizes: Readonly<Record<string, ButtonSize>> & { readonly md: ButtonSize };
      };
      readonly icontext: { readonly textVariant: Readonly<Record<string, TextVariant>> };
      readonly iconbutton: {
        readonly variants: Readonly<Record<string, ColorSet>> & { readonly primary: ColorSet };
      };
      readonly playbutton: {
        readonly variants: Readonly<Record<string, PlayButtonColors>> & {
          readonly default: PlayButtonColors;
        };
      };
    };
    readonly components: {
      readonly ctabanner: {
        readonly backgroundColor?: ColorPath;
        readonly entityText?: { readonly color?: ColorPath };
        readonly titleText?: { readonly color?: ColorPath };
        readonly descriptionText?: { readonly color?: ColorPath };
        readonly primaryButton?: ButtonToken;
        readonly secondaryButton?: ButtonToken;
      };
      readonly highlightblock: {
        readonly backgroundColor?: ColorPath;
        readonly titleText?: TextToken;
        readonly descriptionText?: TextToken;
        readonly ctaButton?: { readonly variant?: string };
      };
      readonly card: {
        readonly verticalcard: CardToken;
        readonly horizontalcard: CardToken & {
          readonly tagText?: TextToken & { readonly textDecoration?: TextStyle['textDecorationLine'] };
        };
      };
    };
  };
}
