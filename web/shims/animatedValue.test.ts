import { skipUnchangedAnimatedValues } from './animatedValue';

interface Value {
  setValue(value: number): void;
  setOffset(offset: number): void;
  flattenOffset(): void;
  resetAnimation(): void;
  addListener(callback: (state: { value: number }) => void): string;
  animate(animation: object, callback?: () => void): void;
  __addChild(child: object): void;
  __getValue(): number;
}

// react-native-web's own value, as the web build's "react-native" hands it out.
const AnimatedValue = (
  require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue.js') as {
    default: new (value: number) => Value;
  }
).default;
// Changes the shared prototype, so one call covers every value made below; a second would wrap the
// wrapped methods again.
skipUnchangedAnimatedValues(AnimatedValue);

/** A value at 10 with a view that follows it (its style's `update`) and a listener. */
function followed() {
  const value = new AnimatedValue(10);
  const view = { update: jest.fn(), __getChildren: () => [] };
  value.__addChild(view);
  const heard = jest.fn();
  value.addListener(({ value: now }) => heard(now));
  return { value, view, heard };
}

describe('an animated value of the web build', () => {
  it('tells only its listeners when it is set to the value its views draw', () => {
    const { value, view, heard } = followed();
    value.setValue(10);
    expect(view.update).not.toHaveBeenCalled();
    expect(heard).toHaveBeenCalledWith(10);
  });

  it.each([
    ['another value', (value: Value) => value.setValue(12), 12],
    [
      'its own value after a new offset',
      (value: Value) => {
        // The held number stays 10 while the output becomes 10 + 5 = 15, which the views have not
        // been told, so setting 10 must still pass.
        value.setOffset(5);
        value.setValue(10);
      },
      15,
    ],
    [
      'its starting value after a reset',
      (value: Value) => {
        value.setValue(12);
        // Puts the held number back to 10 without telling the views, which last heard 12.
        value.resetAnimation();
        value.setValue(10);
      },
      10,
    ],
  ])('redraws its views when set to %s', (_case, change, drawn) => {
    const { value, view } = followed();
    change(value);
    expect(view.update).toHaveBeenCalled();
    expect(value.__getValue()).toBe(drawn);
  });

  it('once its views have the new offset, leaves them alone again', () => {
    const { value, view } = followed();
    value.setOffset(5);
    // This set tells the views of 15 and so clears the mark the offset left.
    value.setValue(10);
    // Forgets that redraw, so that only the steps below are counted.
    view.update.mockClear();
    // Moves the offset into the held number: 10 + 5 becomes 15 with offset 0, and the output is
    // unchanged. Setting 15 then matches what the views draw.
    value.flattenOffset();
    value.setValue(15);
    expect(view.update).not.toHaveBeenCalled();
    expect(value.__getValue()).toBe(15);
  });

  it('stops a running animation and redraws, even at the value it holds', () => {
    const { value, view } = followed();
    const stop = jest.fn();
    // `start` does nothing and never reports an end, so the animation still counts as running at
    // the next set.
    value.animate({ start: () => undefined, stop });
    value.setValue(10);
    expect(stop).toHaveBeenCalled();
    expect(view.update).toHaveBeenCalled();
  });
});
