import { useMemo } from 'react';
import { HourBlock } from './HourBlock';
import { S } from './ProgramsTimeline.styles';
import { isSameLocalDay, stripHours } from './timelineEntries';

export interface TimelineStripProps {
  /** Instant (ms) of the span's start. */
  start: number;
  /** Length of the span in hours, with fraction. */
  range: number;
}

/** The hour column at the left of the timeline. */
export function TimelineStrip({ start, range }: TimelineStripProps) {
  const { hours } = useMemo(() => stripHours(start, range), [start, range]);
  // Worked out at every draw of the timeline, which redraws at least every minute.
  const today = isSameLocalDay(start, Date.now());
  return (
    <S.Strip accessible={false} accessibilityLabel="Tijdlijn">
      {hours.map(({ hour, startsAt }) => (
        <HourBlock key={startsAt} hour={hour} today={today} startsAt={startsAt} />
      ))}
    </S.Strip>
  );
}
