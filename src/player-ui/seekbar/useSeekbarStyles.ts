import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useTheme } from '../../theme/useTheme';

export interface SeekbarStyles {
  track: ViewStyle;
  fill: ViewStyle;
  handle: ViewStyle;
  seekBarHeight: number;
  seekBarActiveHeight: number;
  seekBarBorderRadius: number;
  seekBarActiveBorderRadius: number;
}

/** The seek bar's look for the current theme, computed once per theme. */
export function useSeekbarStyles(): SeekbarStyles {
  const { theme } = useTheme();
  const colors = theme.player.bigPlayer.seekbar;
  return useMemo(() => {
    const active = colors?.backgroundColorActive ?? '#FFFFFF';
    return {
      track: { backgroundColor: colors?.backgroundColor ?? 'rgba(255, 255, 255, 0.3)', overflow: 'hidden' },
      fill: { backgroundColor: active, height: '100%', width: '100%' },
      handle: { backgroundColor: active, width: 20, height: 20, borderRadius: 10 },
      seekBarHeight: 8,
      seekBarActiveHeight: 20,
      seekBarBorderRadius: 4,
      seekBarActiveBorderRadius: 10,
    };
  }, [colors]);
}
