// On a phone, the worklets library's own: a worklet on the UI thread calls back into React through it.
export { scheduleOnRN } from 'react-native-worklets';
