// The gesture system's table of the gestures it can make in the browser, cut to those the app's code asks
// for (the sheet's and the seek bar's pans and taps): the others' classes were evaluated with the drag's
// code once the page is idle, though nothing makes them. web/gestureHandlers.test.ts keeps the two in step.
import PanGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/PanGestureHandler.js';
import TapGestureHandler from 'react-native-gesture-handler/lib/module/web/handlers/TapGestureHandler.js';

export const Gestures = { PanGestureHandler, TapGestureHandler };
