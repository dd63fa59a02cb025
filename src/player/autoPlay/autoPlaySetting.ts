import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { boolean, recordOf, text } from '../../core/parsing/plainParsing';
import { KeyValueStore, type KeyValueStoreApi } from '../../core/storage/KeyValueStore';
import { parseStoredJson } from '../../core/storage/parseStoredJson';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import type { AutoPlaySetting } from '../types';

export const STORAGE_KEY = STORAGE_KEYS.autoplayLaunch;

export const defaultSetting: Readonly<AutoPlaySetting> = Object.freeze({
  enabled: false,
  channelCode: BRAND_CHANNEL_CODE,
});

const isAutoPlaySetting = recordOf({ enabled: boolean, channelCode: text });

/**
 * The stored setting; nothing stored, or a value that is not such a setting, gives the
 * default. A failed read rejects.
 */
export async function getAutoPlayStream(store: KeyValueStoreApi = KeyValueStore): Promise<AutoPlaySetting> {
  const stored = await store.get({ key: STORAGE_KEY });
  const parsed = stored ? parseStoredJson(STORAGE_KEY, stored, isAutoPlaySetting) : undefined;
  return parsed ? { enabled: parsed.enabled, channelCode: parsed.channelCode } : { ...defaultSetting };
}

/** Stores the setting without waiting for the write. */
export function setAutoPlayStream(setting: AutoPlaySetting, store: KeyValueStoreApi = KeyValueStore): void {
  store.set({ key: STORAGE_KEY, value: JSON.stringify(setting) }).catch(() => {
    console.warn(`The autoplay setting could not be stored under "${STORAGE_KEY}"`);
  });
}
