import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { PanResponder, View, type GestureResponderEvent, type HostInstance } from 'react-native';
import { State } from 'react-native-gesture-handler/lib/module/State.js';
import NodeManager from 'react-native-gesture-handler/lib/module/web/tools/NodeManager.js';
import {
  DRAG_SAMPLES,
  releaseVelocity,
  sheetDragStarts,
  type DragSample,
  type SheetPanProps,
} from './sheetDrag';

export type { SheetPanProps };

/**
 * The player's own controls in the sheet (seek bar, switchers) are the gesture system's, whose code comes with
 * the big player; its table of gestures is part of the start.
 */
const controls = () => Object.values(NodeManager.gestures);

const OWN_POINTER = new Set(['INPUT', 'SELECT']);

/** When the press moved, by the page's clock. */
const timeOf = (event: GestureResponderEvent) => event.nativeEvent.timestamp;

/** The drag of one sheet: the responder's handlers, and the listener that keeps a drag's click from the content. */
function sheetDrag(latest: { readonly current: Omit<SheetPanProps, 'children'> }) {
  /** A control has this press: the sheet leaves it alone until the next one. */
  let left = false;
  /** Where the pointer has been since the press went down, for its speed at release. */
  let samples: DragSample[] = [];
  /**
   * The click a mouse makes as it lets go of a drag: the element under it moved along and would take it for a
   * tap (a sheet let go to spring back would open, a button dragged by would be pressed). The browser sends
   * it with the release, before any timer.
   */
  let clickIsDrag = false;

  const track = (event: GestureResponderEvent, y: number) => {
    samples.push({ time: timeOf(event), y });
    if (samples.length > DRAG_SAMPLES) samples.shift();
  };
  const finish = (event: GestureResponderEvent) => {
    const velocityY = releaseVelocity(samples, timeOf(event));
    samples = [];
    setTimeout(() => (clickIsDrag = false), 0);
    latest.current.onDeactivate({ velocityY });
  };
  const { panHandlers } = PanResponder.create({
    // Taps stay with the buttons beneath: a press becomes the drag only once it moves.
    onStartShouldSetPanResponderCapture: event => {
      left = false;
      clickIsDrag = false;
      samples = [];
      track(event, event.nativeEvent.pageY);
      return false;
    },
    onMoveShouldSetPanResponder: (event, gesture) => {
      if (left || !latest.current.enabled) return false;
      track(event, gesture.moveY);
      if (controls().some(control => control.state === State.ACTIVE)) {
        left = true;
        return false;
      }
      return sheetDragStarts(gesture.dx, gesture.dy);
    },
    // The drag follows from where it started, as the browser's gesture system had it.
    onPanResponderGrant: () => {
      // As on a phone: the controls that were following the press let it go.
      for (const control of controls()) if (control.state === State.BEGAN) control.cancel();
      clickIsDrag = true;
      latest.current.onActivate();
    },
    onPanResponderMove: (event, gesture) => {
      track(event, gesture.moveY);
      latest.current.onUpdate({ translationY: gesture.dy });
    },
    onPanResponderRelease: finish,
    onPanResponderTerminate: finish,
  });
  // The mouse's events go where its press began, however far it moves at once (as on a phone): the sheet is
  // asked only about moves over what it holds. Form fields keep their own.
  const holdsPointer = (event: PointerEvent) => {
    const target = event.target;
    if (latest.current.enabled && target instanceof Element && !OWN_POINTER.has(target.tagName)) {
      target.setPointerCapture(event.pointerId);
    }
  };
  const cancelsClick = (event: Event) => {
    if (!clickIsDrag) return;
    clickIsDrag = false;
    event.stopPropagation();
    event.preventDefault();
  };
  return { panHandlers, holdsPointer, cancelsClick };
}

/**
 * The sheet's drag in the browser, on the page's responder system: the gesture system's code is a large part
 * of the heap, and the first drag must work as soon as the sheet shows. A press becomes the drag as on a
 * phone, unless one of the player's controls has taken it first.
 */
export function SheetPan({ children, ...config }: SheetPanProps) {
  const latest = useRef(config);
  useLayoutEffect(() => {
    latest.current = config;
  });
  const drag = useMemo(() => sheetDrag(latest), []);

  const host = useRef<HostInstance>(null);
  useEffect(() => {
    // In the browser a view's instance is its element.
    const element = host.current as unknown as HTMLElement | null;
    element?.addEventListener('pointerdown', drag.holdsPointer);
    element?.addEventListener('click', drag.cancelsClick, true);
    return () => {
      element?.removeEventListener('pointerdown', drag.holdsPointer);
      element?.removeEventListener('click', drag.cancelsClick, true);
    };
  }, [drag]);

  return (
    <View ref={host} style={config.enabled ? DRAGGABLE : CONTENTS} {...drag.panHandlers}>
      {children}
    </View>
  );
}

// No box of its own; while the sheet drags, nothing in it is selected as it moves.
const CONTENTS = { display: 'contents' } as const;
const DRAGGABLE = { display: 'contents', userSelect: 'none' } as const;
