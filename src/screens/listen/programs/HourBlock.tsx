import { memo } from 'react';
import { S } from './ProgramsTimeline.styles';
import { hourLabel, markerTop } from './timelineEntries';
import { useCurrentTime } from './useCurrentTime';

const MINUTE_MS = 60_000;

export interface HourBlockProps {
  /** The hour it labels, counted on from the strip's first day: 24 is the next midnight. */
  hour: number;
  /** The strip shows today's guide. */
  today: boolean;
  /** Instant (ms) at which this hour begins; by default the hour of today. */
  startsAt?: number;
}

/** One hour of the strip with its ticks, and on today's guide the current-time marker in the current hour. */
function HourBlockView({ hour, today, startsAt }: HourBlockProps) {
  const now = useCurrentTime(MINUTE_MS);
  const begins = startsAt ?? todayAt(hour, now);
  const top = today ? markerTop(begins, now) : undefined;
  return (
    <S.HourBlock>
      <S.HourText>{hourLabel(hour)}</S.HourText>
      <S.Tick length={8} />
      <S.Tick length={16} />
      <S.Tick length={8} />
      <S.EndLine />
      {top === undefined ? null : <S.Marker top={top} testID="TimelineMarker" />}
    </S.HourBlock>
  );
}

/** The hour `hour` of the local day that holds `now`; past 23 it lies on a later day. */
function todayAt(hour: number, now: number): number {
  const day = new Date(now);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour).getTime();
}

export const HourBlock = memo(HourBlockView);
