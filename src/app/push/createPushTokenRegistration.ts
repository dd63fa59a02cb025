import type {
  RegisterFCMTokenVariables,
  RegisterPushServiceInput,
  UnRegisterFCMTokenVariables,
} from '../../api/push';
import { sha256Hex } from '../../core/digest/sha256Hex';
import type { KeyValueStoreApi } from '../../core/storage/KeyValueStore';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';

/** Stored in place of a push-token digest so that the next registration is always sent. */
export const CLEARED_REGISTRATION_DIGEST = '{}';

export interface PushTokenRegistrationParts {
  store: Pick<KeyValueStoreApi, 'get' | 'set'>;
  /** The brand code-name: `brandName` and `appId` of the registrations. */
  brandName: () => string;
  /** "android" or "ios". */
  platform: () => string;
  /** The Apple push token, or null where there is none. */
  getApnsToken: () => Promise<string | null>;
  registerFCMToken: (variables: RegisterFCMTokenVariables) => Promise<unknown>;
  unRegisterFCMToken: (variables: UnRegisterFCMTokenVariables) => Promise<unknown>;
  registerPushService: (input: RegisterPushServiceInput) => Promise<unknown>;
}

export interface PushTokenRegistration {
  /** Registers the token with the radio API, unless this very registration was the last one sent. */
  registerToken(token: string, accessToken?: string): Promise<void>;
  /** Registers with the push service, unless this very registration was the last one sent (or `always`). */
  registerPushServiceToken(
    token: string,
    accessToken: string | undefined,
    topics: string[],
    options?: { always?: boolean },
  ): Promise<void>;
  unregisterToken(token: string): Promise<void>;
  /** Makes the next `registerToken` go out whatever it holds. */
  forgetTokenRegistration(): Promise<void>;
}

// Only a digest is kept: the payloads hold the listener's access token.
function digestOf(payload: object): string {
  return sha256Hex(JSON.stringify({ variables: payload }));
}

async function readDigest(store: PushTokenRegistrationParts['store'], key: string): Promise<string | null> {
  try {
    return await store.get({ key });
  } catch {
    return null;
  }
}

async function writeDigest(store: PushTokenRegistrationParts['store'], key: string, value: string) {
  try {
    await store.set({ key, value });
  } catch {
    console.warn(`[push] could not store ${key}`);
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The device's two push registrations, each sent only when it differs from the last one sent. */
export function createPushTokenRegistration(parts: PushTokenRegistrationParts): PushTokenRegistration {
  async function registerToken(token: string, accessToken?: string): Promise<void> {
    const key = STORAGE_KEYS.lastRegisterTokenPayload;
    const last = await readDigest(parts.store, key);
    const variables: RegisterFCMTokenVariables = { brandName: parts.brandName(), token, accessToken };
    const digest = digestOf(variables);
    if (digest === last) return;
    try {
      await parts.registerFCMToken(variables);
    } catch (error) {
      // Kept unrecorded, so the next trigger sends it again.
      console.warn(`[push] registering the push token failed: ${describe(error)}`);
      return;
    }
    await writeDigest(parts.store, key, digest);
  }

  async function registerPushServiceToken(
    token: string,
    accessToken: string | undefined,
    topics: string[],
    options: { always?: boolean } = {},
  ): Promise<void> {
    const key = STORAGE_KEYS.lastPushServiceTokenPayload;
    const apnsToken = await parts.getApnsToken().catch(() => null);
    const last = await readDigest(parts.store, key);
    const brandName = parts.brandName();
    const digest = digestOf({ brandName, token, accessToken, topics });
    if (digest === last && !options.always) return;
    try {
      await parts.registerPushService({
        token,
        accessToken,
        analyticsTokens: undefined,
        apnsToken,
        appId: brandName,
        platform: parts.platform(),
        topics,
      });
    } catch (error) {
      console.error(`[push] registering with the push service failed: ${describe(error)}`);
      return;
    }
    await writeDigest(parts.store, key, digest);
  }

  async function unregisterToken(token: string): Promise<void> {
    try {
      await parts.unRegisterFCMToken({ brandName: parts.brandName(), token });
    } catch (error) {
      console.warn(`[push] unregistering the push token failed: ${describe(error)}`);
    }
  }

  function forgetTokenRegistration(): Promise<void> {
    return writeDigest(parts.store, STORAGE_KEYS.lastRegisterTokenPayload, CLEARED_REGISTRATION_DIGEST);
  }

  return { registerToken, registerPushServiceToken, unregisterToken, forgetTokenRegistration };
}
