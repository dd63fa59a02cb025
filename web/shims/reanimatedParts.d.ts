// The modules of Reanimated that the gesture system's shim takes its event hooks from: the library's own.
declare module 'react-native-reanimated/lib/module/createAnimatedComponent/NativeEventsManager.js' {
  export { NativeEventsManager } from 'react-native-reanimated';
}
declare module 'react-native-reanimated/lib/module/hook/useComposedEventHandler.js' {
  export { useComposedEventHandler } from 'react-native-reanimated';
}
declare module 'react-native-reanimated/lib/module/hook/useEvent.js' {
  export { useEvent } from 'react-native-reanimated';
}
declare module 'react-native-reanimated/lib/module/hook/useHandler.js' {
  export { useHandler } from 'react-native-reanimated';
}
declare module 'react-native-reanimated/lib/module/platformFunctions/setGestureState.js' {
  export { setGestureState } from 'react-native-reanimated';
}
