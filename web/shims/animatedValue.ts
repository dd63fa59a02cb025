/** The parts of react-native-web's animated value that its own methods use to pass a new value on. */
interface WebAnimatedValue {
  _value: number;
  _animation: unknown;
  __isNative?: boolean;
  __getValue(): number;
  __callListeners(value: number): void;
}

type Method = (this: WebAnimatedValue, ...args: never[]) => unknown;

/**
 * react-native-web's animated value redraws every view that follows it at each `setValue`, even to the value it
 * already holds. The stack's card sets its size again as it mounts, in a layout effect, where a redraw is
 * synchronous: it would pull the first frame's passive effects, and the redraws they ask for, in before the
 * browser paints. Set to the value its views already draw, with no animation running, a value now only tells
 * its listeners; its views are left as they are.
 *
 * A value whose output changed without its views being told (a new offset, a reset to its starting value, a
 * native update) passes the next `setValue` on whatever it holds, as before.
 */
export function skipUnchangedAnimatedValues(AnimatedValue: { prototype: object }): void {
  const prototype = AnimatedValue.prototype as Record<string, Method>;
  const original = {
    setValue: prototype.setValue!,
    _updateValue: prototype._updateValue!,
    setOffset: prototype.setOffset!,
    resetAnimation: prototype.resetAnimation!,
    __onAnimatedValueUpdateReceived: prototype.__onAnimatedValueUpdateReceived!,
  };
  const unseen = new WeakSet<WebAnimatedValue>();
  const markUnseen = (method: Method): Method =>
    function (this: WebAnimatedValue, ...args) {
      const result = method.apply(this, args);
      unseen.add(this);
      return result;
    };

  prototype.setOffset = markUnseen(original.setOffset);
  prototype.resetAnimation = markUnseen(original.resetAnimation);
  prototype.__onAnimatedValueUpdateReceived = markUnseen(original.__onAnimatedValueUpdateReceived);
  prototype._updateValue = function (this: WebAnimatedValue, ...args) {
    const result = original._updateValue.apply(this, args);
    // Its second argument asks for the views to be told.
    if ((args as unknown[])[1]) unseen.delete(this);
    return result;
  };
  prototype.setValue = function (this: WebAnimatedValue, ...args) {
    const [value] = args as unknown[];
    if (value === this._value && this._animation == null && !this.__isNative && !unseen.has(this)) {
      this.__callListeners(this.__getValue());
      return undefined;
    }
    return original.setValue.apply(this, args);
  };
}
