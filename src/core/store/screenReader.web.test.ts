/*
 * Pins the browser variant: it answers off, and subscribing then removing never calls the
 * listener.
 */
import { screenReader } from './screenReader.web';

it('reads the screen reader as off in the browser, where it cannot be known', async () => {
  await expect(screenReader.isEnabled()).resolves.toBe(false);
  const listener = jest.fn();
  screenReader.onChange(listener).remove();
  expect(listener).not.toHaveBeenCalled();
});
