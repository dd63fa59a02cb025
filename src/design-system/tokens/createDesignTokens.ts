/*
 * Turns a brand's few choices (palette, type scale, headings, shapes, block tokens) into the
 * complete token object that the theme provides. createDesignTokens calls typographyOf for the
 * text records and adds the breakpoints, spacings and button styles that its brands have in
 * common. Component colours are written as paths such as "primary.base", to be looked up in the
 * brand's own `colors`, so one set of variants serves every palette. brandBlockTokens makes a
 * ready value for `settings.components`, which otherwise becomes an empty skeleton.
 */
import type { TextVariant } from '../typography/scaleIntervals';
import type { DesignTokens, ModularScale, ShapeToken, TypographyRecord } from '../types';

/**
 * The keys double as the last part of colour paths: "neutral.neutral70" leads to neutral70 here,
 * so a key can't be renamed without changing the paths below.
 */
export interface BrandPalette {
  /** base, light, dark and contrast (the colour drawn on base) of the brand colour. */
  primary: { base: string; light: string; dark: string; contrast: string };
  secondary: { base: string; light: string; dark: string; contrast: string };
  /** neutral (the surface) through neutral100 (the strongest text). */
  neutral: Record<
    | 'neutral'
    | 'neutral5'
    | 'neutral10'
    | 'neutral20'
    | 'neutral30'
    | 'neutral40'
    | 'neutral50'
    | 'neutral60'
    | 'neutral70'
    | 'neutral80'
    | 'neutral90'
    | 'neutral100',
    string
  >;
}

/**
 * Holds what may differ between brands; a value written into createDesignTokens itself changes
 * every brand built with it.
 */
export interface BrandTokenSettings {
  palette: BrandPalette;
  modularScale: ModularScale;
  /** Weight of the headings; the family, when set, replaces it. */
  headingWeight: number;
  /**
   * An empty text counts as unset. Body and quote records never receive this family.
   */
  headingFamily?: string;
  /** Line height factor of body texts; headings sit tighter. */
  bodyLineHeight: number;
  /**
   * A number is the radius itself, a text a percentage of a size, as parseBorderRadius reads them:
   * Ambrel's card 12 stays 12, while its button "50%" gives 32 on a size of 64.
   */
  shapes: { card: ShapeToken; button: ShapeToken };
  avatarRadius: ShapeToken;
  /** Block and card tokens; a brand may leave them empty. */
  components?: DesignTokens['components']['components'];
}

/**
 * Each number is the smallest window width of its breakpoint, and xs starts at 0 so that narrow
 * windows have one too: 390 gives xs, 800 gives md, 1440 gives xl.
 */
const BREAKPOINTS = { xs: 0, sm: 480, md: 768, lg: 1024, xl: 1440 } as const;
const SPACINGS = { xxs: 4, xs: 8, sm: 12, md: 16, lg: 24, xl: 32 } as const;

function typographyOf(settings: BrandTokenSettings): DesignTokens['typography'] {
  // The family key is left out, not set to undefined, when the brand names none. The weight stays
  // in the record either way.
  const heading: TypographyRecord = settings.headingFamily
    ? { fontWeight: settings.headingWeight, lineHeight: 1.2, fontFamilyRN: settings.headingFamily }
    : { fontWeight: settings.headingWeight, lineHeight: 1.2 };
  // Without a second argument the brand's own factor applies; the xxsmall and xsmall records pass
  // 1.3 and 1.35 and so ignore it.
  const body = (fontWeight: number, lineHeight = settings.bodyLineHeight): TypographyRecord => ({
    fontWeight,
    lineHeight,
  });
  // Typed over TextVariant, so a variant added there does not compile until it has a record here.
  // `lineHeight` stands after the spread to win over the 1.2 in `heading`, and heading3 to
  // heading6 are one and the same object. With Ambrel's body factor of 1.5, quote gets 1.6 and
  // basebold keeps 1.5.
  const records: Record<TextVariant, TypographyRecord> = {
    heading1: { ...heading, lineHeight: 1.1 },
    heading2: { ...heading, lineHeight: 1.15 },
    heading3: heading,
    heading4: heading,
    heading5: heading,
    heading6: heading,
    quote: { fontWeight: 400, lineHeight: settings.bodyLineHeight + 0.1 },
    bodycopy: body(400),
    introcopy: body(500),
    xxsmallregular: body(400, 1.3),
    xxsmallbold: body(700, 1.3),
    xsmallregular: body(400, 1.35),
    xsmallmedium: body(500, 1.35),
    xsmallbold: body(700, 1.35),
    smalllight: body(300),
    smallregular: body(400),
    smallmedium: body(500),
    smallbold: body(700),
    baselight: body(300),
    baseregular: body(400),
    basemedium: body(500),
    basebold: body(700),
  };
  return { modularScale: settings.modularScale, ...records };
}

/**
 * Keeps the keys of both blocks and both cards present, so that reading card.verticalcard finds an
 * empty object and not undefined.
 */
const EMPTY_COMPONENTS: DesignTokens['components']['components'] = {
  ctabanner: {},
  highlightblock: {},
  card: { verticalcard: {}, horizontalcard: {} },
};

/** A brand's full token set from its palette, type and shape choices; the rest is shared by every brand. */
export function createDesignTokens(settings: BrandTokenSettings): DesignTokens {
  const { palette } = settings;
  // `icontextSize` names an entry of icontext.textVariant: the sm button has "md" and so leads to
  // "smallmedium", while md and lg both lead to "basebold". The alpha of "#00000000" is zero,
  // which leaves outlined and textlink without a visible fill. `settings.components` is taken
  // whole: nothing from the empty skeleton is merged into it.
  return {
    colors: {
      primary: palette.primary,
      secondary: palette.secondary,
      neutral: palette.neutral,
      feedback: { error: '#D0312D', success: '#1E8E3E', warning: '#E8A200' },
      alpha: { transparent: '#00000000' },
    },
    breakpoints: BREAKPOINTS,
    typography: typographyOf(settings),
    spacings: SPACINGS,
    shapes: settings.shapes,
    components: {
      atoms: {
        avatar: { borderRadius: settings.avatarRadius },
        button: {
          variants: {
            primary: {
              backgroundColor: 'primary.base',
              borderColor: 'primary.base',
              contentColor: 'primary.contrast',
            },
            secondary: {
              backgroundColor: 'secondary.base',
              borderColor: 'secondary.base',
              contentColor: 'secondary.contrast',
            },
            outlined: {
              backgroundColor: 'alpha.transparent',
              borderColor: 'neutral.neutral100',
              contentColor: 'neutral.neutral100',
            },
            textlink: {
              backgroundColor: 'alpha.transparent',
              borderColor: 'alpha.transparent',
              contentColor: 'primary.base',
            },
            light: {
              backgroundColor: 'neutral.neutral',
              borderColor: 'neutral.neutral',
              contentColor: 'neutral.neutral100',
            },
          },
          sizes: {
            sm: { paddingHorizontal: 12, paddingVertical: 6, icontextSize: 'md' },
            md: { paddingHorizontal: 20, paddingVertical: 10, icontextSize: 'lg' },
            lg: { paddingHorizontal: 28, paddingVertical: 14, icontextSize: 'lg' },
          },
        },
        icontext: { textVariant: { lg: 'basebold', md: 'smallmedium', sm: 'xsmallmedium' } },
        iconbutton: {
          variants: {
            primary: {
              backgroundColor: 'primary.base',
              borderColor: 'primary.base',
              contentColor: 'primary.contrast',
            },
            secondary: {
              backgroundColor: 'secondary.base',
              borderColor: 'secondary.base',
              contentColor: 'secondary.contrast',
            },
            light: {
              backgroundColor: 'neutral.neutral',
              borderColor: 'neutral.neutral20',
              contentColor: 'neutral.neutral100',
            },
            outlined: {
              backgroundColor: 'alpha.transparent',
              borderColor: 'neutral.neutral100',
              contentColor: 'neutral.neutral100',
            },
          },
        },
        playbutton: {
          variants: {
            default: {
              backgroundColor: 'primary.base',
              activeBorderColor: 'primary.dark',
              contentColor: 'primary.contrast',
            },
            light: {
              backgroundColor: 'neutral.neutral',
              activeBorderColor: 'neutral.neutral20',
              contentColor: 'primary.base',
            },
            inverted: {
              backgroundColor: 'neutral.neutral100',
              activeBorderColor: 'neutral.neutral100',
              contentColor: 'neutral.neutral',
            },
          },
        },
      },
      components: settings.components ?? EMPTY_COMPONENTS,
    },
  };
}

/** The neutral scale most brands share: a white surface and a near-black text colour. */
export const LIGHT_NEUTRALS: BrandPalette['neutral'] = {
  neutral: '#FFFFFF',
  neutral5: '#F6F6F7',
  neutral10: '#EDEDF0',
  neutral20: '#DADAE0',
  neutral30: '#C2C2CB',
  neutral40: '#A3A3AF',
  neutral50: '#85858F',
  neutral60: '#686872',
  neutral70: '#4E4E57',
  neutral80: '#36363D',
  neutral90: '#232328',
  neutral100: '#131316',
};

/** The block and card tokens of a brand whose blocks stand on its brand colour. */
export function brandBlockTokens(
  cardTitle: TextVariant = 'heading5',
): DesignTokens['components']['components'] {
  // Text on a coloured block takes the contrast of that same colour: for Ambrel, "#FFFFFF" on
  // "#E2571B" in the banner. The outlined button names "primary.contrast" because its variant's
  // own content colour is the dark-on-light neutral100. `cardTitle` goes to both cards, and each
  // call returns a new object, so brands do not share one.
  return {
    ctabanner: {
      backgroundColor: 'primary.base',
      entityText: { color: 'primary.contrast' },
      titleText: { color: 'primary.contrast' },
      descriptionText: { color: 'primary.contrast' },
      primaryButton: { variant: 'light', color: 'neutral.neutral100' },
      secondaryButton: { variant: 'outlined', color: 'primary.contrast' },
    },
    highlightblock: {
      backgroundColor: 'secondary.base',
      titleText: { variant: 'heading2', color: 'secondary.contrast' },
      descriptionText: { variant: 'bodycopy', color: 'secondary.contrast' },
      ctaButton: { variant: 'light' },
    },
    card: {
      verticalcard: {
        contentContainer: {},
        titleText: { variant: cardTitle, color: 'neutral.neutral100' },
        descriptionText: { variant: 'smallregular', color: 'neutral.neutral70' },
      },
      horizontalcard: {
        contentContainer: {},
        titleText: { variant: cardTitle, color: 'neutral.neutral100' },
        descriptionText: { variant: 'smallregular', color: 'neutral.neutral70' },
        tagText: { variant: 'xsmallbold', color: 'primary.base', textDecoration: 'none' },
      },
    },
  };
}
