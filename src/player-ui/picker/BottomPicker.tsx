import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  GestureDetector,
  useCompetingGestures,
  usePanGesture,
  useTapGesture,
} from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ANDROID_NAV_BAR_HEIGHT } from '../../components/layoutConstants';
import { S, styles } from './BottomPicker.styles';
import { Picker } from './Picker';
import { PICKER_HEIGHT } from './pickerConstants';

export interface BottomPickerProps {
  items: readonly string[];
  open: boolean;
  /** Laid over the overlay's full-screen root. */
  style?: StyleProp<ViewStyle>;
  /** The wheel's item, on a close after the listener turned the wheel; never at mount. */
  onItemSelect: (index: number) => void;
  /** The owner is asked to close the picker. */
  onTapOutside: () => void;
  initialSelectedIndex: number;
}

/** A full-screen overlay whose dark sheet rises from the bottom edge with a wheel of texts. */
function BottomPickerView({
  items,
  open,
  style,
  onItemSelect,
  onTapOutside,
  initialSelectedIndex,
}: BottomPickerProps) {
  const [selectedIndex, setSelectedIndex] = useState(initialSelectedIndex);
  const [ownerIndex, setOwnerIndex] = useState(initialSelectedIndex);
  // The owner's index replaces the wheel's choice whenever the owner's index changes.
  if (ownerIndex !== initialSelectedIndex) {
    setOwnerIndex(initialSelectedIndex);
    setSelectedIndex(initialSelectedIndex);
  }

  // Only a turn of the listener's own counts: the owner's index (at mount or later) is no choice.
  const turned = useRef(false);
  const wasOpen = useRef(open);
  const onWheelSettle = useCallback((index: number) => {
    turned.current = true;
    setSelectedIndex(index);
  }, []);

  const progress = useSharedValue(0);
  const target = open ? 1 : 0;

  useEffect(() => {
    const closed = wasOpen.current && !open;
    wasOpen.current = open;
    if (!closed || !turned.current) return;
    turned.current = false;
    onItemSelect(selectedIndex);
  }, [open, selectedIndex, onItemSelect]);

  useEffect(() => {
    progress.value = withSpring(target);
  }, [progress, target]);

  const { bottom } = useSafeAreaInsets();
  const sheetHeight = bottom + PICKER_HEIGHT + ANDROID_NAV_BAR_HEIGHT;

  const backdropLook = useAnimatedStyle(() => ({ opacity: 0.6 * progress.value }));
  const sheetLook = useAnimatedStyle(() => ({
    height: sheetHeight,
    transform: [{ translateY: -sheetHeight * progress.value }],
  }));

  // Whichever of the two recognises first cancels the other, so the owner is asked once.
  const tapOutside = useTapGesture({
    testID: 'BottomPicker.backdropTap',
    runOnJS: true,
    onActivate: onTapOutside,
  });
  const dragOutside = usePanGesture({
    testID: 'BottomPicker.backdropPan',
    runOnJS: true,
    onActivate: onTapOutside,
  });
  const outside = useCompetingGestures(tapOutside, dragOutside);

  if (items.length === 0) return null;

  return (
    <S.Root extra={style} pointerEvents={open ? 'auto' : 'none'} testID="BottomPicker">
      <GestureDetector gesture={outside}>
        <Animated.View style={[styles.backdrop, backdropLook]} testID="BottomPicker.backdrop" />
      </GestureDetector>
      <Animated.View style={[styles.sheet, sheetLook]} testID="BottomPicker.sheet">
        <Picker items={items} selectedIndex={selectedIndex} onItemSelect={onWheelSettle} />
      </Animated.View>
    </S.Root>
  );
}

export const BottomPicker = memo(BottomPickerView);
