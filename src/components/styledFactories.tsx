import React, { type ComponentPropsWithRef, type ComponentType, type FunctionComponent, memo } from 'react';
import {
  Image as RNImage,
  ScrollView as RNScrollView,
  Text as RNText,
  TextInput as RNTextInput,
  TouchableHighlight as RNTouchableHighlight,
  TouchableOpacity as RNTouchableOpacity,
  View as RNView,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView as RNSafeAreaView } from 'react-native-safe-area-context';
import { Text as DSTextBase } from '../design-system';
import { BlurredImageView, type BlurredImageViewProps } from '../native/BlurredImageView';
import { useAppTheme } from '../theme/AppThemeContext';
import type { AppTheme, PlayButtonReference, PlayButtonVariant, ThemeColor } from '../theme/types';
import { Icon as AppIcon, type AppIconProps } from './icons/Icon';
import { Pattern as BrandPattern, type PatternProps } from './icons/Pattern';
import { FallbackFastImage } from './images/FallbackFastImage';
import { LinearGradient as GradientView, type LinearGradientProps } from './LinearGradient';
import { MarqueeTextWrapper, type MarqueeTextWrapperProps } from './marquee/MarqueeTextWrapper';
import { memoRecipe } from './memoRecipe';
import { PlayButton as PlayButtonView, type PlayButtonProps } from './playButton/PlayButton';

/** A record, or a function that computes one from the theme and the use-site properties. */
export type Recipe<R, Args extends unknown[]> = R | ((...args: Args) => R);

function resolve<R, Args extends unknown[]>(recipe: Recipe<R, Args>, ...args: Args): R {
  return typeof recipe === 'function' ? (recipe as (...given: Args) => R)(...args) : recipe;
}

/** Stands in for the theme where a recipe does not take one, so that its results are remembered alike. */
const NO_THEME = {};

/** The line height the text factories set: 1.05 times the font size, 14 standing in for none. */
function styledLineHeight(style: TextStyle | undefined): number {
  return (style?.fontSize || 14) * 1.05;
}

/**
 * The view rule: defaults first, then the use-site properties, then the computed style, which
 * replaces a use-site `style`.
 */
function viewRule<Props extends object, Style>(Wrapped: ComponentType<Props>, name: string) {
  return function factory<Custom extends object = object>(
    style: Recipe<Style, [AppTheme, Props & Custom]>,
    defaults?: Recipe<Partial<Props>, [Props & Custom]>,
  ): FunctionComponent<Props & Custom> {
    const computeStyle = memoRecipe((theme: AppTheme, props: Props & Custom) => resolve(style, theme, props));
    const computeDefaults = memoRecipe((_: object, props: Props & Custom) =>
      defaults === undefined ? undefined : resolve(defaults, props),
    );
    function StyledView(props: Props & Custom) {
      const theme = useAppTheme();
      const computed = computeStyle(theme, props);
      const given = computeDefaults(NO_THEME, props);
      const all = { ...given, ...props, style: computed } as Props;
      return <Wrapped {...all} />;
    }
    StyledView.displayName = `Styled.${name}`;
    return StyledView;
  };
}

/** The properties rule: the recipe's properties, then the use-site ones, which win. */
function propertiesRule<Props extends object>(Wrapped: ComponentType<Props>, name: string) {
  return function factory<Custom extends object = object>(
    recipe: Recipe<Partial<Props>, [AppTheme, Partial<Props> & Custom]>,
  ): FunctionComponent<Partial<Props> & Custom> {
    const compute = memoRecipe((theme: AppTheme, props: Partial<Props> & Custom) =>
      resolve(recipe, theme, props),
    );
    function StyledProperties(props: Partial<Props> & Custom) {
      const theme = useAppTheme();
      const all: Partial<Props> = { ...compute(theme, props), ...props };
      return <Wrapped {...(all as Props)} />;
    }
    StyledProperties.displayName = `Styled.${name}`;
    return StyledProperties;
  };
}

type TextLike = { style?: unknown };

/** A text rule's style: the computed one, then the factory line height. */
function withLineHeight(computed: TextStyle): [TextStyle, TextStyle] {
  return [computed, { lineHeight: styledLineHeight(computed) }];
}

/** Draws a text rule's element: defaults, use-site properties, then the style with its line height. */
function drawText<Props extends TextLike>(
  Wrapped: ComponentType<Props>,
  props: Props,
  style: [TextStyle, TextStyle],
  given: Partial<Props> | undefined,
) {
  const all = { ...given, ...props, style } as Props;
  return <Wrapped {...all} />;
}

/** The text rule over the app theme: both recipes are called with (theme, use-site properties). */
function textRule<Props extends TextLike>(Wrapped: ComponentType<Props>, name: string) {
  return function factory<Custom extends object = object>(
    style: Recipe<TextStyle, [AppTheme, Props & Custom]>,
    defaults?: Recipe<Partial<Props>, [AppTheme, Props & Custom]>,
  ): FunctionComponent<Props & Custom> {
    const computeStyle = memoRecipe((theme: AppTheme, props: Props & Custom) =>
      withLineHeight(resolve(style, theme, props)),
    );
    const computeDefaults = memoRecipe((theme: AppTheme, props: Props & Custom) =>
      defaults === undefined ? undefined : resolve(defaults, theme, props),
    );
    function StyledText(props: Props & Custom) {
      const theme = useAppTheme();
      return drawText<Props>(Wrapped, props, computeStyle(theme, props), computeDefaults(theme, props));
    }
    StyledText.displayName = `Styled.${name}`;
    // A line whose text and properties stay as they were is not drawn again with its parent (a card's
    // other lines at each song).
    return memo(StyledText);
  };
}

type DSTextProps = ComponentPropsWithRef<typeof DSTextBase>;

/** The design system's text; it reads no app theme, so it does not redraw when the theme is replaced. */
function dsText<Custom extends object = object>(
  style: Recipe<TextStyle, [DSTextProps & Custom]>,
  defaults?: Recipe<Partial<DSTextProps>, [DSTextProps & Custom]>,
): FunctionComponent<DSTextProps & Custom> {
  const computeStyle = memoRecipe((_: object, props: DSTextProps & Custom) =>
    withLineHeight(resolve(style, props)),
  );
  const computeDefaults = memoRecipe((_: object, props: DSTextProps & Custom) =>
    defaults === undefined ? undefined : resolve(defaults, props),
  );
  function StyledDSText(props: DSTextProps & Custom) {
    return drawText<DSTextProps>(
      DSTextBase,
      props,
      computeStyle(NO_THEME, props),
      computeDefaults(NO_THEME, props),
    );
  }
  StyledDSText.displayName = 'Styled.DSText';
  return StyledDSText;
}

type OptionalMarqueeProps = MarqueeTextWrapperProps & { isMarquee?: boolean };

/** A scrolling text only when the computed defaults ask for it; a use-site `isMarquee` does not switch. */
function optionalMarqueeText<Custom extends object = object>(
  style: Recipe<TextStyle, [AppTheme, OptionalMarqueeProps & Custom]>,
  defaults?: Recipe<Partial<OptionalMarqueeProps>, [AppTheme, OptionalMarqueeProps & Custom]>,
): FunctionComponent<OptionalMarqueeProps & Custom> {
  const computeStyle = memoRecipe((theme: AppTheme, props: OptionalMarqueeProps & Custom) =>
    withLineHeight(resolve(style, theme, props)),
  );
  const computeDefaults = memoRecipe((theme: AppTheme, props: OptionalMarqueeProps & Custom) =>
    defaults === undefined ? undefined : resolve(defaults, theme, props),
  );
  function StyledOptionalMarqueeText(props: OptionalMarqueeProps & Custom) {
    const theme = useAppTheme();
    const given = computeDefaults(theme, props);
    const Wrapped: ComponentType<OptionalMarqueeProps> =
      given?.isMarquee === true ? MarqueeTextWrapper : RNText;
    return drawText(Wrapped, props, computeStyle(theme, props), given);
  }
  StyledOptionalMarqueeText.displayName = 'Styled.OptionalMarqueeText';
  return memo(StyledOptionalMarqueeText);
}

/** What a gradient recipe gives: the colours, the direction, and the rest as the view's style. */
export interface GradientRecipe extends ViewStyle {
  colors?: readonly ThemeColor[];
  /** "horizontal" (the default) runs left to right; any other value top to bottom. */
  orientation?: string;
}

type GradientProps = Partial<LinearGradientProps>;

function linearGradient<Custom extends object = object>(
  recipe: Recipe<GradientRecipe, [AppTheme, GradientProps & Custom]>,
): FunctionComponent<GradientProps & Custom> {
  const computeGradient = memoRecipe((theme: AppTheme, props: GradientProps & Custom) => {
    const { colors, orientation = 'horizontal', ...style } = resolve(recipe, theme, props);
    if (!colors || colors.length < 2) return null;
    const gradient: LinearGradientProps = {
      pointerEvents: 'none',
      style,
      start: { x: 0, y: 0 },
      end: orientation === 'horizontal' ? { x: 1, y: 0 } : { x: 0, y: 1 },
      colors: [...colors],
    };
    return gradient;
  });
  function StyledLinearGradient(props: GradientProps & Custom) {
    const gradient = computeGradient(useAppTheme(), props);
    if (!gradient) return null;
    return <GradientView {...gradient} {...props} />;
  }
  StyledLinearGradient.displayName = 'Styled.LinearGradient';
  return StyledLinearGradient;
}

type StyledPlayButtonProps = Omit<PlayButtonProps, 'style' | 'size'> &
  Partial<Pick<PlayButtonProps, 'style' | 'size'>>;

/**
 * The named variant of the theme with the recipe's container laid over the variant's; the recipe's
 * keys win. Undefined for a variant the theme does not have.
 */
export function buildPlayButtonStyle(
  theme: AppTheme,
  reference: PlayButtonReference,
): PlayButtonVariant | undefined {
  const variant = theme.playButtonVariants[reference.variant];
  if (!variant) return undefined;
  return { ...variant, container: { ...variant.container, ...reference.container } };
}

function playButton<Custom extends object = object>(
  recipe: Recipe<PlayButtonReference, [AppTheme, StyledPlayButtonProps & Custom]>,
): FunctionComponent<StyledPlayButtonProps & Custom> {
  const computeButton = memoRecipe((theme: AppTheme, props: StyledPlayButtonProps & Custom) => {
    const reference = resolve(recipe, theme, props);
    return { reference, built: buildPlayButtonStyle(theme, reference) };
  });
  function StyledPlayButton(props: StyledPlayButtonProps & Custom) {
    const { reference, built } = computeButton(useAppTheme(), props);
    const style = props.style ?? built;
    // A theme without the named variant has no look to give the button.
    if (!style) return null;
    return <PlayButtonView {...props} style={style} size={props.size ?? reference.size} />;
  }
  StyledPlayButton.displayName = 'Styled.PlayButton';
  return StyledPlayButton;
}

// The factories of `Styled` (see Styled.tsx), one export each, so that a build leaves out those no code calls
// (marked pure: making a factory has no effect beyond its result).
export const Icon = /* @__PURE__ */ propertiesRule<AppIconProps>(AppIcon, 'Icon');
export const Pattern = /* @__PURE__ */ propertiesRule<PatternProps>(BrandPattern, 'Pattern');

export const View = /* @__PURE__ */ viewRule<ComponentPropsWithRef<typeof RNView>, ViewStyle>(RNView, 'View');
export const SafeAreaView = /* @__PURE__ */ viewRule<ComponentPropsWithRef<typeof RNSafeAreaView>, ViewStyle>(
  RNSafeAreaView,
  'SafeAreaView',
);
export const Text = /* @__PURE__ */ textRule<ComponentPropsWithRef<typeof RNText>>(RNText, 'Text');
export const DSText = dsText;
export const MarqueeText = /* @__PURE__ */ textRule<ComponentPropsWithRef<typeof MarqueeTextWrapper>>(
  MarqueeTextWrapper,
  'MarqueeText',
);
export const OptionalMarqueeText = optionalMarqueeText;
export const TouchableOpacity = /* @__PURE__ */ viewRule<
  ComponentPropsWithRef<typeof RNTouchableOpacity>,
  ViewStyle
>(RNTouchableOpacity, 'TouchableOpacity');
export const TouchableHighlight = /* @__PURE__ */ viewRule<
  ComponentPropsWithRef<typeof RNTouchableHighlight>,
  ViewStyle
>(RNTouchableHighlight, 'TouchableHighlight');
export const FastImage = /* @__PURE__ */ viewRule<
  ComponentPropsWithRef<typeof FallbackFastImage>,
  ImageStyle
>(FallbackFastImage, 'FastImage');
export const Image = /* @__PURE__ */ viewRule<ComponentPropsWithRef<typeof RNImage>, ImageStyle>(
  RNImage,
  'Image',
);
export const TextInput = /* @__PURE__ */ viewRule<ComponentPropsWithRef<typeof RNTextInput>, TextStyle>(
  RNTextInput,
  'TextInput',
);
export const BlurredImage = /* @__PURE__ */ viewRule<BlurredImageViewProps, ViewStyle>(
  BlurredImageView as ComponentType<BlurredImageViewProps>,
  'BlurredImage',
);
export const ScrollView = /* @__PURE__ */ viewRule<ComponentPropsWithRef<typeof RNScrollView>, ViewStyle>(
  RNScrollView,
  'ScrollView',
);
export const LinearGradient = linearGradient;
export const PlayButton = playButton;
