// The gesture classes of the gesture system that the browser's table of gestures takes: the library's own.
declare module 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler.js' {
  const PanGestureHandler: new (...args: never[]) => object;
  export default PanGestureHandler;
}
declare module 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler.js' {
  const TapGestureHandler: new (...args: never[]) => object;
  export default TapGestureHandler;
}
