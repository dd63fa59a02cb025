// What Gesture Handler takes from Reanimated. It asks for the library as a whole (a require), which would keep
// every export of it in the page's script, the layout animations among them; these are all it uses.
// Its event hooks come from their own modules: through the library's index, which the start loads, they
// would come with the start too, though only the sheet's drag (loaded later) uses them.
import { createAnimatedComponent } from 'react-native-reanimated';
import { NativeEventsManager } from 'react-native-reanimated/lib/module/createAnimatedComponent/NativeEventsManager.js';
import { useComposedEventHandler } from 'react-native-reanimated/lib/module/hook/useComposedEventHandler.js';
import { useEvent } from 'react-native-reanimated/lib/module/hook/useEvent.js';
import { useHandler } from 'react-native-reanimated/lib/module/hook/useHandler.js';
import { setGestureState } from 'react-native-reanimated/lib/module/platformFunctions/setGestureState.js';

export { isSharedValue, useSharedValue } from 'react-native-reanimated';
export { NativeEventsManager, setGestureState, useComposedEventHandler, useEvent, useHandler };

export default { createAnimatedComponent };
