/*
 * Runs askPermission against a simulated messaging service and a mocked Android permission dialog,
 * once as iOS and once as Android. The messaging answer is set through the service controls and
 * the dialog's answer through a spy, after which the tests look at the promise and at which of the
 * two was asked. Platform, spies and service state are shared between tests, so they are reset or
 * restored around each one.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { askPermission } from './askPermission';
import { pushMessagingControls as service } from './pushMessaging.simulated';
import type { PushAuthorizationStatus } from './types';

type NotificationAnswer = 'granted' | 'denied' | 'never_ask_again';

/**
 * Version is a text on iOS and a number on Android. A test may call this again to override what
 * its beforeEach set, as the Android 13 test does.
 */
function onPlatform(os: 'ios' | 'android', apiLevel = 34) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(os === 'android' ? apiLevel : '17.0');
}

const answerNotificationPermission = (answer: NotificationAnswer) =>
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);

const outcome = (promise: Promise<void>) =>
  promise.then(
    value => ({ resolved: value }),
    (reason: unknown) => ({ rejected: reason }),
  );

beforeEach(() => service.reset());
// Restoring also puts back Platform.OS, which was changed with replaceProperty.
afterEach(() => jest.restoreAllMocks());

describe('on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it.each<[PushAuthorizationStatus, boolean]>([
    ['authorized', true],
    ['provisional', true],
    ['ephemeral', false],
    ['denied', false],
    ['notDetermined', false],
  ])('a messaging answer %s allows notifications: %s', async (answer, allowed) => {
    service.answerPermission(answer);
    // This spy has no answer of its own; it is there to prove that iOS never reaches the Android
    // dialog.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    expect(await outcome(askPermission())).toEqual(
      allowed ? { resolved: undefined } : { rejected: undefined },
    );
    expect(service.permissionRequestCount()).toBe(1);
    expect(request).not.toHaveBeenCalled();
  });

  it('rejects when the messaging request fails', async () => {
    service.answerPermission(new Error('no service'));
    // The service's error is caught and turned into a refusal, so the rejection carries no reason
    // and "no service" does not reach the caller.
    await expect(askPermission()).rejects.toBeUndefined();
  });
});

describe('on Android', () => {
  beforeEach(() => onPlatform('android'));

  it.each<[PushAuthorizationStatus | Error, NotificationAnswer, boolean]>([
    ['authorized', 'granted', true],
    ['provisional', 'granted', true],
    ['authorized', 'denied', false],
    ['authorized', 'never_ask_again', false],
    ['denied', 'granted', false],
    [new Error('no service'), 'granted', false],
  ])('messaging %p with notifications %s allows: %s', async (answer, notifications, allowed) => {
    service.answerPermission(answer);
    const request = answerNotificationPermission(notifications);
    expect(await outcome(askPermission())).toEqual(
      allowed ? { resolved: undefined } : { rejected: undefined },
    );
    // The notification permission is asked in every case, also after a messaging refusal.
    expect(request).toHaveBeenCalledTimes(1);
    // The first argument is the permission name, which shows that the dialog asked about
    // notifications and not about something else.
    expect(request.mock.calls[0]?.[0]).toBe(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  });

  it('needs no notification dialog before Android 13', async () => {
    // With level 32 the notification step gives true without asking, so the messaging answer left
    // by the reset decides the outcome.
    onPlatform('android', 32);
    const request = answerNotificationPermission('never_ask_again');
    await expect(askPermission()).resolves.toBeUndefined();
    expect(request).not.toHaveBeenCalled();
  });
});
