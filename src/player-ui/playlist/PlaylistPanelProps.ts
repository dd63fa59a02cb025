import type { ProgramExtras } from '../../player/types';

export interface PlaylistPanelProps {
  /** Points, given by the big player. */
  height: number;
  /** The panel is open. */
  active: boolean;
  onClose: () => void;
  /** Present for a past broadcast; absent for live. */
  program?: ProgramExtras;
}
