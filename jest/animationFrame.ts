import { act } from '@testing-library/react-native';

/**
 * Lets one animation frame pass (real timers). Reanimated starts following the shared values of a
 * mounted view's animated style only in the frame after the mount: a value set before that frame
 * has passed would not show in the style yet.
 */
export async function nextAnimationFrame(): Promise<void> {
  await act(() => new Promise<void>(resolve => requestAnimationFrame(() => resolve())));
}
