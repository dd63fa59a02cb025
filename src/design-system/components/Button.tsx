/*
 * Turns a size, a variant and an optional colour into a touchable's style and draws the label and
 * icons inside it. `buttonLook` does the token work and returns the box style along with the
 * content colour and text size, which Button hands on to IconText. The look is memoised on the
 * tokens and the three props, so it is rebuilt when the brand or one of them changes.
 */
import { type ReactNode, useMemo } from 'react';
import { type StyleProp, TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import { parseBorderRadius } from '../theme/parseBorderRadius';
import { useTheme } from '../theme/useTheme';
import { getColor } from '../tokens/getColor';
import type { ColorPath, DesignTokens } from '../types';
import type { IconProps } from './Icon';
import { IconText } from './IconText';
import { ownEntry } from './ownEntry';
import type { TextProps } from './Text';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  /** A key of the tokens' `button.sizes`; an unknown key draws as "md". */
  size?: string;
  /** A key of the tokens' `button.variants`; an unknown key draws as "primary". */
  variant?: string;
  iconLeftProps?: IconProps;
  iconRightProps?: IconProps;
  textProps?: TextProps;
  /** Content colour; for "outlined" the border colour too. */
  color?: ColorPath;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * Box colours are resolved to real colours here, while `contentColor` stays a path for IconText to
 * receive. An unknown variant borrows the "primary" colours, but the "outlined" and "textlink"
 * checks compare the name as given: "glow" gets primary colours and a solid border.
 */
function buttonLook(tokens: DesignTokens, size: string, variant: string, color: ColorPath | undefined) {
  const { button } = tokens.components.atoms;
  const colours = ownEntry(button.variants, variant) ?? button.variants.primary;
  const insets = ownEntry(button.sizes, size) ?? button.sizes.md;
  const style: ViewStyle = {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    paddingHorizontal: insets.paddingHorizontal,
    paddingVertical: insets.paddingVertical,
    borderRadius: parseBorderRadius(tokens.shapes.button, 100),
    backgroundColor: getColor(colours.backgroundColor, tokens.colors),
    borderWidth: 1,
    borderColor: getColor(
      variant === 'outlined' ? (color ?? colours.borderColor) : colours.borderColor,
      tokens.colors,
    ),
    ...(variant !== 'textlink' && { borderStyle: 'solid' }),
  };
  // `color` replaces the variant's content colour in every variant. The background never depends
  // on it.
  return { style, contentColor: color ?? colours.contentColor, icontextSize: insets.icontextSize };
}

/** A pressable label with optional icons, in a variant and a size of the tokens. */
export function Button({
  size = 'md',
  variant = 'primary',
  iconLeftProps,
  iconRightProps,
  textProps,
  color,
  children,
  style,
  ...touchable
}: ButtonProps) {
  const tokens = useTheme();
  // The caller's `style` is left out of the memo and laid after the look in the style array, so
  // its keys win.
  const look = useMemo(() => buttonLook(tokens, size, variant, color), [tokens, size, variant, color]);
  return (
    <TouchableOpacity activeOpacity={0.85} {...touchable} style={[look.style, style]}>
      <IconText
        size={look.icontextSize}
        iconLeftProps={iconLeftProps}
        iconRightProps={iconRightProps}
        textProps={textProps}
        color={look.contentColor}
      >
        {children}
      </IconText>
    </TouchableOpacity>
  );
}
