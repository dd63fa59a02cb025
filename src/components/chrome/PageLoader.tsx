/*
 * Shows a placeholder while `loading` is true and fades it out as the content fades in on top. One
 * animated value, `fade`, drives both opacities, so they add up to 1 throughout. When `loading`
 * turns false an effect runs `fade` to 1, and its completion removes the placeholder.
 */
import { type ComponentType, memo, type ReactNode, useDeferredValue, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { PAGE_LOADER_FADE_MS, pageLoaderFade } from './chromeMotion';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export { PAGE_LOADER_FADE_MS } from './chromeMotion';

export interface PageLoaderProps {
  loading: boolean;
  /** Drawn without properties while the content loads. */
  placeholder: ComponentType;
  /** The placeholder's background; "#FFF" when not given. */
  backgroundColor?: string;
  /** Build the content under the placeholder while it still loads. */
  renderAhead?: boolean;
  children?: ReactNode;
}

/** Cross-fades a placeholder into the content once it has loaded; once per mount. */
function PageLoaderView({
  loading,
  placeholder: Placeholder,
  backgroundColor = '#FFF',
  renderAhead,
  children,
}: PageLoaderProps) {
  // Takes `loading` from the first render only; nothing sets it to true later, so a reload does
  // not bring the placeholder back.
  const [placeholderShown, setPlaceholderShown] = useState(loading);
  // False in the first render and true in a deferred one after it, so the placeholder can appear
  // before `renderAhead` builds heavy content.
  const afterFirstFrame = useDeferredValue(true, false);
  const fade = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (loading) return;
    Animated.timing(fade, {
      toValue: 1,
      duration: PAGE_LOADER_FADE_MS,
      easing: pageLoaderFade,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An interrupted fade reports `finished` false, and the placeholder then stays.
      if (finished) setPlaceholderShown(false);
    });
  }, [loading, fade]);

  // Mirrors the fade: at 0.25 the placeholder stands at 0.75.
  const placeholderOpacity = useRef(fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] })).current;

  return (
    <View style={styles.area}>
      {placeholderShown ? (
        <Animated.View style={[styles.area, { opacity: placeholderOpacity, backgroundColor }]}>
          <Placeholder />
        </Animated.View>
      ) : null}
      {!loading || (renderAhead && afterFirstFrame) ? (
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: fade }]}>{children}</Animated.View>
      ) : null}
    </View>
  );
}

export const PageLoader = memo(PageLoaderView);

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%' },
});
