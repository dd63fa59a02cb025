import { useTheme } from '../theme/useTheme';
import type { IconProps } from './Icon';
import { IconText, type IconTextProps } from './IconText';
import { ownEntry } from './ownEntry';

export interface MetadataProps extends Omit<IconTextProps, 'iconLeftProps'> {
  iconProps?: IconProps;
}

/** A short fact (a count, a duration, a date) after a leading icon; the icon slot stands even when empty. */
export function Metadata({
  iconProps,
  textProps,
  size = 'md',
  color,
  style,
  children,
  ...rest
}: MetadataProps) {
  const { components } = useTheme();
  return (
    <IconText
      color={color}
      size={size}
      style={style}
      iconLeftProps={{ ...iconProps }}
      textProps={{ variant: ownEntry(components.atoms.icontext.textVariant, size), ...textProps }}
      {...rest}
    >
      {children}
    </IconText>
  );
}
