// Small checks for what arrives from outside (stored values, socket and bridge messages, push payloads, API
// answers). Plain code rather than a schema library: the shapes are small, and this runs at start.

/** A check of one value, with the words a diagnostic uses for what it expects. */
export interface Check<T> {
  (value: unknown): value is T;
  readonly expected: string;
}

/** The value each field of a shape holds once it passed. */
export type Shaped<S extends Record<string, Check<unknown>>> = {
  [K in keyof S]: S[K] extends Check<infer T> ? T : never;
};

/** A check from a test and the words for what it expects. */
export const check = <T>(expected: string, test: (value: unknown) => value is T): Check<T> =>
  Object.assign(test, { expected });

/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A record as JSON or a structured clone makes it: a plain object, not an instance of a class (a date, a map). */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!isRecord(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** The kind of a value as a diagnostic names it. */
export const kindOf = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

export const text = check('a text', (value): value is string => typeof value === 'string');
export const filledText = check(
  'a non-empty text',
  (value): value is string => typeof value === 'string' && value !== '',
);
/** A finite number: NaN and the infinities are no numbers here. */
export const finiteNumber = check(
  'a number',
  (value): value is number => typeof value === 'number' && Number.isFinite(value),
);
export const safeInteger = check('an integer', (value): value is number => Number.isSafeInteger(value));
export const boolean = check('a boolean', (value): value is boolean => typeof value === 'boolean');

export const literal = <T extends string>(expected: T): Check<T> =>
  check(`"${expected}"`, (value): value is T => value === expected);

export const optional = <T>(inner: Check<T>): Check<T | undefined> =>
  check(
    `${inner.expected} or nothing`,
    (value): value is T | undefined => value === undefined || inner(value),
  );

export const nullable = <T>(inner: Check<T>): Check<T | null> =>
  check(`${inner.expected} or null`, (value): value is T | null => value === null || inner(value));

export const oneOf = <T>(...checks: Check<T>[]): Check<T> =>
  check(checks.map(each => each.expected).join(' or '), (value): value is T =>
    checks.some(each => each(value)),
  );

/** A record whose fields pass the shape's checks (fields beyond the shape are allowed). */
export const recordOf = <S extends Record<string, Check<unknown>>>(shape: S): Check<Shaped<S>> =>
  check('a record', (value): value is Shaped<S> => problemsOf(value, shape).length === 0);

/**
 * What is wrong with a value against a shape, one text per field ("path: expected …, received …");
 * empty when it fits. Fields beyond the shape are not looked at.
 */
export function problemsOf(value: unknown, shape: Record<string, Check<unknown>>, path = ''): string[] {
  if (!isRecord(value)) return [`${path || '(root)'}: expected a record, received ${kindOf(value)}`];
  const problems: string[] = [];
  for (const [field, fits] of Object.entries(shape)) {
    const fieldValue = value[field];
    if (!fits(fieldValue))
      problems.push(
        `${path ? `${path}.` : ''}${field}: expected ${fits.expected}, received ${kindOf(fieldValue)}`,
      );
  }
  return problems;
}

/** The value when it fits the shape, with only the shape's fields (those it holds); else undefined. */
export function pickShape<S extends Record<string, Check<unknown>>>(
  value: unknown,
  shape: S,
): Shaped<S> | undefined {
  if (problemsOf(value, shape).length > 0) return undefined;
  const source = value as Record<string, unknown>;
  const picked: Record<string, unknown> = {};
  for (const field of Object.keys(shape)) if (field in source) picked[field] = source[field];
  return picked as Shaped<S>;
}

/**
 * The fields that pass, where one odd field must not lose the rest: a field that is there but fails
 * its check is there as undefined; a field that is not there stays away.
 */
export function lenientFields<S extends Record<string, Check<unknown>>>(
  source: Record<string, unknown>,
  shape: S,
): Partial<Shaped<S>> {
  const fields: Record<string, unknown> = {};
  for (const [field, fits] of Object.entries(shape))
    if (field in source) fields[field] = fits(source[field]) ? source[field] : undefined;
  return fields as Partial<Shaped<S>>;
}

const HTTP_START = /^https?:\/\//i;
const TAB_OR_LINE_BREAK = /[\t\n\r]/g;

/**
 * A web address (http or https) as it may be handed on: trimmed, and without the tabs and line breaks a
 * URL parser would skip (so what is checked is what is used); undefined for anything else.
 */
export function webAddressOf(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  if (!HTTP_START.test(trimmed)) return undefined;
  try {
    const { protocol } = new URL(trimmed);
    if (protocol !== 'http:' && protocol !== 'https:') return undefined;
  } catch {
    return undefined;
  }
  return trimmed.replace(TAB_OR_LINE_BREAK, '');
}

export const webAddress = check(
  'a web address',
  (value): value is string => webAddressOf(value) !== undefined,
);
