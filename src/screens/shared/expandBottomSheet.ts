import { bottomSheetRef } from '../../player-ui/sheet/bottomSheetRef';
import type { PlayingState } from '../../player/types';

/** With nothing loaded the player sheet first has to appear; it is opened once it has. */
export const SHEET_EXPAND_DELAY_MS = 750;

/** Opens the big player after a live video press; `playingState` is the one the button last drew with. */
export function expandBottomSheet(playingState: PlayingState): void {
  if (playingState === 'None') setTimeout(() => bottomSheetRef.current?.expand(), SHEET_EXPAND_DELAY_MS);
  else bottomSheetRef.current?.expand();
}
