// The parts of the gesture system that the browser shims take: the library's own modules.
declare module 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler.js' {
  const PanGestureHandler: new (...args: never[]) => object;
  export default PanGestureHandler;
}
declare module 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler.js' {
  const TapGestureHandler: new (...args: never[]) => object;
  export default TapGestureHandler;
}
declare module 'react-native-gesture-handler/lib/module/v3/detectors/NativeDetector.js' {
  export { NativeDetector } from 'react-native-gesture-handler/lib/typescript/v3/detectors/NativeDetector';
}
declare module 'react-native-gesture-handler/lib/module/v3/detectors/useEnsureGestureHandlerRootView.js' {
  export { useEnsureGestureHandlerRootView } from 'react-native-gesture-handler/lib/typescript/v3/detectors/useEnsureGestureHandlerRootView';
}
declare module 'react-native-gesture-handler/lib/module/State.js' {
  export { State } from 'react-native-gesture-handler/lib/typescript/State';
}
declare module 'react-native-gesture-handler/lib/module/web/tools/NodeManager.js' {
  /** A gesture of the browser's gesture system, as far as the sheet's drag looks at it. */
  interface WebGesture {
    readonly state: number;
    cancel(): void;
  }
  const NodeManager: { gestures: Record<number, WebGesture> };
  export default NodeManager;
}
