/*
 * Checks how the browser's answer follows from the stored text, with a stub in place of the global
 * storage during each check.
 */
import { INSTALLED_APPS_STORAGE_KEY, installedApps, ZENTA_APP } from './index.web';

type WithStorage = { localStorage?: Pick<Storage, 'getItem'> };

function withStoredKeys(value: string | null | Error, check: () => Promise<void>) {
  const holder = globalThis as unknown as WithStorage;
  const saved = holder.localStorage;
  holder.localStorage = {
    getItem: key => {
      if (value instanceof Error) throw value;
      // Answers null for another key, so the positive case also proves which key is read.
      return key === INSTALLED_APPS_STORAGE_KEY ? value : null;
    },
  };
  // Restores the storage after a failed check too, so the stub never reaches the next case.
  return check().finally(() => {
    holder.localStorage = saved;
  });
}

it.each([
  ['nothing stored', null, false],
  ['another application', 'nalvoruvo', false],
  ['the video service among others', 'nalvoruvo, nalvozenta', true],
  ['a storage that refuses to be read', new Error('SecurityError'), false],
])('a browser with %s answers %s', (_case, stored, installed) =>
  withStoredKeys(stored, async () => {
    await expect(installedApps.isAppInstalled(ZENTA_APP)).resolves.toBe(installed);
  }),
);
