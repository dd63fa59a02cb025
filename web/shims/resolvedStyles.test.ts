/*
 * Pins down when a style sheet wrapped by `keepResolvedStyles` may hand back an earlier result and
 * when it must resolve again. Most tests wrap a fake sheet whose resolver counts its calls, so a
 * repeated call that leaves the count alone was answered from what was kept. The last test wraps
 * react-native-web's real sheet and compares results with the unwrapped resolver.
 */
import { keepResolvedStyles } from './resolvedStyles';

type Resolve = (style: unknown, options?: { writingDirection?: string }) => unknown;

function sheetCountingResolves() {
  // Returns a new object on every call, so `toBe` can only pass when an earlier result was handed
  // back.
  const resolve = jest.fn<unknown, Parameters<Resolve>>((style, options) => ({ style, options }));
  const sheet: { resolve: Resolve } = { resolve };
  // Replaces `resolve` on the sheet itself; the mock returned beside it counts only the calls that
  // get through.
  keepResolvedStyles(sheet);
  return { sheet, resolve };
}

const base = { flex: 1 };
const recipe = { color: '#123456', fontSize: 15 };

describe('kept resolved styles', () => {
  it('gives the same result for the same style objects, however nested and with empty entries', () => {
    const { sheet, resolve } = sheetCountingResolves();
    const first = sheet.resolve([base, false, [null, recipe]]);
    // Both nestings flatten to base then recipe once the empty entries are dropped, so they count
    // as one combination.
    expect(sheet.resolve([[base], undefined, recipe])).toBe(first);
    expect(resolve).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an equal but new object', [base, { ...recipe }]],
    ['another order', [recipe, base]],
    ['one style more', [base, recipe, { opacity: 0.5 }]],
  ])('resolves anew for %s', (_, other) => {
    const { sheet, resolve } = sheetCountingResolves();
    sheet.resolve([base, recipe]);
    sheet.resolve(other);
    expect(resolve).toHaveBeenCalledTimes(2);
  });

  it('keeps right-to-left results apart from left-to-right ones', () => {
    const { sheet, resolve } = sheetCountingResolves();
    const ltr = sheet.resolve([base, recipe], { writingDirection: 'ltr' });
    const rtl = sheet.resolve([base, recipe], { writingDirection: 'rtl' });
    expect(rtl).not.toBe(ltr);
    // Without options the left-to-right result is given, so four calls in all need just two
    // resolves.
    expect(sheet.resolve([base, recipe])).toBe(ltr);
    expect(sheet.resolve([base, recipe], { writingDirection: 'rtl' })).toBe(rtl);
    expect(resolve).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a style of numbers', [base, 3]],
    ['no style', [null, false]],
  ])('keeps nothing for %s', (_, style) => {
    const { sheet, resolve } = sheetCountingResolves();
    sheet.resolve(style);
    sheet.resolve(style);
    expect(resolve).toHaveBeenCalledTimes(2);
  });

  it('keeps a bounded number of combinations per style, the oldest going first', () => {
    const { sheet, resolve } = sheetCountingResolves();
    // Nine combinations share their last style. The newest is still kept afterwards, leaving the
    // count at nine, while the first has been dropped and makes it ten.
    const leads = Array.from({ length: 9 }, (_, index) => ({ zIndex: index }));
    for (const lead of leads) sheet.resolve([lead, recipe]);
    sheet.resolve([leads[8], recipe]);
    expect(resolve).toHaveBeenCalledTimes(9);
    sheet.resolve([leads[0], recipe]);
    expect(resolve).toHaveBeenCalledTimes(10);
  });

  it("gives react-native-web's own result", () => {
    const StyleSheet = (
      require('react-native-web/dist/exports/StyleSheet/index.js') as {
        default: { resolve: Resolve; create<T>(styles: T): T };
      }
    ).default;
    // Taken before the sheet is wrapped: it yields the expected results and is what gets put back
    // at the end.
    const anew = StyleSheet.resolve;
    const compiled = StyleSheet.create({ box: { padding: 4 } }).box;
    const style = [compiled, { marginStart: 8, backgroundColor: 'red' }, false];
    const expected = { ltr: anew(style), rtl: anew(style, { writingDirection: 'rtl' }) };
    keepResolvedStyles(StyleSheet);
    try {
      expect(StyleSheet.resolve(style)).toEqual(expected.ltr);
      expect(StyleSheet.resolve(style, { writingDirection: 'rtl' })).toEqual(expected.rtl);
      expect(StyleSheet.resolve(style)).toBe(StyleSheet.resolve(style));
    } finally {
      // The sheet is a shared module object, so the wrapper must come off even when an expectation
      // fails.
      StyleSheet.resolve = anew;
    }
  });
});
