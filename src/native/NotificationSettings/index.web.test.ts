/*
 * Checks how the browser version maps notification permissions to a yes or no, and that asking for
 * the settings page is logged. A fake `Notification` global supplies each permission.
 */
import { browserCallsOf } from '../browserCallLog';
import { NotificationSettings } from './index.web';

const holder = globalThis as { Notification?: { permission: string } };

// The case without notifications needs the global gone; a leftover "denied" would give the same
// false and hide a broken check.
afterEach(() => {
  delete holder.Notification;
});

describe('the browser notification settings', () => {
  it.each([
    ['granted', true],
    ['default', true],
    ['denied', false],
  ])('reads the permission "%s" as %s', async (permission, expected) => {
    holder.Notification = { permission };
    await expect(NotificationSettings.isSystemNotificationEnabled()).resolves.toBe(expected);
  });

  it('counts a browser without notifications as blocked', async () => {
    await expect(NotificationSettings.isSystemNotificationEnabled()).resolves.toBe(false);
  });

  it('records the request for the settings page, which a page cannot open', () => {
    NotificationSettings.openSystemNotificationSettings();
    expect(browserCallsOf('NotificationSettings').map(call => call.command)).toEqual([
      'openSystemNotificationSettings',
    ]);
  });
});
