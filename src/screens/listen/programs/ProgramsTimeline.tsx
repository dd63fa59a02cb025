/*
 * Turns the guide entries into a merged list in which gaps are explicit fillers, derives the span
 * from that list, and draws the hour strip beside a column of blocks. The strip and the column
 * share the span's start, which keeps a block level with its hour. The current time affects just
 * which programme is active, so the layout is memoised apart from it.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import type { EpgEntry } from '../../../api/types';
import { NoProgramBlock } from './NoProgramBlock';
import { ProgramBlock } from './ProgramBlock';
import { S } from './ProgramsTimeline.styles';
import { isFiller, isLive, mergePrograms, stripHours, timelineSpan } from './timelineEntries';
import { TimelineStrip } from './TimelineStrip';
import { useCurrentTime } from './useCurrentTime';

const MINUTE_MS = 60_000;

export interface ProgramsTimelineProps {
  programs: readonly EpgEntry[];
}

/** One day of the guide: the hour strip and the programmes at 72 per hour, fillers where nothing airs. */
export function ProgramsTimeline({ programs }: ProgramsTimelineProps) {
  // Redraws the component each minute, which is what moves the live highlight on without new data.
  const now = useCurrentTime(MINUTE_MS);
  // This chain recomputes when the programs array changes identity, so a minute tick reuses it as
  // long as the caller passes the same array.
  const merged = useMemo(() => mergePrograms(programs), [programs]);
  const span = useMemo(() => timelineSpan(merged), [merged]);
  const offset = useMemo(() => stripHours(span.start, span.hours).offset, [span]);
  // The return comes after the hooks because React needs them to run in the same order on every
  // render.
  if (merged.length === 0 || span.hours < 1) return null;
  return (
    <S.Timeline testID="ProgramsTimeline">
      <TimelineStrip start={span.start} range={span.hours} />
      <S.Column>
        {offset > 0 ? <View style={{ height: offset }} /> : null}
        {merged.map((entry, i) =>
          isFiller(entry) ? (
            <NoProgramBlock
              key={`filler-${entry.start}-${entry.end}`}
              start={entry.start}
              end={entry.end}
              invertedColor={i % 2 === 1}
              index={i}
            />
          ) : (
            <ProgramBlock
              key={`${entry.code}-${entry.start}-${entry.end}`}
              program={entry}
              active={isLive(entry, now)}
              invertedColor={i % 2 === 0}
              index={i}
            />
          ),
        )}
      </S.Column>
    </S.Timeline>
  );
}
