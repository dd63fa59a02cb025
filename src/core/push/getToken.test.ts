/*
 * Sets a token on the simulated service and expects `getToken` to resolve to it unchanged.
 */
import { getToken } from './getToken';
import { pushMessagingControls as service } from './pushMessaging.simulated';

it('gives the device token as the service gives it', async () => {
  service.setToken('fcm-token-1');
  await expect(getToken()).resolves.toBe('fcm-token-1');
});
