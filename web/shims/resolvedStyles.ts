/**
 * react-native-web resolves a view's styles at every draw: its inline styles (the app's recipes are plain
 * objects) are expanded and normalised anew, and React then compares the new inline style with the last one
 * key by key. The same style objects give the same result, so it is kept per the objects given (a style
 * object is not changed once drawn): a view drawn again with its styles hands React the very same inline
 * style, which it passes over.
 */
type Resolve = (style: unknown, options?: { writingDirection?: string }) => unknown;

interface Resolved {
  styles: object[];
  rtl: boolean;
  result: unknown;
}

/** Enough for the few ways one style is combined (pressed, pointer events, text ancestors). */
const KEPT_PER_STYLE = 8;

// The style objects of the style being resolved, gathered without a new list at every draw.
const gathered: object[] = [];
let count = 0;

/** Gathers the style objects of a (nested) style in order; false when it holds anything else. */
function gather(style: unknown): boolean {
  if (style == null || style === false) return true;
  if (Array.isArray(style)) {
    for (let i = 0; i < style.length; i++) if (!gather(style[i])) return false;
    return true;
  }
  if (typeof style !== 'object') return false;
  gathered[count++] = style;
  return true;
}

function isGathered(styles: object[]): boolean {
  if (styles.length !== count) return false;
  for (let i = 0; i < count; i++) if (styles[i] !== gathered[i]) return false;
  return true;
}

export function keepResolvedStyles(sheet: { resolve: Resolve }): void {
  const resolveAnew = sheet.resolve;
  const kept = new WeakMap<object, Resolved[]>();
  sheet.resolve = (style, options) => {
    count = 0;
    if (!gather(style) || count === 0) return resolveAnew(style, options);
    const last = gathered[count - 1]!;
    const rtl = options?.writingDirection === 'rtl';
    let list = kept.get(last);
    if (list) {
      for (const entry of list) if (entry.rtl === rtl && isGathered(entry.styles)) return entry.result;
    }
    const styles = gathered.slice(0, count);
    const result = resolveAnew(style, options);
    if (!list) kept.set(last, (list = []));
    if (list.length >= KEPT_PER_STYLE) list.shift();
    list.push({ styles, rtl, result });
    return result;
  };
}
