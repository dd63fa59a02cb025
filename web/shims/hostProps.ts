// What react-native-web's View and Text hand its createElement alike, for the lighter shims of both.
import {
  accessibilityProps,
  clickProps,
  defaultProps,
  focusProps,
  keyboardProps,
  mouseProps,
  styleProps,
  touchProps,
} from 'react-native-web/dist/modules/forwardedProps/index.js';
import pick from 'react-native-web/dist/modules/pick/index.js';
import { getLocaleDirection } from 'react-native-web/dist/modules/useLocale/index.js';

/** The props both pass on to the element, before what each adds of its own. */
export const FORWARDED_PROPS = [
  ...defaultProps,
  ...accessibilityProps,
  ...clickProps,
  ...focusProps,
  ...keyboardProps,
  ...mouseProps,
  ...touchProps,
  ...styleProps,
  'disabled',
  'href',
  'lang',
  'pointerEvents',
];

/** The handlers that make an element take part in the responder system, any one of them. */
export const RESPONDER_PROPS = [
  'onMoveShouldSetResponder',
  'onMoveShouldSetResponderCapture',
  'onScrollShouldSetResponder',
  'onScrollShouldSetResponderCapture',
  'onSelectionChangeShouldSetResponder',
  'onSelectionChangeShouldSetResponderCapture',
  'onStartShouldSetResponder',
  'onStartShouldSetResponderCapture',
] as const;

type Direction = 'auto' | 'ltr' | 'rtl';

export interface HostElementProps {
  dir?: Direction;
  lang?: string;
  href?: string;
  hrefAttrs?: { download?: unknown; rel?: string; target?: string };
  unstable_type?: string;
}

/** The forwarded props with the element's own direction and button type; the direction it writes in. */
export function hostProps(
  props: HostElementProps,
  forwarded: Set<string>,
  contextDirection: Direction,
): {
  supportedProps: Record<string, unknown>;
  componentDirection: Direction | null;
  writingDirection: Direction;
} {
  const langDirection = props.lang != null ? getLocaleDirection(props.lang) : null;
  const componentDirection = props.dir || langDirection;
  const supportedProps = pick(props as Record<string, unknown>, forwarded);
  supportedProps.dir = componentDirection;
  const { unstable_type } = props;
  if (unstable_type === 'button' || unstable_type === 'reset' || unstable_type === 'submit') {
    supportedProps.type = unstable_type;
  }
  return { supportedProps, componentDirection, writingDirection: componentDirection || contextDirection };
}

/** A link's download, rel and target, the target written as a browsing context name. */
export function addLinkAttributes(props: HostElementProps, supportedProps: Record<string, unknown>): void {
  if (props.href == null || props.hrefAttrs == null) return;
  const { download, rel, target } = props.hrefAttrs;
  if (download != null) supportedProps.download = download;
  if (rel != null) supportedProps.rel = rel;
  if (typeof target === 'string') supportedProps.target = target.charAt(0) !== '_' ? '_' + target : target;
}
