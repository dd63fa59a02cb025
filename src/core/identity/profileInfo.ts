import { isPlainRecord, isRecord } from '../parsing/plainParsing';
import { KeyValueStore } from '../storage/KeyValueStore';
import { parseStoredJson } from '../storage/parseStoredJson';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { getGlobalState, setGlobalState } from '../store/globalStore';
import type { ProfileInfo } from '../store/types';

const KEY = STORAGE_KEYS.profileInfo;

/** The fields taken from each profile answer, in the order they are stored. */
export const PROFILE_INFO_FIELDS = [
  'idToken',
  'marketingId',
  'firstName',
  'lastName',
  'gender',
  'birthdate',
  'phone',
  'postalCode',
  'email',
] as const satisfies readonly (keyof ProfileInfo)[];

/** The nine profile fields of an answer, in order; others are dropped, and so is any that is not text or null. */
export function toProfileInfo(answer: Record<string, unknown>): ProfileInfo {
  const profile: ProfileInfo = {};
  for (const field of PROFILE_INFO_FIELDS) {
    const value = answer[field];
    if (typeof value === 'string' || value === null) profile[field] = value;
  }
  return profile;
}

/** Start-up: the stored profile, when one is stored and reads as a record. */
export function restoreProfileInfo(): Promise<void> {
  return KeyValueStore.get({ key: KEY }).then(
    stored => {
      const parsed = parseStoredJson(KEY, stored, isPlainRecord);
      // A profile answer that arrived before the read is newer than the stored one.
      if (parsed && getGlobalState().profileInfo === undefined)
        setGlobalState({ profileInfo: toProfileInfo(parsed) });
    },
    () => undefined,
  );
}

/** Logout: the profile leaves memory and the device; personal data stays nowhere. */
export function clearProfileInfo(): Promise<void> {
  setGlobalState({ profileInfo: undefined });
  return KeyValueStore.remove({ key: KEY }).catch(() => {
    console.warn(`The stored "${KEY}" could not be removed`);
  });
}

type MarketingIdListener = (marketingId: string | null | undefined) => void;
const marketingIdListeners = new Set<MarketingIdListener>();

/**
 * Called with the marketing id of each profile answer (not of the profile stored at start).
 * Returns the unsubscribe.
 */
export function onProfileMarketingId(listener: MarketingIdListener): () => void {
  marketingIdListeners.add(listener);
  return () => marketingIdListeners.delete(listener);
}

/** A profile answer from the API: stored (not waited for), published, and its marketing id handed on. */
export function receiveProfileInfo(answer: unknown): void {
  if (!isRecord(answer)) return;
  const profile = toProfileInfo(answer);
  KeyValueStore.set({ key: KEY, value: JSON.stringify(profile) }).catch(() => undefined);
  setGlobalState({ profileInfo: profile });
  for (const listener of [...marketingIdListeners]) {
    try {
      listener(profile.marketingId);
    } catch (error) {
      console.warn('A marketing id listener failed', error);
    }
  }
}
