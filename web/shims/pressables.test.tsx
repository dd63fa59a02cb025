/*
 * Draws each lighter pressable beside its react-native-web counterpart with the same props and
 * expects no difference. Every row of props runs for every kind in three ways: standing alone,
 * nested in a text, and by the names of the handlers that reach the element. The first two compare
 * static markup, which carries no handlers; the third therefore reads them from the mocked
 * createElement, which records its calls while still drawing.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import FullPressable from 'react-native-web/dist/exports/Pressable/index.js';
import FullText from 'react-native-web/dist/exports/Text/index.js';
import FullTouchableHighlight from 'react-native-web/dist/exports/TouchableHighlight/index.js';
import FullTouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity/index.js';
import Pressable from './Pressable';
import TouchableHighlight from './TouchableHighlight';
import TouchableOpacity from './TouchableOpacity';

// Passes through, so that a test can read the handlers each pressable hands to its element.
jest.mock('react-native-web/dist/exports/createElement/index.js', () => {
  // Jest lifts this mock above the imports, so the factory fetches the real module itself instead
  // of using an imported name.
  const actual = jest.requireActual('react-native-web/dist/exports/createElement/index.js');
  return { __esModule: true, default: jest.fn(actual.default) };
});
/**
 * The same mock function the pressables call, so its recorded calls are theirs.
 */
const createElement = jest.requireMock('react-native-web/dist/exports/createElement/index.js')
  .default as jest.Mock;

type Props = Record<string, unknown>;
type Component = (props: Props) => React.ReactNode;
/**
 * Drops each component's own prop types, since every row goes to all three kinds, including props
 * that only some of them declare.
 */
const as = (component: unknown) => component as Component;
const KINDS: [string, Component, Component][] = [
  ['TouchableOpacity', as(TouchableOpacity), as(FullTouchableOpacity)],
  ['TouchableHighlight', as(TouchableHighlight), as(FullTouchableHighlight)],
  ['Pressable', as(Pressable), as(FullPressable)],
];

/**
 * Static markup never fires an event, so one empty handler serves every row; only its presence
 * matters.
 */
const press = () => undefined;
/** Each row draws a pressable of each kind with these props around one text. */
const ROWS: [string, Props][] = [
  ['no props', {}],
  ['a press handler and a role', { onPress: press, accessibilityRole: 'button' }],
  ['every press handler', { onPress: press, onPressIn: press, onPressOut: press, onLongPress: press }],
  ['disabled', { onPress: press, disabled: true, role: 'button' }],
  ['disabled for assistive technology only', { onPress: press, 'aria-disabled': true }],
  ['not focusable', { onPress: press, focusable: false }],
  ['a tab index', { onPress: press, tabIndex: -1 }],
  ['a style and a test id', { style: { backgroundColor: '#123456', padding: 4 }, testID: 'knop' }],
  ['style arrays', { style: [{ opacity: 0.8 }, false, [{ margin: 2 }]] }],
  [
    'an accessibility label and state',
    { accessibilityLabel: 'Speel af', accessibilityState: { selected: true } },
  ],
  ['a link', { href: 'https://example.org/', hrefAttrs: { target: 'blank', rel: 'noopener' } }],
  ['a button type', { type: 'submit' }],
  ['pointer events and a native id', { pointerEvents: 'box-only', nativeID: 'n' }],
  ['an active opacity and an underlay', { activeOpacity: 0.4, underlayColor: '#F00' }],
  ['a direction and a language', { lang: 'ar' }],
  ['its own focus, blur and key handlers', { onFocus: press, onBlur: press, onKeyDown: press }],
];

/**
 * Static rendering runs no effects, so what is compared is the first draw, before any press.
 */
const draw = (Component: Component, props: Props) =>
  renderToStaticMarkup(
    <Component {...props}>
      <FullText>Nu live</FullText>
    </Component>,
  );

/** The names of the handlers the pressable hands its element. */
function handlersOf(Component: Component, props: Props): string[] {
  // Clears the calls of earlier draws but keeps the pass-through implementation, so the first call
  // recorded next belongs to this draw.
  createElement.mockClear();
  draw(Component, props);
  // A parent renders before its children, so the first call is the pressable's own element and the
  // text inside it comes later.
  const elementProps = createElement.mock.calls[0][1] as Props;
  // Handlers passed as undefined are left out, and sorting makes the order in which props were
  // assigned irrelevant.
  return Object.keys(elementProps)
    .filter(name => /^on[A-Z]/.test(name) && typeof elementProps[name] === 'function')
    .sort();
}

describe.each(KINDS)('the lighter %s', (_, Lean, Full) => {
  it.each(ROWS)('draws the same element as react-native-web for %s', (_row, props) => {
    expect(draw(Lean, props)).toBe(draw(Full, props));
  });

  it.each(ROWS)('draws the same element inside a text, for %s', (_row, props) => {
    const inText = (Component: Component) =>
      renderToStaticMarkup(
        <FullText>
          Voor{' '}
          <Component {...props}>
            <FullText>x</FullText>
          </Component>{' '}
          na
        </FullText>,
      );
    expect(inText(Lean)).toBe(inText(Full));
  });

  it.each(ROWS)('hands its element the same handlers as react-native-web for %s', (_row, props) => {
    // Names only: the lighter pressables share their press handlers, so the functions themselves
    // differ from react-native-web's.
    expect(handlersOf(Lean, props)).toEqual(handlersOf(Full, props));
  });
});
