import { BackHandler, type NativeEventSubscription } from 'react-native';

type BackListener = (event: { readonly type: string; readonly timeStamp: number }) => boolean | undefined;

/**
 * Hardware-back handlers as Android keeps them: a press asks the newest first until one
 * consumes it. Returns whether the press was consumed (else the navigation would take it).
 */
export function captureHardwareBack(): { press: () => boolean; count: () => number } {
  const listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener: BackListener) => {
    listeners.push(listener);
    const subscription: NativeEventSubscription = {
      remove: () => {
        const at = listeners.indexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
    return subscription;
  });
  return {
    press: () => [...listeners].reverse().some(listener => listener({ type: 'hardwareBackPress', timeStamp: 0 }) === true),
    count: () => listeners.length,
  };
}
