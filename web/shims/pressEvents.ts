// The press handling of the lighter pressables: react-native-web's own press responder, with its delays, keyboard
// activation, long press and responder negotiation, behind handlers that every pressable on the page shares.
// react-native-web's hook keeps a responder, nine handlers and the config of each pressable from its first draw,
// and each pressable a handful of hooks around them; here a pressable keeps one record, and its responder is
// made when an event first reaches it (most are never pressed).
import { useEffect, useRef } from 'react';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import type { ViewProps } from 'react-native-web/dist/exports/View/types.js';
import mergeRefs from 'react-native-web/dist/modules/mergeRefs/index.js';
import PressResponder, {
  type EventHandlers,
  type PressResponderConfig,
} from 'react-native-web/dist/modules/usePressEvents/PressResponder.js';

/** Where a pressable's node keeps its record, for the shared handlers. */
const RECORD = '__pressRecord';

export interface PressRecord<P, S = unknown> {
  /** The props of the last commit: what react-native-web's hook configures its responder with. */
  props: P;
  configOf: (props: P, state: S) => PressResponderConfig;
  /** What the config acts on besides the props (the touchable's feedback state). */
  state: S;
  responder: PressResponder | null;
  node: Element | null;
  attach: (node: Element | null) => void;
  givenRef?: unknown;
  mergedRef?: unknown;
}

type Node = { [RECORD]?: PressRecord<unknown> } | null;
type Handler = (event: { currentTarget: unknown }) => unknown;

export function recordOf(node: unknown): PressRecord<unknown> | undefined {
  return (node as Node)?.[RECORD] as PressRecord<unknown> | undefined;
}

/** The node's responder, made when first asked for with the props then drawn. */
export function responderOf(node: unknown): PressResponder | undefined {
  const record = recordOf(node);
  if (record == null) return undefined;
  record.responder ??= new PressResponder(record.configOf(record.props, record.state));
  return record.responder;
}

const HANDLER_NAMES = [
  'onClick',
  'onContextMenu',
  'onKeyDown',
  'onResponderGrant',
  'onResponderMove',
  'onResponderRelease',
  'onResponderTerminate',
  'onResponderTerminationRequest',
  'onStartShouldSetResponder',
] as const satisfies readonly (keyof EventHandlers)[];

/** The handlers react-native-web's hook hands a pressable's view, each passing the event to its node's responder. */
export const PRESS_HANDLERS = Object.fromEntries(
  HANDLER_NAMES.map(name => [
    name,
    (event: { currentTarget: unknown }) =>
      (responderOf(event.currentTarget)?.getEventHandlers()[name] as Handler | undefined)?.(event),
  ]),
) as unknown as EventHandlers;

/**
 * A pressable's record, configured with its props at each commit as react-native-web's hook configures its
 * responder; when the pressable goes, its responder is reset (its timers and its key listener).
 */
export function usePressRecord<P, S>(
  props: P,
  configOf: (props: P, state: S) => PressResponderConfig,
  state: S,
): PressRecord<P, S> {
  const kept = useRef<PressRecord<P, S> | null>(null);
  if (kept.current == null) {
    const record: PressRecord<P, S> = {
      props,
      configOf,
      state,
      responder: null,
      node: null,
      attach: node => {
        record.node = node;
        if (node != null) {
          (node as unknown as { [RECORD]: unknown })[RECORD] = record;
          return;
        }
        // A new ref or a new element hands the node over in the same commit: only an unmount leaves none.
        queueMicrotask(() => {
          if (record.node == null) record.responder?.reset();
        });
      },
    };
    kept.current = record;
  }
  const record = kept.current;
  useEffect(() => {
    record.props = props;
    record.responder?.configure(record.configOf(props, record.state));
  });
  return record;
}

/** The ref for the pressable's view: its record's, with the one it was given, the same while that stays. */
export function refOf<P, S>(record: PressRecord<P, S>, given: unknown): unknown {
  if (given == null) return record.attach;
  if (record.givenRef !== given) {
    record.givenRef = given;
    record.mergedRef = mergeRefs(record.attach, given as Parameters<typeof mergeRefs>[1]);
  }
  return record.mergedRef;
}

/** What react-native-web's touchables take for themselves rather than hand to their view. */
export const TOUCHABLE_PROPS = [
  'delayPressIn',
  'delayPressOut',
  'delayLongPress',
  'disabled',
  'focusable',
  'onLongPress',
  'onPress',
  'onPressIn',
  'onPressOut',
  'rejectResponderTermination',
  'style',
  'type',
  'ref',
];

export interface TouchableProps extends Omit<ViewProps, 'style'> {
  activeOpacity?: number;
  style?: ViewProps['style'];
  delayLongPress?: number;
  delayPressIn?: number;
  delayPressOut?: number;
  disabled?: boolean;
  focusable?: boolean;
  onLongPress?: PressResponderConfig['onLongPress'];
  onPress?: PressResponderConfig['onPress'];
  onPressIn?: PressResponderConfig['onPressStart'];
  onPressOut?: PressResponderConfig['onPressEnd'];
  rejectResponderTermination?: boolean;
  type?: string;
  ref?: unknown;
  'aria-disabled'?: boolean;
}

/** The props but the given ones, in their order. */
export function without(props: object, names: Set<string>): Record<string, unknown> {
  const rest: Record<string, unknown> = {};
  for (const name in props) if (!names.has(name)) rest[name] = (props as Record<string, unknown>)[name];
  return rest;
}

/** A touchable's press config, as react-native-web's touchables make it, with their own feedback. */
export const touchableConfig = (
  props: TouchableProps,
  onPressStart: NonNullable<PressResponderConfig['onPressStart']>,
  onPressEnd: NonNullable<PressResponderConfig['onPressEnd']>,
): PressResponderConfig => ({
  cancelable: !props.rejectResponderTermination,
  disabled: props.disabled,
  delayLongPress: props.delayLongPress,
  delayPressStart: props.delayPressIn,
  delayPressEnd: props.delayPressOut,
  onLongPress: props.onLongPress,
  onPress: props.onPress,
  onPressStart,
  onPressEnd,
});

/** What every pressable that can be pressed draws with, as react-native-web's pressables do. */
export const pressableStyles = StyleSheet.create({
  actionable: {
    cursor: 'pointer',
    touchAction: 'manipulation',
  },
});

/** A touchable's view props, as react-native-web's touchables hand them to their view. */
export function touchableViewProps<P extends TouchableProps, S>(
  props: P,
  own: Set<string>,
  record: PressRecord<P, S>,
  style: unknown[],
): Record<string, unknown> {
  const { disabled } = props;
  const viewProps = without(props, own);
  Object.assign(viewProps, PRESS_HANDLERS);
  viewProps['aria-disabled'] = disabled ?? viewProps['aria-disabled'];
  viewProps.disabled = disabled;
  viewProps.focusable = !disabled && props.focusable !== false;
  viewProps.pointerEvents = disabled ? 'box-none' : undefined;
  viewProps.style = style;
  viewProps.unstable_type = props.type;
  viewProps.ref = refOf(record, props.ref);
  return viewProps;
}
