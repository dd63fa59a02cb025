/* eslint-disable no-script-url -- hostile links are the input under test */
import { createUrlOpener, type UrlOpenerParts } from './createUrlOpener';
import { getLinkSettings } from './linkSettings';

const SITE = 'https://www.ambrel.example';
const STAGING = 'https://stag.ambrel.example';
const MAIN = 'https://www.nalvo.example';

/**
 * Keys in `overrides` that are parts of the opener replace the mocks below. The returned mocks and
 * `opened` still refer to the defaults, so they record nothing for a part that was replaced.
 */
function setup(overrides: Partial<UrlOpenerParts> & { browserAvailable?: boolean; idToken?: string } = {}) {
  const { browserAvailable = true, idToken, ...parts } = overrides;
  const openSystemUrl = jest.fn(async (_url: string) => true);
  const open = jest.fn(async (_url: string) => ({ type: 'cancel' }));
  // Without an `idToken` the answer is `null`, which stands for a listener who is logged out.
  const getAuthTokens = jest.fn(async () => (idToken ? { idToken } : null));
  const opener = createUrlOpener({
    settings: getLinkSettings,
    openSystemUrl,
    inAppBrowser: { isAvailable: async () => browserAvailable, open },
    getAuthTokens,
    ...parts,
  });
  // Lists the addresses by the road they took, so one comparison proves both where a link went and
  // that it did not go the other way too.
  const opened = () => ({
    system: openSystemUrl.mock.calls.map(([url]) => url),
    browser: open.mock.calls.map(([url]) => url),
  });
  return { ...opener, openSystemUrl, open, getAuthTokens, opened };
}

describe('openUrl', () => {
  // Site links with a screen in the app come out under the app's scheme, while a site page such as
  // /nieuws/1 stays a web address. The sections of the main site go to the system only with a
  // slash after their name: '/nalvonubra/artikel/1' does, and a bare '/nalvonubra' opens in the
  // in-app browser.
  it.each([
    [`${SITE}/luister/select/abc-123`, { system: ['ambrel://select/abc-123'], browser: [] }],
    [`${STAGING}/kijk-live`, { system: ['ambrel://ontdek/video'], browser: [] }],
    ['ambrel://berichten', { system: ['ambrel://berichten'], browser: [] }],
    [`${MAIN}/nalvonubra/artikel/1`, { system: [`${MAIN}/nalvonubra/artikel/1`], browser: [] }],
    [`${MAIN}/nalvoruvo/video`, { system: [`${MAIN}/nalvoruvo/video`], browser: [] }],
    [`${MAIN}/nalvozenta/live`, { system: [`${MAIN}/nalvozenta/live`], browser: [] }],
    ['https://shop.ambrel.example/mok', { system: ['https://shop.ambrel.example/mok'], browser: [] }],
    ['mailto:studio@ambrel.example', { system: ['mailto:studio@ambrel.example'], browser: [] }],
    ['https://weer.example/vandaag', { system: [], browser: ['https://weer.example/vandaag'] }],
    [`${SITE}/nieuws/1`, { system: [], browser: [`${SITE}/nieuws/1`] }],
    [`${MAIN}/nalvonubra`, { system: [], browser: [`${MAIN}/nalvonubra`] }],
  ])('%s is handed on as %j', async (url, expected) => {
    const { openUrl, opened } = setup();
    await openUrl(url);
    expect(opened()).toEqual(expected);
  });

  it('opens ordinary web links with the system opener when no in-app browser is available', async () => {
    const { openUrl, opened } = setup({ browserAvailable: false });
    await openUrl('https://weer.example/vandaag');
    expect(opened()).toEqual({ system: ['https://weer.example/vandaag'], browser: [] });
  });

  // Rows without an accepted scheme at the very start are refused, including the one with a
  // leading space and the one starting with '//'. The assertion does not fix which rows open; it
  // demands that whatever is handed on starts with the app's scheme or https.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'otherapp://pay?amount=100',
    ' https://weer.example',
    '//weer.example/pad',
    'weer.example',
    '',
    '%',
    `${SITE}/luister/%`,
  ])('gives the hostile link %j a defined result: nothing but the app or the web opens', async url => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { openUrl, opened } = setup();
    await expect(openUrl(url)).resolves.toBeUndefined();
    const { system, browser } = opened();
    for (const handed of [...system, ...browser]) expect(handed).toMatch(/^(ambrel:\/\/|https:\/\/)/);
    warn.mockRestore();
  });

  // The type forbids these values, but content can still deliver them at run time, hence the cast.
  it.each([undefined, null, 42, {}])('ignores %p', async value => {
    const { openUrl, opened } = setup();
    await expect(openUrl(value as unknown as string)).resolves.toBeUndefined();
    expect(opened()).toEqual({ system: [], browser: [] });
  });

  describe('voting pages', () => {
    it('open unchanged in the in-app browser while logged out', async () => {
      const { openUrl, opened, getAuthTokens } = setup();
      await openUrl(`${SITE}/stem/top-100`);
      // `force` is passed even when the listener turns out to be logged out, since that is known
      // only from the answer.
      expect(getAuthTokens).toHaveBeenCalledWith({ force: true });
      expect(opened().browser).toEqual([`${SITE}/stem/top-100`]);
    });

    // The token contains '+', '/', '=' and '&' on purpose. They must arrive as %2B, %2F, %3D and
    // %26, or the '&x=1' inside it would be read as a separate parameter. The second row shows
    // that an existing query is kept and the hint is added after it.
    it.each([
      [`${SITE}/stem/top-100`, `${SITE}/stem/top-100?id_token_hint=eyJ.a%2Bb%2Fc%3D%26x%3D1`],
      [`${STAGING}/stemmen?ronde=2`, `${STAGING}/stemmen?ronde=2&id_token_hint=eyJ.a%2Bb%2Fc%3D%26x%3D1`],
    ])('carry the identity token as a hint while logged in: %s', async (url, expected) => {
      const { openUrl, opened } = setup({ idToken: 'eyJ.a+b/c=&x=1' });
      await openUrl(url);
      expect(opened().browser).toEqual([expected]);
    });

    // A failed refresh costs only the hint; the page itself must still open.
    it('open without the hint when the token refresh fails', async () => {
      const { openUrl, opened } = setup({ getAuthTokens: () => Promise.reject(new Error('offline')) });
      await openUrl(`${SITE}/stem/top-100`);
      expect(opened().browser).toEqual([`${SITE}/stem/top-100`]);
    });

    // In none of these does the address begin with the site's origin followed directly by '/stem':
    // the first continues with '.evil.example', and the other two carry the site's address only in
    // their path or query.
    it.each([
      `https://www.ambrel.example.evil.example/stem`,
      `https://evil.example/${SITE}/stem`,
      `https://weer.example/stem?x=${SITE}/stem`,
    ])('never hand the token to another site: %s', async url => {
      const { openUrl, opened } = setup({ idToken: 'geheim' });
      await openUrl(url);
      expect(JSON.stringify(opened())).not.toContain('geheim');
    });
  });

  // The first call meets a rejection from the system opener, which is not awaited. The second
  // already fails at the availability check, so the in-app browser's `open` is not reached.
  it('swallows the failures of the openers', async () => {
    const { openUrl } = setup({
      openSystemUrl: () => Promise.reject(new Error('no app')),
      inAppBrowser: {
        isAvailable: () => Promise.reject(new Error('gone')),
        open: () => Promise.reject(new Error('x')),
      },
    });
    await expect(openUrl('ambrel://select')).resolves.toBeUndefined();
    await expect(openUrl('https://weer.example')).resolves.toBeUndefined();
  });
});

describe('handleItemUrl', () => {
  // `handleItemUrl` returns nothing to await, so a zero timeout lets the promise steps inside
  // `openUrl` finish first.
  const flush = () => new Promise(resolve => setTimeout(resolve, 0));

  // `redirect` wins when it is filled; an empty text or `null` falls back to `url`, and with both
  // empty nothing opens.
  it.each([
    [{ redirect: 'https://a.example/r', url: 'https://a.example/u' }, ['https://a.example/r']],
    [{ redirect: '', url: 'https://a.example/u' }, ['https://a.example/u']],
    [{ redirect: null, url: 'https://a.example/u' }, ['https://a.example/u']],
    [{ url: '' }, []],
    [{ redirect: '', url: '' }, []],
    [{}, []],
  ])('%j opens %j', async (item, expected) => {
    const { handleItemUrl, opened } = setup();
    handleItemUrl(item);
    await flush();
    expect(opened().browser).toEqual(expected);
  });
});
