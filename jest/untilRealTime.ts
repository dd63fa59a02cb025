import { act } from '@testing-library/react-native';
import { setTimeout as realSetTimeout } from 'node:timers';

/**
 * Waits in real time, also under fake timers, until `ready` holds: for answers of a real server,
 * which fake time cannot hurry. (Testing Library's waitFor under fake timers advances fake time in
 * steps and can give up before a loaded machine has answered.)
 */
export async function untilRealTime(ready: () => boolean, timeoutMs = 15000): Promise<void> {
  const step = 20;
  for (let waited = 0; !ready(); waited += step) {
    if (waited >= timeoutMs) throw new Error(`not ready after ${timeoutMs} ms`);
    await act(() => new Promise<void>(resolve => realSetTimeout(resolve, step)));
  }
}
