import { type ComponentRef, memo, useDeferredValue, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { canAnimateElements } from './browserAnimations';
import { PAGE_LOADER_FADE_MS, pageLoaderFade } from './chromeMotion';
import type { PageLoaderProps } from './PageLoader';

export { PAGE_LOADER_FADE_MS } from './chromeMotion';

const FADE_STEPS = 20;

/** The fade's opacity from `from` to the other end, a keyframe per step of its easing. */
function fadeKeyframes(from: 0 | 1): Keyframe[] {
  return Array.from({ length: FADE_STEPS + 1 }, (_, step) => {
    const eased = pageLoaderFade(step / FADE_STEPS);
    return { offset: step / FADE_STEPS, opacity: from === 0 ? eased : 1 - eased };
  });
}

/**
 * Cross-fades a placeholder into the content once it has loaded; once per mount. The browser's own animations
 * run the fade, so that the page redraws nothing for it per frame; the content holds full opacity once it ends.
 */
function PageLoaderView({
  loading,
  placeholder: Placeholder,
  backgroundColor = '#FFF',
  renderAhead,
  children,
}: PageLoaderProps) {
  const [placeholderShown, setPlaceholderShown] = useState(loading);
  const [faded, setFaded] = useState(false);
  const afterFirstFrame = useDeferredValue(true, false);
  const placeholderRef = useRef<ComponentRef<typeof View>>(null);
  const contentRef = useRef<ComponentRef<typeof View>>(null);
  const fade = useRef<Animation[] | undefined>(undefined);

  useEffect(() => {
    if (loading || fade.current) return;
    const content = contentRef.current as unknown as HTMLElement | null;
    const placeholder = placeholderRef.current as unknown as HTMLElement | null;
    const done = () => {
      setFaded(true);
      setPlaceholderShown(false);
    };
    if (!canAnimateElements || !content) {
      fade.current = [];
      done();
      return;
    }
    const timing = { duration: PAGE_LOADER_FADE_MS, fill: 'forwards' } as const;
    const contentIn = content.animate(fadeKeyframes(0), timing);
    fade.current = placeholder ? [contentIn, placeholder.animate(fadeKeyframes(1), timing)] : [contentIn];
    contentIn.onfinish = done;
  }, [loading]);

  // Drawn at full opacity by now: the content's fade lets go of it.
  useEffect(() => {
    if (faded) fade.current?.forEach(animation => animation.cancel());
  }, [faded]);

  useEffect(
    () => () => {
      fade.current?.forEach(animation => {
        animation.onfinish = null;
        animation.cancel();
      });
    },
    [],
  );

  return (
    <View style={styles.area}>
      {placeholderShown ? (
        <View ref={placeholderRef} style={[styles.area, { backgroundColor }]}>
          <Placeholder />
        </View>
      ) : null}
      {!loading || (renderAhead && afterFirstFrame) ? (
        <View ref={contentRef} style={[StyleSheet.absoluteFill, { opacity: faded ? 1 : 0 }]}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

export const PageLoader = memo(PageLoaderView);

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
});
