import type { ReactNode } from 'react';
import type { TouchableOpacityProps } from 'react-native';
import { S } from './PlayerButton.styles';

export interface PlayerButtonProps extends TouchableOpacityProps {
  /** A name of the app icons; "none" draws nothing. */
  icon?: string;
  children?: ReactNode;
}

/** The pill-shaped call to action of the big player: an icon and a label. */
export default function PlayerButton({ icon = 'none', children, ...props }: PlayerButtonProps) {
  return (
    <S.Button accessibilityRole="button" {...props}>
      <S.Icon icon={icon} />
      <S.Label>{children}</S.Label>
    </S.Button>
  );
}
