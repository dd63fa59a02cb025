import {
  createContext,
  type CSSProperties,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { StyleSheet, Text } from 'react-native';
import { MarqueeFades, TRANSPARENT_GRADIENT } from './MarqueeFades';
import { MARQUEE_GAP, marqueePassDuration, marqueeScrolls, type MarqueeTextProps } from './marqueeMotion';

type WidthListener = (width: number) => void;

const widthListeners = new WeakMap<Element, WidthListener>();
let widthObserver: ResizeObserver | undefined;

/**
 * The browser's own resize observer, read from its entries. A view's onLayout in react-native-web measures
 * again from script (offsets up the whole tree), at every new song's text; the entry already holds the size
 * the browser laid out.
 */
function observeWidth(node: Element, listener: WidthListener): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  widthObserver ??= new ResizeObserver(entries => {
    // Drawn before the frame is painted, so that a new title never shows a frame in the old one's state.
    flushSync(() => {
      for (const entry of entries) {
        const size = entry.borderBoxSize?.[0];
        widthListeners.get(entry.target)?.(Math.round(size ? size.inlineSize : entry.contentRect.width));
      }
    });
  });
  widthListeners.set(node, listener);
  widthObserver.observe(node);
  return () => {
    widthObserver?.unobserve(node);
    widthListeners.delete(node);
  };
}

/** A ref that reports its element's width each time the browser lays it out at another width. */
function useWidthRef(listener: WidthListener) {
  return useCallback(
    (instance: unknown) => (instance instanceof Element ? observeWidth(instance, listener) : undefined),
    [listener],
  );
}

/** What react-native-web gives a view, for the two plain boxes below: they redraw at every new text. */
const VIEW: CSSProperties = {
  alignItems: 'stretch',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  zIndex: 0,
};
const BOX: CSSProperties = { ...VIEW, overflow: 'hidden' };
// As wide as its texts, so that half of it is one pass: each copy is followed by the gap.
const TRACK: CSSProperties = { ...VIEW, flexDirection: 'row', alignSelf: 'flex-start', width: 'max-content' };
const PASS: Keyframe[] = [{ transform: 'translateX(0)' }, { transform: 'translateX(-50%)' }];

/** The text the marquee shows, handed to its copies beneath the boxes, which a new text leaves as they were. */
const MarqueeContent = createContext<ReactNode>(null);

function Content() {
  return <>{useContext(MarqueeContent)}</>;
}

/**
 * A one-line text that, when wider than its box, scrolls to the left without end. In the browser the
 * scrolling is an animation of the element, which the compositor runs without script; it is redrawn only
 * when it starts, stops, or scrolls another width. A new text redraws the text alone, not the boxes and
 * text views around it.
 */
export function MarqueeText({ style, children, gradientColor = TRANSPARENT_GRADIENT }: MarqueeTextProps) {
  // Until the box is laid out nothing scrolls.
  const widths = useRef({ text: 0, box: Number.POSITIVE_INFINITY });
  // The width one pass covers (the text and the gap), or 0 when the text fits.
  const [scrollWidth, setScrollWidth] = useState(0);
  const shown = useRef(0);
  const update = useCallback(() => {
    const { text, box } = widths.current;
    const next = marqueeScrolls(text, box) ? text : 0;
    // An unchanged state asked again still costs React a render: a new song's text of another width that
    // still fits must cost nothing here.
    if (next === shown.current) return;
    shown.current = next;
    setScrollWidth(next);
  }, []);
  const boxRef = useWidthRef(
    useCallback(
      (width: number) => {
        widths.current.box = width + MARQUEE_GAP;
        update();
      },
      [update],
    ),
  );
  const textRef = useWidthRef(
    useCallback(
      (width: number) => {
        widths.current.text = width + MARQUEE_GAP;
        update();
      },
      [update],
    ),
  );
  const scrolls = scrollWidth > 0;
  const trackRef = useRef<HTMLDivElement>(null);
  // A new width starts the pass again from the start of the text, as a new title should.
  useLayoutEffect(() => {
    const track = trackRef.current;
    if (!scrolls || typeof track?.animate !== 'function') return undefined;
    const animation = track.animate(PASS, {
      duration: marqueePassDuration(scrollWidth),
      easing: 'linear',
      iterations: Infinity,
    });
    return () => animation.cancel();
  }, [scrolls, scrollWidth]);

  const boxes = useMemo(
    () => (
      <div style={BOX} ref={boxRef}>
        <div style={TRACK} ref={trackRef}>
          <Text ref={textRef} style={[style, styles.copy]}>
            <Content />
          </Text>
          {/* The copy that follows the text round is drawn only while it scrolls. */}
          {scrolls ? (
            <Text style={[style, styles.copy]} aria-hidden>
              <Content />
            </Text>
          ) : null}
        </div>
        {scrolls ? <MarqueeFades colors={gradientColor} /> : null}
      </div>
    ),
    [boxRef, textRef, style, scrolls, gradientColor],
  );
  return <MarqueeContent.Provider value={children}>{boxes}</MarqueeContent.Provider>;
}

const styles = StyleSheet.create({ copy: { flexShrink: 0, marginRight: MARQUEE_GAP } });
