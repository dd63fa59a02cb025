import type { SelectItem } from '../../api/types';
import { formatSeconds, formatToScreenReader, timeAgo } from '../../core/time';
import { selectDurationMs, selectImageOf, selectProgramName } from './selectFragment';

/** What a fragment's cards and rows show and speak. */
export interface SelectItemDetails {
  title: string;
  /** Empty when the fragment has no programme. */
  programName: string;
  /** The fragment's own picture, else its programme's; absent when neither has one. */
  image: string | undefined;
  /** Milliseconds; NaN when a date is missing or unreadable. */
  durationMs: number;
  /** The start as the API wrote it; absent when it has none. */
  start: string | undefined;
}

export function selectItemDetails(item: SelectItem): SelectItemDetails {
  return {
    title: item.title ?? '',
    programName: selectProgramName(item),
    image: selectImageOf(item),
    durationMs: selectDurationMs(item),
    start: item.startDate || undefined,
  };
}

/** "3 dagen geleden"; empty for a fragment without a start. */
export const selectItemAge = (details: SelectItemDetails): string =>
  details.start ? timeAgo(details.start) : '';

/** "03:00 min" for a clip of three minutes. */
export const selectItemDuration = (details: SelectItemDetails): string =>
  `${formatSeconds(details.durationMs / 1000)} min`;

/** The spoken labels of a fragment's card or row (n and N count from 1). */
export function selectItemLabels(details: SelectItemDetails, index: number, count: number) {
  const what = `fragment ${index + 1} van ${count} uit programma ${details.programName}, ${details.title}`;
  return {
    open: `Open de detail-pagina voor ${what}`,
    play: `Luiser naar ${what}, uitgezonden: ${selectItemAge(details)}, duur: ${formatToScreenReader(details.durationMs)}`,
  };
}
