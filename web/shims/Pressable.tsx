// react-native-web's Pressable, drawing the same view with the same press, focus and key behaviour, with one record
// where its own keeps two dozen hooks in each pressable: press, hover and focus states, hover listeners, merged
// refs and a responder with its handlers (see pressEvents.ts). A pressable that draws from its interaction state
// (a style or children function) or has hover handlers is drawn by react-native-web's own.
import { createElement as jsx, memo, type ReactNode, type Ref } from 'react';
import FullPressable from 'react-native-web/dist/exports/Pressable/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import type { ViewProps } from 'react-native-web/dist/exports/View/types.js';
import type { PressResponderConfig } from 'react-native-web/dist/modules/usePressEvents/PressResponder.js';
import {
  PRESS_HANDLERS,
  pressableStyles,
  recordOf,
  refOf,
  responderOf,
  usePressRecord,
  without,
} from './pressEvents';
import { useViewElement } from './View';

type Handler = ((event: never) => void) | null | undefined;

type Props = Omit<ViewProps, 'children' | 'style'> & {
  children?: ReactNode | ((state: object) => ReactNode);
  delayLongPress?: number;
  delayPressIn?: number;
  delayPressOut?: number;
  disabled?: boolean;
  onBlur?: Handler;
  onContextMenu?: Handler;
  onFocus?: Handler;
  onHoverIn?: Handler;
  onHoverOut?: Handler;
  onKeyDown?: Handler;
  onLongPress?: PressResponderConfig['onLongPress'];
  onPress?: PressResponderConfig['onPress'];
  onPressIn?: PressResponderConfig['onPressStart'];
  onPressMove?: PressResponderConfig['onPressMove'];
  onPressOut?: PressResponderConfig['onPressEnd'];
  ref?: Ref<unknown>;
  style?: ViewProps['style'] | ((state: object) => ViewProps['style']);
  tabIndex?: 0 | -1;
  type?: ViewProps['unstable_type'];
  testOnly_hovered?: boolean;
  testOnly_pressed?: boolean;
  'aria-disabled'?: boolean;
};

/** What react-native-web's pressable takes for itself rather than hand to its view. */
const OWN_PROPS = new Set([
  'children',
  'delayLongPress',
  'delayPressIn',
  'delayPressOut',
  'disabled',
  'onBlur',
  'onContextMenu',
  'onFocus',
  'onHoverIn',
  'onHoverOut',
  'onKeyDown',
  'onLongPress',
  'onPress',
  'onPressMove',
  'onPressIn',
  'onPressOut',
  'ref',
  'style',
  'tabIndex',
  'testOnly_hovered',
  'testOnly_pressed',
  'type',
]);

/** Props that only react-native-web's own pressable acts on: its interaction state and hover. */
const needsFull = (props: Props) =>
  typeof props.children === 'function' ||
  typeof props.style === 'function' ||
  props.onHoverIn != null ||
  props.onHoverOut != null ||
  props.testOnly_hovered != null ||
  props.testOnly_pressed != null;

/** The press config react-native-web's pressable gives its responder for these props, without state. */
const pressConfig = (props: Props): PressResponderConfig => ({
  delayLongPress: props.delayLongPress,
  delayPressStart: props.delayPressIn,
  delayPressEnd: props.delayPressOut,
  disabled: props.disabled,
  onLongPress: props.onLongPress,
  onPress: props.onPress,
  onPressChange: null,
  onPressStart: props.onPressIn,
  onPressMove: props.onPressMove,
  onPressEnd: props.onPressOut,
});

type Event = { currentTarget: unknown; nativeEvent: { target: unknown } };
const propsOf = (event: Event) => recordOf(event.currentTarget)?.props as Props | undefined;
const call = (handler: Handler, event: Event) =>
  (handler as ((event: Event) => void) | null | undefined)?.(event);

/**
 * As react-native-web's: focus and blur of the pressable itself (not of what is in it), keys and the context
 * menu after the responder has had them.
 */
const HANDLERS = {
  onBlur(event: Event) {
    if (event.nativeEvent.target === event.currentTarget) call(propsOf(event)?.onBlur, event);
  },
  onFocus(event: Event) {
    if (event.nativeEvent.target === event.currentTarget) call(propsOf(event)?.onFocus, event);
  },
  onContextMenu(event: Event) {
    responderOf(event.currentTarget)
      ?.getEventHandlers()
      .onContextMenu(event as never);
    call(propsOf(event)?.onContextMenu, event);
  },
  onKeyDown(event: Event) {
    responderOf(event.currentTarget)
      ?.getEventHandlers()
      .onKeyDown(event as never);
    call(propsOf(event)?.onKeyDown, event);
  },
};

/** Draws its view's element itself, rather than through a view instance of its own. */
function LeanPressable(props: Props): ReactNode {
  const record = usePressRecord(props, pressConfig, null);
  const { disabled, tabIndex } = props;
  const viewProps = without(props, OWN_PROPS);
  Object.assign(viewProps, PRESS_HANDLERS);
  viewProps['aria-disabled'] = disabled ?? viewProps['aria-disabled'];
  viewProps.disabled = disabled;
  Object.assign(viewProps, HANDLERS);
  viewProps.ref = refOf(record, props.ref);
  viewProps.style = [disabled ? styles.disabled : pressableStyles.actionable, props.style];
  viewProps.tabIndex = tabIndex !== undefined ? tabIndex : disabled ? -1 : 0;
  viewProps.unstable_type = props.type;
  viewProps.children = props.children;
  return useViewElement(viewProps as Parameters<typeof useViewElement>[0]);
}

const styles = StyleSheet.create({
  disabled: { pointerEvents: 'box-none' },
});

function Pressable(props: Props): ReactNode {
  return jsx((needsFull(props) ? FullPressable : LeanPressable) as never, props);
}

const MemoedPressable = memo(Pressable);
MemoedPressable.displayName = 'Pressable';

export default MemoedPressable;
