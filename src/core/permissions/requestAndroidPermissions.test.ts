/*
 * Checks the two Android permission requests from the system's answer to the boolean they give,
 * and the Dutch texts they send along. Both go through the same shared request function, so one
 * table of answers runs over both. PermissionsAndroid.request is replaced in each test, and the
 * platform is set to Android with API level 34 beforehand; the mocks are restored after each test.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { buildAs } from '../../../jest/buildAs';
import { requestAndroidCameraPermission } from './requestAndroidCameraPermission';
import { requestAndroidNotificationPermission } from './requestAndroidNotificationPermission';

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // Level 34 is above the limit of 33, so the notification request goes on to the system dialog.
  // Version is a getter on Platform, hence the spy on "get".
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
});
afterEach(() => jest.restoreAllMocks());

const requests = [
  ['requestAndroidCameraPermission', requestAndroidCameraPermission],
  ['requestAndroidNotificationPermission', requestAndroidNotificationPermission],
] as const;

describe.each(requests)('%s', (_name, request) => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('gives %s as %s', async (answer, expected) => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(request()).resolves.toBe(expected);
  });

  it('gives false when the request throws', async () => {
    // The rejection is caught inside the shared request function, so a caller sees a plain refusal
    // and needs no catch of its own.
    jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('Error showing rationale'));
    await expect(request()).resolves.toBe(false);
  });
});

it('explains the camera request in the brand name', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  await requestAndroidCameraPermission();
  expect(request).toHaveBeenCalledWith('android.permission.CAMERA', {
    title: 'Ambrel heeft toegang nodig tot je camera',
    message:
      'We vragen toegang tot je camera om je afbeeldingen en videos te laten sturen naar onze redactie.',
    buttonNegative: 'Weigeren',
    buttonPositive: 'Toestaan',
  });
});

it('explains the notification request in Dutch, with the brand name of the build', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
  // The module is required inside the callback, so that it is loaded under the other brand; the
  // import at the top keeps the default one.
  const other = buildAs(
    { BRAND: 'Kastel 2' },
    () =>
      (
        require('./requestAndroidNotificationPermission') as typeof import('./requestAndroidNotificationPermission')
      ).requestAndroidNotificationPermission,
  );
  await requestAndroidNotificationPermission();
  await other();
  // Both builds call the same spy, so index 0 holds the default brand's rationale and index 1 that
  // of the other.
  const rationales = request.mock.calls.map(call => call[1]);
  expect(request.mock.calls.map(call => call[0])).toEqual([
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.POST_NOTIFICATIONS',
  ]);
  expect(rationales.map(rationale => rationale?.title)).toEqual([
    'Ambrel wil je meldingen sturen',
    'Kastel 2 wil je meldingen sturen',
  ]);
  expect(rationales[0]).toMatchObject({ buttonNegative: 'Weigeren', buttonPositive: 'Toestaan' });
  expect(rationales[0]?.message).not.toMatch(/TODO/);
});

it('grants notifications without a dialog before Android 13, where they need no permission', async () => {
  // Level 32 is just under the limit of 33, where the request returns before it reaches the
  // system.
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(32);
  // This answer would give false if it were asked for, so the true below can only come from the
  // version check.
  const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('never_ask_again');
  await expect(requestAndroidNotificationPermission()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});
