/*
 * Lays a Text between two optional icon slots in a row. One size string drives both parts:
 * iconTextIconSize turns it into icon pixels, and the tokens' textVariant map turns it into the
 * text's variant.
 */
import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { useTheme } from '../theme/useTheme';
import type { ColorPath } from '../types';
import { Icon, type IconProps } from './Icon';
import { ownEntry } from './ownEntry';
import { Text, type TextProps } from './Text';

export interface IconTextProps {
  /** "lg", "md" or another key of the tokens' `icontext.textVariant`. */
  size?: string;
  color?: ColorPath;
  style?: StyleProp<ViewStyle>;
  /**
   * An empty record still opens the slot with its margin; undefined leaves out both.
   */
  iconLeftProps?: IconProps;
  iconRightProps?: IconProps;
  textProps?: TextProps;
  children?: ReactNode;
}

export function iconTextIconSize(size: string | undefined): number {
  if (size === 'lg') return 18;
  if (size === 'md') return 12;
  return 10;
}

/** A text between optional icons, in one colour. */
export function IconText({
  size,
  color,
  style,
  iconLeftProps,
  iconRightProps,
  textProps,
  children,
}: IconTextProps) {
  const { spacings, components } = useTheme();
  const iconSize = iconTextIconSize(size);
  // The record is spread last and wins key by key: { width: 30 } at "lg" draws 30 by 18. A key set
  // to undefined also replaces its default.
  const icon = (props: IconProps) => <Icon fill={color} width={iconSize} height={iconSize} {...props} />;
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {iconLeftProps ? <View style={{ marginRight: spacings.xxs }}>{icon(iconLeftProps)}</View> : null}
      <Text variant={ownEntry(components.atoms.icontext.textVariant, size)} color={color} {...textProps}>
        {children}
      </Text>
      {iconRightProps ? <View style={{ marginLeft: spacings.xxs }}>{icon(iconRightProps)}</View> : null}
    </View>
  );
}
