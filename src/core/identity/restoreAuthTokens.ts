import { finiteNumber, isPlainRecord, lenientFields, optional, text } from '../parsing/plainParsing';
import { KeyValueStore } from '../storage/KeyValueStore';
import { parseStoredJson } from '../storage/parseStoredJson';
import { STORAGE_KEYS } from '../storage/storageKeys';
import { getGlobalState, setGlobalState } from '../store/globalStore';
import type { AuthTokensState } from '../store/types';

const KEY = STORAGE_KEYS.authTokens;

// Fields of the wrong type are dropped.
const optionalTokenFields = {
  refreshToken: optional(text),
  idToken: optional(text),
  expiresIn: optional(finiteNumber),
};

/** Stored text back into a set; `expiresAt` that is not a date is dropped, so the set counts as expired. */
export function parseStoredAuthTokens(stored: string | null): AuthTokensState | undefined {
  const record = parseStoredJson(KEY, stored, isPlainRecord);
  // Only a set with an access token is worth restoring; the logged-out set is not.
  if (!record || typeof record.accessToken !== 'string' || record.accessToken === '') return undefined;
  const { expiresAt, ...rest } = {
    ...record,
    ...lenientFields(record, optionalTokenFields),
  } as Omit<AuthTokensState, 'expiresAt'> & { expiresAt?: unknown };
  const instant = typeof expiresAt === 'string' ? new Date(expiresAt) : undefined;
  return instant && !Number.isNaN(instant.getTime()) ? { ...rest, expiresAt: instant } : rest;
}

/** Start-up: logged out until the stored set, when it holds an access token, is read. */
export function restoreAuthTokens(): Promise<void> {
  const loggedOut: AuthTokensState = {};
  setGlobalState({ authTokens: loggedOut });
  return KeyValueStore.get({ key: KEY }).then(
    stored => {
      const tokens = parseStoredAuthTokens(stored);
      // A login or refresh that ended before the read answered is newer than the stored set.
      if (tokens && getGlobalState().authTokens === loggedOut) setGlobalState({ authTokens: tokens });
    },
    () => undefined,
  );
}
