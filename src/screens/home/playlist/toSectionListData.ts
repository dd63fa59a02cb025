import type { EpgEntry } from '../../../api/types';
import { formatToHours } from '../../../core/time';
import {
  type PlaylistSection as PanelSection,
  toSectionListData as toPanelSections,
} from '../../../player-ui/playlist/toSectionListData';

/** One broadcast of the playlist screen, with its start and end as local clock times. */
export interface PlaylistSection extends Omit<PanelSection, 'time'> {
  /** "HH:mm"; absent when the broadcast has no start. */
  start?: string;
  end?: string;
}

const clockTime = (instant: string | null | undefined) =>
  instant ? formatToHours(instant) || undefined : undefined;

/** One section per broadcast, keyed and with its track keys as the player's playlist panel keys them. */
export function toSectionListData(entries: readonly EpgEntry[]): PlaylistSection[] {
  return toPanelSections(entries).map(({ time: _time, ...section }, index) => {
    const entry = entries[index];
    return { ...section, start: clockTime(entry?.start), end: clockTime(entry?.end) };
  });
}
