/*
 * Draws equally wide segments over a sliding thumb and reports presses to its owner, which holds
 * the selection. Measuring the frame gives the segment width; that width and selectedIndex
 * together set the thumb's target offset. A press moves nothing by itself: the thumb follows once
 * the owner passes a new selectedIndex.
 */
import { memo, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { chosenButtonState } from '../../../components/accessibility/chosenButtonState';
import { Styled } from '../../../components/Styled';
import { useTheme } from '../../../theme/useTheme';

export interface SegmentedControlItem {
  /**
   * Doubles as the React key of the segment, so labels must be unique within one control.
   */
  label: string;
  accessibilityLabel: string;
  testID?: string;
}

export interface SegmentedControlProps {
  items: readonly SegmentedControlItem[];
  /**
   * Zero-based, and multiplied directly into the thumb's offset.
   */
  selectedIndex: number;
  /**
   * Called on each press, also for the segment that is already selected, so the owner has to
   * tolerate repeats.
   */
  onItemSelect: (index: number) => void;
}

const S = {
  Frame: Styled.View(theme => ({
    width: '100%',
    height: 36,
    borderWidth: 1,
    ...theme.segmentedControl.default.container,
  })),
  Thumb: Styled.View<{ segmentWidth: number }>((theme, { segmentWidth }) => ({
    position: 'absolute',
    top: 1,
    height: 32,
    borderRadius: 0,
    overflow: 'hidden',
    ...theme.segmentedControl.default.thumb,
    width: segmentWidth,
  })),
  ThumbGradient: Styled.LinearGradient(theme => ({
    colors: theme.segmentedControl.gradient?.colors,
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
  })),
  Labels: Styled.View({
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  }),
  Segment: Styled.TouchableOpacity({
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  }),
  Label: Styled.Text<{ selected: boolean }>((theme, { selected }) => ({
    textAlign: 'center',
    ...theme.segmentedControl.default.text,
    ...(selected ? theme.segmentedControl.selected.text : undefined),
  })),
};

/** A row of segments with a thumb that springs under the selected one. */
function SegmentedControlView({ items, selectedIndex, onItemSelect }: SegmentedControlProps) {
  const { theme } = useTheme();
  // Stays 0 until the first layout, so the thumb has no width and no offset before the frame has
  // been measured.
  const [segmentWidth, setSegmentWidth] = useState(0);
  const offset = useSharedValue(0);

  useEffect(() => {
    // Runs on a new width as well as on a new selection, which keeps the thumb in place after a
    // resize. With a frame of 300 and three segments the width is 100, so index 2 springs to 200.
    offset.value = withSpring(segmentWidth * selectedIndex);
  }, [offset, segmentWidth, selectedIndex]);

  const thumbMotion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  // The check on the number of items avoids dividing by zero, which would put a non-finite width
  // into the style and the offset.
  const handleLayout = (event: LayoutChangeEvent) =>
    setSegmentWidth(items.length > 0 ? event.nativeEvent.layout.width / items.length : 0);

  return (
    <S.Frame onLayout={handleLayout}>
      <Animated.View style={thumbMotion} testID="SegmentedControlThumb">
        <S.Thumb segmentWidth={segmentWidth}>
          {theme.segmentedControl.gradient ? <S.ThumbGradient testID="SegmentedControlGradient" /> : null}
        </S.Thumb>
      </Animated.View>
      <S.Labels>
        {items.map((item, index) => (
          <S.Segment
            key={item.label}
            onPress={() => onItemSelect(index)}
            accessibilityRole="button"
            {...chosenButtonState(index === selectedIndex)}
            accessibilityLabel={item.accessibilityLabel}
            testID={item.testID}
          >
            <S.Label selected={index === selectedIndex}>{item.label}</S.Label>
          </S.Segment>
        ))}
      </S.Labels>
    </S.Frame>
  );
}

/**
 * The memo only saves a render when the owner passes stable items and onItemSelect references.
 */
export const SegmentedControl = memo(SegmentedControlView);
