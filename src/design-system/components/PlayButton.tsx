import { ActivityIndicator } from 'react-native';
import { useColor } from '../theme/useColor';
import { useTheme } from '../theme/useTheme';
import { getColor } from '../tokens/getColor';
import { IconButton, type IconButtonProps } from './IconButton';
import { ownEntry } from './ownEntry';

/** The icon of each playing state; any other state shows a spinner. */
export const PLAY_BUTTON_ICONS: Readonly<Record<string, string>> = {
  play: 'media.play',
  played: 'system.check',
  playing: 'media.pause',
  replay: 'media.replay',
  stop: 'media.stop',
};

/** Circle diameter and icon size (px) per size; any other size is the smallest. */
export const PLAY_BUTTON_SIZES: Readonly<Record<string, { circle: number; icon: number }>> = {
  l: { circle: 64, icon: 23 },
  m: { circle: 50, icon: 18 },
  s: { circle: 42, icon: 15 },
};
const OTHER_SIZE = { circle: 34, icon: 12 };

export interface PlayButtonProps extends Omit<
  IconButtonProps,
  'variant' | 'color' | 'iconProps' | 'children'
> {
  /** "play", "played", "playing", "replay", "stop"; anything else, such as "loading", shows a spinner. */
  state?: string;
  /** A key of the tokens' `playbutton.variants`; an unknown key draws as "default". */
  variant?: string;
  /** "l", "m", "s" or another key. */
  size?: string;
}

/** The round play control: its icon shows the playing state. */
export function PlayButton({
  state = 'play',
  variant = 'default',
  size = 'm',
  style,
  ...rest
}: PlayButtonProps) {
  const { colors, components } = useTheme();
  const { variants } = components.atoms.playbutton;
  const colours = ownEntry(variants, variant) ?? variants.default;
  const { circle, icon: iconSize } = ownEntry(PLAY_BUTTON_SIZES, size) ?? OTHER_SIZE;
  const icon = ownEntry(PLAY_BUTTON_ICONS, state);
  const spinnerColour = useColor(colours.contentColor);
  return (
    <IconButton
      {...rest}
      style={[
        {
          backgroundColor: getColor(colours.backgroundColor, colors),
          borderColor: getColor(colours.activeBorderColor, colors),
          width: circle,
          height: circle,
        },
        style,
      ]}
      color={colours.contentColor}
      iconProps={{ icon, width: iconSize, height: iconSize }}
    >
      {icon ? null : <ActivityIndicator size="small" color={spinnerColour} accessibilityLabel="Laden" />}
    </IconButton>
  );
}
