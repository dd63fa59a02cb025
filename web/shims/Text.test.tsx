/*
 * Draws the local Text and react-native-web's Text with the same props and requires the same
 * static HTML from both, so that tag, classes, attributes and nesting all count. Handlers leave no
 * trace in that HTML; click behaviour is read instead from the props both texts hand to the mocked
 * `createElement`, which still draws through the real one. The rows run twice, once alone and once
 * inside another text, because a text draws differently under a text ancestor.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import FullText from 'react-native-web/dist/exports/Text/index.js';
import View from 'react-native-web/dist/exports/View/index.js';
import Text from './Text';

// Passes through, so that a test can read the handlers each text hands to its element.
jest.mock('react-native-web/dist/exports/createElement/index.js', () => {
  const actual = jest.requireActual('react-native-web/dist/exports/createElement/index.js');
  // The factory replaces the whole module, so it marks itself as an ES module to let default
  // imports resolve to the mock.
  return { __esModule: true, default: jest.fn(actual.default) };
});
const createElement = jest.requireMock('react-native-web/dist/exports/createElement/index.js')
  .default as jest.Mock;

type Props = Record<string, unknown>;
/**
 * Both texts are cast to the same loose signature, so one row of props fits either and helpers can
 * take either as an argument.
 */
const Full = FullText as unknown as (props: Props) => React.ReactNode;
const Lean = Text as unknown as (props: Props) => React.ReactNode;

/** Each row draws a text with these props and children, in both texts. */
const ROWS: [string, Props][] = [
  ['a bare string', { children: 'Nu op Radio 1' }],
  ['strings and numbers', { children: ['Aflevering ', 12, null, false] }],
  ['a style and a test id', { style: { color: '#123456', fontSize: 15 }, testID: 'title', children: 'x' }],
  ['style arrays', { style: [{ fontWeight: '700' }, false, [{ marginTop: 4 }]], children: 'x' }],
  ['one line', { numberOfLines: 1, children: 'x' }],
  ['three lines, clipped', { numberOfLines: 3, ellipsizeMode: 'clip', children: 'x' }],
  ['selectable', { selectable: true, children: 'x' }],
  ['not selectable', { selectable: false, children: 'x' }],
  ['a press handler', { onPress: () => undefined, children: 'x' }],
  [
    'a click and a long press handler',
    { onClick: () => undefined, onLongPress: () => undefined, children: 'x' },
  ],
  ['a role and a label', { role: 'heading', 'aria-level': 2, accessibilityLabel: 'Titel', children: 'x' }],
  [
    'older accessibility props',
    { accessibilityRole: 'link', accessible: true, accessibilityLiveRegion: 'polite', children: 'x' },
  ],
  [
    'hidden from assistive technology',
    { 'aria-hidden': true, importantForAccessibility: 'no', children: 'x' },
  ],
  [
    'a link',
    { href: 'https://example.org/', hrefAttrs: { target: 'blank', rel: 'noopener' }, children: 'x' },
  ],
  ['a language and a direction', { lang: 'ar', children: 'x' }],
  ['an explicit direction', { dir: 'rtl', children: 'x' }],
  ['a button type', { unstable_type: 'submit', children: 'x' }],
  ['pointer events and a native id', { pointerEvents: 'none', nativeID: 'n', children: 'x' }],
  ['a layout handler', { onLayout: () => undefined, children: 'x' }],
  ['a responder handler', { onStartShouldSetResponder: () => true, children: 'x' }],
];

describe('the lighter text', () => {
  // For rows with handlers this compares only what the handler changes in the drawing, such as the
  // pointer cursor that `onPress` adds.
  it.each(ROWS)('draws the same element as react-native-web for %s', (_, props) => {
    expect(renderToStaticMarkup(<Lean {...props} />)).toBe(renderToStaticMarkup(<Full {...props} />));
  });

  // The outer text has an element among its children, so it puts the ancestor context around them.
  // The inner one then draws a `span` with inherited font and colour and no default `dir`, or
  // still an `a` when it has an `href`.
  it.each(ROWS)('draws the same element nested in another text, for %s', (_, props) => {
    const lean = (
      <Lean style={{ color: 'red' }}>
        Voor <Lean {...props} /> na
      </Lean>
    );
    const full = (
      <Full style={{ color: 'red' }}>
        Voor <Full {...props} /> na
      </Full>
    );
    expect(renderToStaticMarkup(lean)).toBe(renderToStaticMarkup(full));
  });

  it.each([
    ['a press handler', ['onPress'], ['onPress'], true],
    [
      'a click handler, which takes the click from a press handler',
      ['onClick', 'onPress'],
      ['onClick'],
      false,
    ],
  ])('hands a click to %s as react-native-web does', (_, given, called, stops) => {
    // Draws one text with a fresh mock for each name in `given`, then calls the `onClick` its
    // element received. With `onClick` and `onPress` given, only `onClick` runs and the event is
    // not stopped: `called` is ['onClick'] and `stops` is false.
    const clickOf = (Component: typeof Lean) => {
      const handlers: Record<string, jest.Mock> = Object.fromEntries(given.map(name => [name, jest.fn()]));
      // Drops the calls of earlier draws but keeps the real drawing, so that `calls[0]` below
      // belongs to this component.
      createElement.mockClear();
      renderToStaticMarkup(<Component {...handlers}>x</Component>);
      const event = { stopPropagation: jest.fn() };
      // The bare string child makes this text the first element drawn; argument 1 of that call is
      // its props.
      createElement.mock.calls[0][1].onClick(event);
      return {
        called: given.filter(name => handlers[name]!.mock.calls.length > 0),
        stops: event.stopPropagation.mock.calls.length > 0,
      };
    };
    // Each text is held to the written expectation, not just to the other, so the two cannot agree
    // on a wrong result.
    expect(clickOf(Lean)).toEqual({ called, stops });
    expect(clickOf(Full)).toEqual({ called, stops });
  });

  it('tells a view inside it that it is in a text, as react-native-web does', () => {
    const inside = (Outer: typeof Lean) =>
      renderToStaticMarkup(
        <Outer>
          a<View style={{ width: 4 }} />
        </Outer>,
      );
    // The view adds its inline style when it reads the ancestor context, so a missing provider
    // would show up as a different class list.
    expect(inside(Lean)).toBe(inside(Full));
    expect(inside(Lean)).toMatch(/^<div dir="auto" class="css-text-\w+"[^>]*>a<div class="css-view-\w+/);
  });
});
