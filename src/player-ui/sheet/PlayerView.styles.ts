import { StyleSheet } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/layoutConstants';
import type { AppTheme } from '../../theme/types';

/** The sheet's panel: below the tab-bar area's bottom edge, moved up and down by the sheet. */
export function sheetContainerStyle(theme: AppTheme) {
  return {
    position: 'absolute' as const,
    left: 0,
    right: 0,
    bottom: 0,
    height: SCREEN_HEIGHT,
    backgroundColor: theme.player.bigPlayer.backgroundColor,
  };
}

/** The layers the expansion progress fades and moves; their motion is added where they are drawn. */
export const layers = StyleSheet.create({
  bigPlayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  smallPlayer: { position: 'absolute', top: 0, left: 0, right: 0 },
  header: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH },
});
