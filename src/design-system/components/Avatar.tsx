import { Image, type ImageProps } from 'react-native';
import { parseBorderRadius } from '../theme/parseBorderRadius';
import { useTheme } from '../theme/useTheme';

export interface AvatarProps extends ImageProps {
  /** Width and height in px, and the base of the token radius. */
  size: number;
}

/** A picture with the tokens' avatar corner radius; its size and radius always win over the caller's style. */
export function Avatar({ size, style, ...image }: AvatarProps) {
  const { components } = useTheme();
  return (
    <Image
      {...image}
      style={[
        style,
        {
          width: size,
          height: size,
          borderRadius: parseBorderRadius(components.atoms.avatar.borderRadius, size),
        },
      ]}
    />
  );
}
