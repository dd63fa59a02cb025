type Reads = ReadonlyArray<readonly [PropertyKey, unknown]>;

interface Entry<P, R> {
  /** The use-site properties the recipe read, with their values; null when it read them all. */
  reads: Reads | null;
  props: P;
  result: R;
}

function shallowEqual(a: object, b: object): boolean {
  const keys = Reflect.ownKeys(a);
  if (keys.length !== Reflect.ownKeys(b).length) return false;
  return keys.every(
    key =>
      Object.prototype.hasOwnProperty.call(b, key) && Object.is(Reflect.get(a, key), Reflect.get(b, key)),
  );
}

function matches<P extends object, R>(entry: Entry<P, R>, props: P): boolean {
  if (entry.reads === null) return shallowEqual(entry.props, props);
  return entry.reads.every(([key, value]) => Object.is(Reflect.get(props, key), value));
}

/** Runs `compute` over a view of `props` that notes which properties it reads, until it returns. */
function computeTracked<T, P extends object, R>(compute: (theme: T, props: P) => R, theme: T, props: P) {
  const reads = new Map<PropertyKey, unknown>();
  let readsAll = false;
  let tracking = true;
  const view = new Proxy(props, {
    get(target, key, receiver) {
      const value: unknown = Reflect.get(target, key, receiver);
      if (tracking && !reads.has(key)) reads.set(key, value);
      return value;
    },
    has(target, key) {
      if (tracking) readsAll = true;
      return Reflect.has(target, key);
    },
    ownKeys(target) {
      if (tracking) readsAll = true;
      return Reflect.ownKeys(target);
    },
  });
  try {
    const result = compute(theme, view);
    return { result, reads: readsAll ? null : [...reads] };
  } finally {
    // A recipe that keeps the view (a test's mock does) must not change what was noted.
    tracking = false;
  }
}

const ENTRIES_PER_THEME = 16;

/**
 * `compute` remembered per theme and per use-site properties: a result is reused while the
 * theme is the same record and every property the recipe read has the same value, so equal
 * rows of a long list, and redraws of one row, share one computed record. Properties the
 * recipe did not read (children, handlers) do not count.
 */
export function memoRecipe<T extends object, P extends object, R>(
  compute: (theme: T, props: P) => R,
): (theme: T, props: P) => R {
  const byTheme = new WeakMap<T, Entry<P, R>[]>();
  return (theme, props) => {
    let entries = byTheme.get(theme);
    if (!entries) {
      entries = [];
      byTheme.set(theme, entries);
    }
    const hit = entries.find(entry => matches(entry, props));
    if (hit) return hit.result;
    const { result, reads } = computeTracked(compute, theme, props);
    entries.unshift({ reads, props, result });
    if (entries.length > ENTRIES_PER_THEME) entries.pop();
    return result;
  };
}
