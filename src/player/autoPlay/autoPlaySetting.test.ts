/*
 * Covers reading and writing the autoplay setting through a small in-memory store, and what
 * happens when the stored text is unusable or the store itself fails. A bad value leads to the
 * default, whereas a failed read is passed on to the caller and a failed write ends in a warning.
 * The default channel follows the build, which is why one test loads the module again under
 * another brand.
 */
import { buildAs } from '../../../jest/buildAs';
import type { KeyValueStoreApi } from '../../core/storage/KeyValueStore';
import { defaultSetting, getAutoPlayStream, setAutoPlayStream, STORAGE_KEY } from './autoPlaySetting';

/**
 * Leaving out the argument gives an empty map, while '' is stored as a real entry, so the two
 * cases can be told apart in the table below.
 */
function memoryStore(stored?: string): KeyValueStoreApi & { values: Map<string, string> } {
  const values = new Map<string, string>(stored === undefined ? [] : [[STORAGE_KEY, stored]]);
  return {
    values,
    get: async ({ key }) => values.get(key) ?? null,
    set: async ({ key, value }) => {
      values.set(key, value);
    },
  };
}

// Replaces console.warn with a silent mock that the failed-write test can also inspect.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the autoplay setting', () => {
  it('is kept under "autoplay_launch"; the default is off for the brand channel', () => {
    expect(STORAGE_KEY).toBe('autoplay_launch');
    expect(defaultSetting).toEqual({ enabled: false, channelCode: '31' });
  });

  it('the default names the channel of the build', () => {
    const loaded = buildAs(
      { BRAND: 'Zefo' },
      () => require('./autoPlaySetting') as typeof import('./autoPlaySetting'),
    );
    expect(loaded.defaultSetting).toEqual({ enabled: false, channelCode: '55' });
  });

  it('reads back what was stored', async () => {
    const store = memoryStore();
    setAutoPlayStream({ enabled: true, channelCode: '32' }, store);
    await Promise.resolve();
    expect(store.values.get('autoplay_launch')).toBe('{"enabled":true,"channelCode":"32"}');
    await expect(getAutoPlayStream(store)).resolves.toEqual({ enabled: true, channelCode: '32' });
  });

  // Nothing stored and '' are both falsy and skip parsing; the other texts reach the parser, where
  // broken JSON or a wrong field type yields no setting. One bad field discards the whole value: a
  // numeric 32 also loses the valid enabled flag.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['broken JSON', '{"enabled":tru'],
    ['"null"', 'null'],
    ['a list', '[true,"31"]'],
    ['a text flag', '{"enabled":"true","channelCode":"32"}'],
    ['a numeric channel code', '{"enabled":true,"channelCode":32}'],
    ['no channel code', '{"enabled":true}'],
  ])('gives the default for %s', async (_, stored) => {
    const setting = await getAutoPlayStream(memoryStore(stored));
    expect(setting).toEqual({ enabled: false, channelCode: '31' });
    // The default is frozen and shared, so callers get a fresh copy that they can change.
    expect(setting).not.toBe(defaultSetting);
  });

  it('a failed read rejects; a failed write throws nowhere', async () => {
    const failing: KeyValueStoreApi = {
      get: () => Promise.reject(new Error('opslag')),
      set: () => Promise.reject(new Error('opslag')),
    };
    await expect(getAutoPlayStream(failing)).rejects.toThrow('opslag');
    expect(() => setAutoPlayStream({ enabled: true, channelCode: '31' }, failing)).not.toThrow();
    // The write is not awaited by setAutoPlayStream, so its rejection is handled in a later
    // microtask. A zero timeout runs after those, when the warning has been given.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('autoplay_launch'));
  });
});
