/*
 * Draws a gap in the guide as a hatched block whose height follows from its start and end, and
 * describes it to screen readers as one image.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Pattern } from '../../../components/icons/Pattern';
import { formatToHours } from '../../../core/time';
import { S } from './ProgramsTimeline.styles';
import { blockHeight } from './timelineEntries';

export interface NoProgramBlockProps {
  start?: string | null;
  end?: string | null;
  invertedColor: boolean;
  /**
   * Position counted from 0; index 0 gives the test id `NoProgram1Block`.
   */
  index: number;
}

/** A hatched stretch of the timeline where nothing is broadcast. */
function NoProgramBlockView({ start, end, invertedColor, index }: NoProgramBlockProps) {
  // Both ends are needed for the height and the label, so a gap with an open end draws nothing.
  if (!start || !end) return null;
  const from = formatToHours(start);
  const to = formatToHours(end);
  return (
    <S.Filler
      invertedColor={invertedColor}
      height={blockHeight(start, end)}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Geen uitzending, van ${from} tot ${to}`}
      testID={`NoProgram${index + 1}Block`}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Pattern pattern="diagonalHatchPattern" fill="rgba(0, 0, 0, 0.025)" width="100%" />
      </View>
    </S.Filler>
  );
}

export const NoProgramBlock = memo(NoProgramBlockView);
