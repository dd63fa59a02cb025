/*
 * Draws a round pressable whose colours come from the theme's tokens for the chosen variant. The
 * computed look is memoised and laid under the caller's style, which lets PlayButton resize and
 * recolour the circle. An icon is drawn when iconProps names one, and the children follow it.
 */
import { type ReactNode, useMemo } from 'react';
import { TouchableOpacity, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import type { IconKey } from '../icons/types';
import { useTheme } from '../theme/useTheme';
import { getColor } from '../tokens/getColor';
import type { ColorPath, DesignTokens } from '../types';
import { Icon } from './Icon';
import { ownEntry } from './ownEntry';

export interface IconButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /** A key of the tokens' `iconbutton.variants`; an unknown key draws as "primary". */
  variant?: string;
  /** Icon colour; the variant's content colour when none is given. */
  color?: ColorPath;
  iconProps?: { icon?: IconKey; width?: number; height?: number };
  children?: ReactNode;
}

function iconButtonLook(tokens: DesignTokens, variant: string, disabled: boolean) {
  const { variants } = tokens.components.atoms.iconbutton;
  // A key without an entry of its own falls back here, so the colour reads below have a record to
  // work on.
  const colours = ownEntry(variants, variant) ?? variants.primary;
  const style: ViewStyle = {
    width: 32,
    height: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getColor(colours.backgroundColor, tokens.colors),
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: getColor(colours.borderColor, tokens.colors),
    borderRadius: 999,
    opacity: disabled ? 0.5 : 1,
  };
  return { style, contentColor: colours.contentColor };
}

/** A round 32 px pressable icon. */
export function IconButton({
  variant = 'primary',
  color,
  iconProps = {},
  children,
  style,
  ...touchable
}: IconButtonProps) {
  const tokens = useTheme();
  // Undefined and null count as enabled, so the opacity stays at 1 for them.
  const disabled = touchable.disabled === true;
  // A brand switch, another variant or a change of disabled rebuilds the look; other renders reuse
  // the same style object.
  const look = useMemo(() => iconButtonLook(tokens, variant, disabled), [tokens, variant, disabled]);
  return (
    <TouchableOpacity {...touchable} style={[look.style, style]}>
      {iconProps.icon ? (
        <Icon
          icon={iconProps.icon}
          fill={color ?? look.contentColor}
          width={iconProps.width}
          height={iconProps.height}
        />
      ) : null}
      {children}
    </TouchableOpacity>
  );
}
