/*
 * Drives the bottom picker and its wheel with simulated gestures and fake time, reading positions
 * and opacities from the animated styles. Rows are 45 points high, so drags are chosen as
 * multiples or fractions of that. The central contrast is between the two components: the bottom
 * picker reports a changed choice only when it closes, whereas the bare wheel reports each
 * settling. After a gesture the clock has to run on before the resting place can be read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { getAnimatedStyle } from '../../../jest/getAnimatedStyle';
import { getAnimatedTransform } from '../../../jest/getAnimatedTransform';
import { ANDROID_NAV_BAR_HEIGHT } from '../../components/layoutConstants';
import { BottomPicker, type BottomPickerProps } from './BottomPicker';
import { Picker } from './Picker';
import { PICKER_HEIGHT } from './pickerConstants';
import { getItemOpacity, getItemScale, getWheelSnapPoints } from './pickerItemValues';

/**
 * Eight entries, so index 7 is the last one.
 */
const REGIONS = ['Noord', 'Oost', 'Zuid', 'West', 'Midden', 'Kust', 'Kempen', 'Stad'];
const INSETS = { top: 47, bottom: 34, left: 0, right: 0 };

const onItemSelect = jest.fn();
const onTapOutside = jest.fn();

/**
 * Props given by a test are spread last and override the defaults: closed, with item 0 chosen.
 */
function tree(props: Partial<BottomPickerProps>) {
  return (
    <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <GestureHandlerRootView>
        <BottomPicker
          items={REGIONS}
          open={false}
          initialSelectedIndex={0}
          onItemSelect={onItemSelect}
          onTapOutside={onTapOutside}
          {...props}
        />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Renders and lets one frame pass. The returned update keeps the first props and lays the new ones
 * over them, so a test names only what changes; changes from an earlier update are not kept.
 */
async function show(props: Partial<BottomPickerProps> = {}) {
  const view = await render(tree(props));
  await aFrame();
  return {
    update: async (next: Partial<BottomPickerProps>) => {
      await view.rerender(tree({ ...props, ...next }));
      await aFrame();
    },
  };
}

const aFrame = () => act(() => jest.advanceTimersByTime(16));
/**
 * Two seconds of fake time, enough for the wheel and sheet animations here to come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(2000));
/**
 * A drag with a start, a halfway point and an end; negative values move the finger up, towards
 * later items. Only the last event carries the velocity, 0 unless the test wants a fling.
 */
const flick = (translationY: number, velocityY = 0) =>
  act(() =>
    fireGestureHandler(getByGestureTestId('Picker.wheel'), [
      { translationY: 0 },
      { translationY: translationY / 2 },
      { translationY, velocityY },
    ]),
  );
/**
 * Hidden elements are included, so that the parts of a closed picker can be read as well.
 */
const byId = (id: string) => screen.getByTestId(id, { includeHiddenElements: true });
const columnShift = () => getAnimatedTransform(byId('Picker.column'), 'translateY');
const rowLook = (index: number) => {
  const row = byId(`Picker.item.${index}`);
  return { opacity: getAnimatedStyle(row).opacity, scale: getAnimatedTransform(row, 'scale') };
};
/**
 * Keeps only the index of each call, in the order of the calls.
 */
const reported = () => onItemSelect.mock.calls.map(([index]) => index);

// The mocks are shared by the whole module, so their calls are cleared to let each test count from
// zero.
beforeEach(() => {
  jest.useFakeTimers();
  onItemSelect.mockClear();
  onTapOutside.mockClear();
});

describe('item value lists', () => {
  it('gives one value per snap point, ascending, by distance to the centred item', () => {
    // Five items at 45 points each: the last is centred at -4 * 45 = -180, the first at 0.
    expect(getWheelSnapPoints(5)).toEqual([-180, -135, -90, -45, 0]);
    // Entry k belongs to the snap point that centres item 4 − k.
    expect(getItemOpacity(1, 5)).toEqual([0, 0.1, 0.6, 1, 0.6]);
    // Along these entries item 1 is 3, 2, 1, 0 and 1 rows from the centre, so the fourth value is
    // the full size.
    expect(getItemScale(1, 5)).toEqual([0.92, 0.94, 0.98, 1, 0.98]);
    expect(getItemOpacity(0, 1)).toEqual([1]);
  });
});

describe('BottomPicker', () => {
  it.each([
    ['mounted closed', false],
    ['mounted open', true],
  ])('reports nothing when %s', async (_case, open) => {
    // An index other than 0 shows that placing the wheel at its start does not count as a choice.
    await show({ initialSelectedIndex: 3, open });
    expect(reported()).toEqual([]);
  });

  it('reports nothing when opened and closed without a turn', async () => {
    const { update } = await show({ initialSelectedIndex: 2 });
    await update({ open: true });
    await settle();
    await update({ open: false });
    expect(reported()).toEqual([]);
  });

  it('reports a turn once, on the close only', async () => {
    const { update } = await show();
    await update({ open: true });
    // 90 points are two rows, so the two drags together go from item 0 to item 4.
    await flick(-90);
    await settle();
    await flick(-90);
    await settle();
    expect(reported()).toEqual([]);
    // Item 4 lies 4 * 45 = 180 points down the column, and the 90 is the two rows above the centre
    // of the window.
    expect(columnShift()).toBeCloseTo(-180 + 90);
    await update({ open: false });
    expect(reported()).toEqual([4]);
    // Opened and closed again without a turn.
    await update({ open: true });
    // The wheel still stands on item 4, which was already reported, so the list of calls stays the
    // same.
    await update({ open: false });
    expect(reported()).toEqual([4]);
  });

  it('lets a fling carry the wheel further than the finger went', async () => {
    const { update } = await show({ open: true });
    // The finger covers less than one row; the velocity accounts for the rest of the way to item
    // 5.
    await flick(-30, -1000);
    await settle();
    await update({ open: false });
    expect(reported()).toEqual([5]);
  });

  it('springs back to the last item after a drag past the end', async () => {
    const { update } = await show({ open: true, initialSelectedIndex: 6 });
    // From item 6 only one row is left, while 300 points would be more than six; the wheel comes
    // back to the last item, 7.
    await flick(-300);
    await settle();
    await update({ open: false });
    expect(reported()).toEqual([7]);
  });

  it('moves the wheel to a new owner index while closed without reporting it', async () => {
    const { update } = await show({ initialSelectedIndex: 1 });
    // The owner's new index moves the column to -225 + 90 = -135 and is not echoed back to the
    // owner.
    await update({ initialSelectedIndex: 5 });
    expect(reported()).toEqual([]);
    expect(columnShift()).toBe(-5 * 45 + 90);
  });

  it('fades and shrinks rows by their distance to the centred one', async () => {
    // With item 3 centred, rows 2, 1 and 0 are one, two and three away.
    await show({ initialSelectedIndex: 3 });
    expect(rowLook(3)).toEqual({ opacity: 1, scale: 1 });
    expect(rowLook(2)).toEqual({ opacity: 0.6, scale: 0.98 });
    // The rows at the window's edges.
    expect(rowLook(1)).toEqual({ opacity: 0.1, scale: 0.94 });
    expect(rowLook(5)).toEqual({ opacity: 0.1, scale: 0.94 });
    expect(rowLook(0)).toEqual({ opacity: 0, scale: 0.92 });
    // Row 7 is four away and looks like row 0 at three: the values level off beyond the window.
    expect(rowLook(7)).toEqual({ opacity: 0, scale: 0.92 });
  });

  it('raises the sheet fully into view and dims the screen while open', async () => {
    const { update } = await show();
    // The bottom inset and the Android navigation bar are added to the wheel's height, so the
    // sheet extends beneath them.
    const height = INSETS.bottom + PICKER_HEIGHT + ANDROID_NAV_BAR_HEIGHT;
    // While closed the full-screen root must let touches through to what lies under it.
    expect(byId('BottomPicker').props.pointerEvents).toBe('none');
    await update({ open: true });
    await settle();
    expect(byId('BottomPicker').props.pointerEvents).toBe('auto');
    // The sheet rests with its top at the lower screen edge, so a shift by its own height brings
    // all of it into view.
    expect(getAnimatedStyle(byId('BottomPicker.sheet'))).toMatchObject({
      height,
      transform: [{ translateY: -height }],
    });
    expect(getAnimatedStyle(byId('BottomPicker.backdrop')).opacity).toBeCloseTo(0.6);
    await update({ open: false });
    await settle();
    // Back at shift 0 the sheet is below the screen again.
    expect(getAnimatedTransform(byId('BottomPicker.sheet'), 'translateY')).toBeCloseTo(0);
    expect(getAnimatedStyle(byId('BottomPicker.backdrop')).opacity).toBeCloseTo(0);
  });

  it.each(['BottomPicker.backdropTap', 'BottomPicker.backdropPan'])(
    'asks the owner once to close on %s',
    async testID => {
      await show({ open: true });
      // Three events make one complete gesture, from begin to end, and must lead to a single call.
      await act(() => fireGestureHandler(getByGestureTestId(testID), [{}, {}, {}]));
      expect(onTapOutside).toHaveBeenCalledTimes(1);
    },
  );

  it('draws nothing for an empty list', async () => {
    // An empty list has no item to centre, so not even the root is drawn.
    await show({ items: [], initialSelectedIndex: 0 });
    expect(screen.queryByTestId('BottomPicker', { includeHiddenElements: true })).toBeNull();
    expect(reported()).toEqual([]);
  });

  it('lays the owner style over the full-screen root', async () => {
    // The owner's top replaces the root's 0, while position and left remain from the full-screen
    // box.
    await show({ style: { top: -47 } });
    expect(byId('BottomPicker')).toHaveStyle({ position: 'absolute', top: -47, left: 0 });
  });
});

describe('Picker', () => {
  it('shows a single item in the band and reports it again after a drag', async () => {
    await render(
      <GestureHandlerRootView>
        <Picker items={['Noord']} selectedIndex={0} onItemSelect={onItemSelect} />
      </GestureHandlerRootView>,
    );
    expect(rowLook(0)).toEqual({ opacity: 1, scale: 1 });
    // With one item there is nowhere to go: the drag springs back to 0, and that settling is
    // reported.
    await flick(-60);
    await settle();
    expect(reported()).toEqual([0]);
  });

  it('reports every settling, also one on the same item', async () => {
    await render(
      <GestureHandlerRootView>
        <Picker items={REGIONS} selectedIndex={2} onItemSelect={onItemSelect} />
      </GestureHandlerRootView>,
    );
    // Ten points are less than half a row, so the wheel returns to item 2 and reports it; the next
    // drag of 45 points is exactly one row, to item 3.
    await flick(10);
    await settle();
    await flick(-45);
    await settle();
    expect(reported()).toEqual([2, 3]);
  });
});
