/*
 * Sets the simulated service's launch message and checks the yes-or-no answer: a message resolves
 * to true, while null or a rejected request resolves to false.
 */
import { didLaunchWithPushNotification } from './didLaunchWithPushNotification';
import { pushMessaging, pushMessagingControls as service } from './pushMessaging.simulated';

beforeEach(() => service.reset());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['started from a message', { notification: { title: 'Nieuw' } }, true],
  ['started normally', null, false],
])('is %s: %s', async (_case, launch, expected) => {
  service.setLaunchMessage(launch);
  await expect(didLaunchWithPushNotification()).resolves.toBe(expected);
});

it('gives false when the service cannot answer', async () => {
  // `service.reset()` does not put a replaced method back; the restore in `afterEach` ends this
  // rejection.
  jest.spyOn(pushMessaging, 'getInitialNotification').mockRejectedValue(new Error('no service'));
  await expect(didLaunchWithPushNotification()).resolves.toBe(false);
});
