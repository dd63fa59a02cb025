/*
 * Draws a column of texts that a vertical pan moves, and reports the item it comes to rest on. One
 * shared offset ties it together: the pan hook supplies it, the column translates by it, and each
 * row looks up its own opacity and scale from it. Offsets run from 0 for the first item down to
 * -45 × (count − 1) for the last, so the ascending snap points hold the items in reverse.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { Extrapolation, type SharedValue, useAnimatedStyle } from 'react-native-reanimated';
import { interpolateOverSnapPoints } from '../snapping/interpolateOverSnapPoints';
import { useSnapPan } from '../snapping/useSnapPan';
import { S } from './Picker.styles';
import { ITEM_HEIGHT, SPRING_CONFIG } from './pickerConstants';
import { getItemOpacity, getItemScale, getWheelSnapPoints } from './pickerItemValues';

export interface PickerProps {
  items: readonly string[];
  /** The item the wheel came to rest on, after every release. */
  onItemSelect: (index: number) => void;
  selectedIndex: number;
}

/** The column sits two rows down, so that the centred item fills the window's middle row. */
const CENTRE_SHIFT = 2 * ITEM_HEIGHT;

interface WheelRowProps {
  label: string;
  index: number;
  count: number;
  snapPoints: readonly number[];
  offset: SharedValue<number>;
}

function WheelRow({ label, index, count, snapPoints, offset }: WheelRowProps) {
  // One value per snap point, in the same order as `snapPoints`: with 5 items, row 2 gets [0.1,
  // 0.6, 1, 0.6, 0.1].
  const opacities = useMemo(() => getItemOpacity(index, count), [index, count]);
  const scales = useMemo(() => getItemScale(index, count), [index, count]);
  const look = useAnimatedStyle(() => ({
    opacity: interpolateOverSnapPoints(offset.value, snapPoints, opacities, Extrapolation.CLAMP),
    transform: [{ scale: interpolateOverSnapPoints(offset.value, snapPoints, scales, Extrapolation.CLAMP) }],
  }));
  return (
    <Animated.View style={look} testID={`Picker.item.${index}`}>
      <S.Row>
        <S.ItemText>{label}</S.ItemText>
      </S.Row>
    </Animated.View>
  );
}

/** A vertical wheel of texts that snaps one item into the band in its middle. */
function PickerView({ items, onItemSelect, selectedIndex }: PickerProps) {
  const count = items.length;
  const snapPoints = useMemo(() => getWheelSnapPoints(count), [count]);
  // Mirrors the index, since snap points ascend while item offsets descend: with 5 items, snap
  // index 4 (offset 0) is item 0 and snap index 0 (offset -180) is item 4.
  const onSettle = useCallback(
    (snapIndex: number) => onItemSelect(count - 1 - snapIndex),
    [count, onItemSelect],
  );
  const { position, gesture, place } = useSnapPan({
    axis: 'y',
    snapPoints,
    springConfig: SPRING_CONFIG,
    onSettle,
    testID: 'Picker.wheel',
  });

  // Index 3 places the wheel at -135. `items` is listed though the effect doesn't read it, so a
  // new list places the wheel again even when the index stays the same.
  useEffect(() => {
    place(-ITEM_HEIGHT * selectedIndex);
  }, [place, selectedIndex, items]);

  const column = useAnimatedStyle(() => ({ transform: [{ translateY: position.value + CENTRE_SHIFT }] }));

  return (
    <GestureDetector gesture={gesture}>
      <S.Window>
        <Animated.View style={column} testID="Picker.column">
          {items.map((label, index) => (
            <WheelRow
              // Texts may repeat; a row is its place in the list.
              key={index}
              label={label}
              index={index}
              count={count}
              snapPoints={snapPoints}
              offset={position}
            />
          ))}
        </Animated.View>
        <S.AbsoluteCentered>
          <S.Selector />
        </S.AbsoluteCentered>
      </S.Window>
    </GestureDetector>
  );
}

export const Picker = memo(PickerView);
