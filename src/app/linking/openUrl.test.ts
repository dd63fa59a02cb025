/*
 * Checks the ready-made `openUrl` and `handleItemUrl` with their real settings, replacing only the
 * system opener.
 */
import { Linking } from 'react-native';
import { handleItemUrl, openUrl } from './openUrl';

describe('the app-wide openUrl', () => {
  it('hands the brand site links to the system opener as app links', async () => {
    // The resolved mock keeps the link from reaching the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openUrl('https://www.ambrel.example/luister/select/abc-123?utm_medium=app');
    expect(openURL).toHaveBeenCalledWith('ambrel://select/abc-123');
    openURL.mockRestore();
  });

  it('does nothing for an item without links', () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    // Empty strings count as no link, for `redirect` and `url` alike.
    handleItemUrl({ redirect: '', url: '' });
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
