// What Gesture Handler takes from Reanimated. It asks for the library as a whole (a require), which would keep
// every export of it in the page's script, the layout animations among them; these are all it uses.
import { createAnimatedComponent } from 'react-native-reanimated';

export {
  isSharedValue,
  NativeEventsManager,
  setGestureState,
  useComposedEventHandler,
  useEvent,
  useHandler,
  useSharedValue,
} from 'react-native-reanimated';

export default { createAnimatedComponent };
