/*
 * Shows a brand's introduction as a full-screen layer of swipeable pages with dots, a next and a
 * skip button. One `index` drives the pager, the dots and both labels; button presses and swipes
 * both write to it. Skip, or next on the last page, enters the same closing path, which asks for
 * push permission, fades the content out and then calls `onClose`. Refs rather than state hold the
 * closing progress, so repeated presses see it without waiting for a render.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePushPermission } from '../../core/push';
import { useTheme } from '../../theme/useTheme';
import { USE_NATIVE_DRIVER } from '../chrome/nativeDriver';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../layoutConstants';
import { LinearGradient } from '../LinearGradient';
import { tID } from '../tID';
import { buildWelcomeFrames } from './welcomeFrames';
import { buildWelcomeDecorations } from './welcomeDecorations';
import { WelcomePager } from './WelcomePager';

export interface WelcomeScreenProps {
  /**
   * The parent must unmount the screen here: after the fade the content sits at zero scale and
   * opacity, but the layer itself stays mounted.
   */
  onClose: () => void;
}

const CLOSE_DURATION = 300;
// The CSS "ease-in" curve: a slow start.
const CLOSE_EASING = Easing.bezier(0.42, 0, 1, 1);
/**
 * Picked once at module load, which keeps the component types stable between renders. Empty slots
 * are skipped when drawing, and an entry beyond the third would be ignored.
 */
const [Decoration1, Decoration2, Decoration3] = buildWelcomeDecorations;

function WelcomeScreenView({ onClose }: WelcomeScreenProps) {
  const { theme } = useTheme();
  const section = theme.welcomeScreen;
  const insets = useSafeAreaInsets();
  const { requestPermission } = usePushPermission();
  const frames = buildWelcomeFrames;
  const [index, setIndex] = useState(0);
  // One value drives both opacity and scale, so the content shrinks as it fades.
  const progress = useRef(new Animated.Value(1)).current;
  // Set by the first close and never cleared, so the permission request and the fade cannot start
  // twice.
  const closing = useRef<Animated.CompositeAnimation | null>(null);

  // Keeps `onClose` to a single call, however the fade ends.
  const closed = useRef(false);

  const close = useCallback(() => {
    // A close runs once: a second press only ends the running fade, which closes at once.
    if (closing.current) {
      closing.current.stop();
      return;
    }
    // Not awaited: the fade starts straight away and the answer may land after the screen has
    // closed.
    requestPermission();
    const animation = Animated.timing(progress, {
      toValue: 0,
      duration: CLOSE_DURATION,
      easing: CLOSE_EASING,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    closing.current = animation;
    // Runs both when the fade completes and when `stop()` cuts it short, so the `finished` flag is
    // not checked. A second press 100 ms into the 300 ms fade therefore closes at that moment.
    animation.start(() => {
      if (closed.current) return;
      closed.current = true;
      onClose();
    });
  }, [onClose, progress, requestPermission]);

  // With four frames this turns true at index 3; with a single frame it is true from the start, so
  // the first next press closes. An empty list also counts as last (0 >= -1).
  const isLast = index >= frames.length - 1;
  const next = useCallback(() => {
    if (isLast) close();
    else setIndex(current => current + 1);
  }, [close, isLast]);

  // Undefined when there are no frames, hence the optional reads below.
  const current = frames[index];
  // `gradientBackground` is not a view style, so it is split off from the rest. It is drawn left
  // to right only when it holds at least two colours.
  const { gradientBackground = [], ...nextButtonStyle } = section.nextButton?.button ?? {};
  const dots = section.pageIndicatorDots;

  // Line breaks in a title become spaces in the dialog's name. `collapsable={false}` keeps each
  // page a real native view, which the native pager needs for its children.
  return (
    // Over everything else, with the screens behind it hidden: a modal dialog named by its frame.
    <View style={styles.layer} role="dialog" aria-modal aria-label={current?.title.replace(/\n/g, ' ')}>
      <Animated.View
        style={[
          styles.content,
          {
            backgroundColor: section.container?.backgroundColor ?? 'white',
            paddingTop: insets.top + 40,
            paddingBottom: insets.bottom + 40,
            opacity: progress,
            transform: [{ scale: progress }],
          },
        ]}
      >
        {Decoration1 ? <Decoration1 /> : null}
        {Decoration2 ? <Decoration2 /> : null}
        {Decoration3 ? <Decoration3 /> : null}
        <WelcomePager page={index} onPageSelected={setIndex} style={styles.pager}>
          {frames.map(frame => (
            <View key={frame.title} style={styles.page} collapsable={false}>
              <Text style={[styles.title, section.titleText]}>{frame.title}</Text>
              <Text style={[styles.subtitle, section.subtitleText]}>{frame.subtitle}</Text>
              <Image source={frame.image} resizeMode="contain" style={styles.picture} />
            </View>
          ))}
        </WelcomePager>
        <View style={styles.dots}>
          {frames.map((frame, position) => (
            <View
              key={frame.title}
              testID={`welcomeScreenDot${position + 1}`}
              style={[
                styles.dot,
                position === index
                  ? { borderColor: dots.selectedBorderColor, backgroundColor: dots.selectedBackgroundColor }
                  : { borderColor: dots.borderColor, backgroundColor: dots.backgroundColor },
              ]}
            />
          ))}
        </View>
        <Pressable
          testID={tID('welcomeScreenNextButton')}
          accessibilityRole="button"
          accessibilityLabel={current?.primaryButtonLabel}
          onPress={next}
          style={[styles.button, nextButtonStyle]}
        >
          {gradientBackground.length >= 2 ? (
            <LinearGradient
              pointerEvents="none"
              colors={[...gradientBackground]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          <Text style={section.nextButton?.labelText}>{current?.primaryButtonLabel}</Text>
        </Pressable>
        <Pressable
          testID={tID('welcomeScreenSkipButton')}
          accessibilityRole="button"
          accessibilityLabel={current?.secondaryButtonLabel}
          onPress={close}
          style={[styles.button, styles.skipButton, section.skipButton?.button]}
        >
          <Text style={section.skipButton?.labelText}>{current?.secondaryButtonLabel ?? ''}</Text>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/** The first-run introduction, over everything else; `onClose` runs once its closing fade ends. */
export const WelcomeScreen = memo(WelcomeScreenView);

/**
 * `overflow: 'hidden'` on `button` clips the absolutely filled gradient to the button's outline,
 * and on `content` it clips the decorations.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  pager: { flex: 1, alignSelf: 'stretch' },
  page: { flex: 1, alignItems: 'center', paddingHorizontal: 24 },
  title: { fontSize: 26, textAlign: 'center' },
  subtitle: { fontSize: 17, lineHeight: 24, textAlign: 'center', marginTop: 8 },
  picture: { flex: 1, width: '100%', marginTop: 16 },
  dots: { flexDirection: 'row', gap: 8, marginVertical: 16 },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1 },
  button: { width: 205, height: 48, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  skipButton: { marginTop: 8 },
});
