// The gesture system's detector as the app uses it: the gestures of its hooks only. The library's own
// detector also takes the gestures of its older builder, and brings that builder's classes and detector
// with it, which nothing here makes (web/gestureHandlers.test.ts keeps to the hooks).
import type { ComponentProps } from 'react';
import { NativeDetector } from 'react-native-gesture-handler/lib/module/v3/detectors/NativeDetector.js';
import { useEnsureGestureHandlerRootView } from 'react-native-gesture-handler/lib/module/v3/detectors/useEnsureGestureHandlerRootView.js';

export function GestureDetector(props: ComponentProps<typeof NativeDetector>) {
  useEnsureGestureHandlerRootView();
  return <NativeDetector {...props} />;
}
