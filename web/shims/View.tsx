// react-native-web's View, drawing the same element with the same behaviour, with fewer hooks: its own takes
// eight hooks and four effects in each view (layout, responder, merged ref), kept in memory twice over (both
// versions of the fibre) for every view on the page. Here one record, one layout effect and one passive
// effect do that work. The page draws several hundred views, so that is a good part of its React tree.
import { useContext, useEffect, useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import createElement from 'react-native-web/dist/exports/createElement/index.js';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet/index.js';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import UIManager from 'react-native-web/dist/exports/UIManager/index.js';
import type { ViewProps } from 'react-native-web/dist/exports/View/types.js';
import mergeRefs from 'react-native-web/dist/modules/mergeRefs/index.js';
import setPlatformMethods from 'react-native-web/dist/modules/setPlatformMethods/index.js';
import { useLocaleContext } from 'react-native-web/dist/modules/useLocale/index.js';
import {
  addNode,
  attachListeners,
  removeNode,
  type ResponderConfig,
} from 'react-native-web/dist/modules/useResponderEvents/ResponderSystem.js';
import { addLinkAttributes, FORWARDED_PROPS, hostProps, RESPONDER_PROPS } from './hostProps';

const forwardPropsList = new Set([...FORWARDED_PROPS, 'onScroll', 'onWheel']);

/** Where react-native-web's layout observer finds a node's handler. */
const LAYOUT_HANDLER = '__reactLayoutHandler';
type LayoutHandler = NonNullable<ViewProps['onLayout']>;
type Host = HTMLElement & { [LAYOUT_HANDLER]?: LayoutHandler | null };

let resizeObserver: ResizeObserver | null | undefined;
/** One observer for every view with a layout handler: each change is measured and handed to it. */
function layoutObserver(): ResizeObserver | null {
  if (resizeObserver === undefined) {
    resizeObserver =
      typeof window !== 'undefined' && typeof window.ResizeObserver !== 'undefined'
        ? new window.ResizeObserver(entries => {
            entries.forEach(entry => {
              const node = entry.target as Host;
              const onLayout = node[LAYOUT_HANDLER];
              if (typeof onLayout !== 'function') return;
              UIManager.measure(node, (x: number, y: number, width: number, height: number) => {
                const event = { nativeEvent: { layout: { x, y, width, height } }, timeStamp: Date.now() };
                Object.defineProperty(event.nativeEvent, 'target', {
                  enumerable: true,
                  get: () => entry.target,
                });
                onLayout(event as unknown as Parameters<LayoutHandler>[0]);
              });
            });
          })
        : null;
  }
  return resizeObserver;
}

// Ids of the responder system apart from those react-native-web's own hook hands out (0 upwards).
let nextResponderId = -1;

interface Instance {
  current: Host | null;
  responderId: number;
  /** The element type whose node is observed (the node changes with it); undefined until observed. */
  observedType?: string;
  observed?: Host;
  responderAttached: boolean;
  /** A cleanup waits for the same effect to run again in that commit: only an unmount finds it pending. */
  layoutGone: boolean;
  responderGone: boolean;
  givenRef?: unknown;
  ref?: (node: Host | null) => void;
}

function endObserving(self: Instance) {
  if (self.observed) layoutObserver()?.unobserve(self.observed);
  self.observed = undefined;
  self.observedType = undefined;
}

function responderConfigOf(props: ViewProps): ResponderConfig | null {
  if (!RESPONDER_PROPS.some(name => props[name] != null)) return null;
  return {
    onMoveShouldSetResponder: props.onMoveShouldSetResponder,
    onMoveShouldSetResponderCapture: props.onMoveShouldSetResponderCapture,
    onResponderEnd: props.onResponderEnd,
    onResponderGrant: props.onResponderGrant,
    onResponderMove: props.onResponderMove,
    onResponderReject: props.onResponderReject,
    onResponderRelease: props.onResponderRelease,
    onResponderStart: props.onResponderStart,
    onResponderTerminate: props.onResponderTerminate,
    onResponderTerminationRequest: props.onResponderTerminationRequest,
    onScrollShouldSetResponder: props.onScrollShouldSetResponder,
    onScrollShouldSetResponderCapture: props.onScrollShouldSetResponderCapture,
    onSelectionChangeShouldSetResponder: props.onSelectionChangeShouldSetResponder,
    onSelectionChangeShouldSetResponderCapture: props.onSelectionChangeShouldSetResponderCapture,
    onStartShouldSetResponder: props.onStartShouldSetResponder,
    onStartShouldSetResponderCapture: props.onStartShouldSetResponderCapture,
  } as ResponderConfig;
}

type Props = ViewProps & {
  ref?: Ref<unknown>;
  hrefAttrs?: { download?: unknown; rel?: string; target?: string };
  unstable_type?: string;
  dir?: string;
  lang?: string;
  href?: string;
};

/**
 * The view's element and its hooks, for a component that draws a view as its own element (the lighter
 * pressables), without a component instance of the view between them.
 */
export function useViewElement(props: Props): ReactNode {
  const { onLayout, ref } = props;
  const hasTextAncestor = useContext(TextAncestorContext);
  const record = useRef<Instance | null>(null);
  record.current ??= {
    current: null,
    responderId: nextResponderId--,
    responderAttached: false,
    layoutGone: false,
    responderGone: false,
  };
  const self = record.current;
  const { direction: contextDirection } = useLocaleContext();
  const component = props.href != null ? 'a' : 'div';

  useLayoutEffect(() => {
    self.layoutGone = false;
    const node = self.current;
    if (node != null && (onLayout != null || node[LAYOUT_HANDLER] != null)) node[LAYOUT_HANDLER] = onLayout;
    // Observed from the first commit of a node on, as long as it lives, when it had a handler then.
    if (self.observedType !== component) {
      endObserving(self);
      self.observedType = component;
      const observer = layoutObserver();
      if (node != null && observer != null && typeof node[LAYOUT_HANDLER] === 'function') {
        observer.observe(node);
        self.observed = node;
      }
    }
    return () => {
      self.layoutGone = true;
      queueMicrotask(() => {
        if (self.layoutGone) endObserving(self);
      });
    };
  }, [self, component, onLayout]);

  // As react-native-web's: a view with a responder gives the system its handlers again at each draw.
  const responderConfig = responderConfigOf(props);
  useEffect(() => {
    self.responderGone = false;
    attachListeners();
    if (responderConfig != null) {
      addNode(self.responderId, self.current, responderConfig);
      self.responderAttached = true;
    } else if (self.responderAttached) {
      removeNode(self.responderId);
      self.responderAttached = false;
    }
    return () => {
      self.responderGone = true;
      queueMicrotask(() => {
        if (!self.responderGone) return;
        removeNode(self.responderId);
        self.responderAttached = false;
      });
    };
  }, [self, responderConfig]);

  const { supportedProps, writingDirection } = hostProps(props, forwardPropsList, contextDirection);
  supportedProps.style = [styles.view$raw, hasTextAncestor && styles.inline, props.style];
  addLinkAttributes(props, supportedProps);
  if (self.ref === undefined || self.givenRef !== ref) {
    self.givenRef = ref;
    self.ref = mergeRefs(self, setPlatformMethods, ref);
  }
  supportedProps.ref = self.ref;
  return createElement(component, supportedProps, { writingDirection });
}

function View(props: Props): ReactNode {
  return useViewElement(props);
}
View.displayName = 'View';

const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  },
  inline: { display: 'inline-flex' },
});

export default View;
