import { useCallback, useEffect, useState, type RefCallback } from 'react';
import { createPortal } from 'react-dom';
import type { SheetPanDetector, SheetPanProps } from './SheetPanDetector';

export type { SheetPanProps };

type Detector = typeof SheetPanDetector;

// The gesture system is a large part of the page's script, and a drag comes after the first draw: its code
// loads once the page is idle (or at the latest a moment later), and the sheet opens by a tap until then.
const LOAD_WITHIN_MS = 2000;
/** After a failed load (the network gone), the next try. */
const RETRY_MS = 5000;
let loaded: Detector | undefined;
let loading: Promise<Detector> | undefined;

/** Loads the sheet's drag once; a failed load may be tried again. */
export function loadSheetPan(): Promise<Detector> {
  loading ??= import('./SheetPanDetector').then(
    module => (loaded = module.SheetPanDetector),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run, { timeout: LOAD_WITHIN_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}

/**
 * The sheet's drag, attached once its code is in. The sheet's content is drawn into an element of its own,
 * which moves under the gesture's element when that comes: the content keeps its state (a wrapper new to
 * React would draw it again from scratch), and it reaches the gesture's element as the events' target.
 */
export function SheetPan({ children, ...config }: SheetPanProps) {
  const [Loaded, setLoaded] = useState<Detector | undefined>(() => loaded);
  const [content] = useState(() => {
    const element = document.createElement('div');
    element.style.display = 'contents';
    return element;
  });

  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    let apply: (() => void) | undefined;
    // Content moved while a finger is on it would lose the press: the drag comes when the press is over.
    let pressing = 0;
    const pressed = () => {
      pressing += 1;
    };
    const released = () => {
      pressing = Math.max(0, pressing - 1);
      if (pressing === 0) apply?.();
    };
    const load = () => {
      loadSheetPan().then(
        detector => {
          apply = () => {
            if (mounted) setLoaded(() => detector);
          };
          if (pressing === 0) apply();
        },
        () => {
          if (mounted) retry = setTimeout(() => (cancel = whenIdle(load)), RETRY_MS);
        },
      );
    };
    let cancel = whenIdle(load);
    content.addEventListener('pointerdown', pressed);
    window.addEventListener('pointerup', released);
    window.addEventListener('pointercancel', released);
    return () => {
      mounted = false;
      cancel();
      clearTimeout(retry);
      content.removeEventListener('pointerdown', pressed);
      window.removeEventListener('pointerup', released);
      window.removeEventListener('pointercancel', released);
    };
  }, [Loaded, content]);

  const slot = <ContentSlot content={content} />;
  return (
    <>
      {Loaded ? <Loaded {...config}>{slot}</Loaded> : slot}
      {createPortal(children, content)}
    </>
  );
}

/** Holds the content's element where it is drawn; a focused control in it keeps the focus as it moves. */
function ContentSlot({ content }: { content: HTMLElement }) {
  const [focused] = useState(() =>
    content.contains(document.activeElement) ? (document.activeElement as HTMLElement) : null,
  );
  const place = useCallback<RefCallback<HTMLDivElement>>(
    slot => {
      if (!slot || content.parentNode === slot) return;
      slot.appendChild(content);
      if (focused && document.activeElement !== focused) focused.focus({ preventScroll: true });
    },
    [content, focused],
  );
  return <div ref={place} style={SLOT_STYLE} />;
}

const SLOT_STYLE = { display: 'contents' } as const;
