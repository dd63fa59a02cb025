/**
 * @jest-environment node
 */
import { sha256 } from 'js-sha256';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import {
  REGISTER_FCM_TOKEN,
  REGISTER_PUSH_SERVICE,
  UN_REGISTER_FCM_TOKEN,
  type RegisterPushServiceInput,
} from '../../api/push';
import { createGraphqlClient } from '../../api/graphqlClient';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { protectedStorageControls } from '../../core/storage/protectedStorage.simulated';
import { createPushTokenRegistration } from './createPushTokenRegistration';

/**
 * One server serves the whole file, so what it has received piles up across tests; each test
 * therefore counts through `watch` instead of reading the full list.
 */
let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());
// The tests reuse the same token and login, so a digest left by an earlier test would make the
// next registration look already sent.
beforeEach(() => protectedStorageControls.reset());

/**
 * The registration under test runs over a real GraphQL client and the key-value store. The last
 * digest lives in that store, not in the returned object, so two registrations made here within
 * one test share it.
 */
function registrationAt(origin: string, apnsToken: string | null = null) {
  const client = createGraphqlClient(`${origin}/graphql`);
  return createPushTokenRegistration({
    store: KeyValueStore,
    brandName: () => 'ambrel',
    platform: () => 'ios',
    getApnsToken: async () => apnsToken,
    registerFCMToken: variables => client.mutate({ mutation: REGISTER_FCM_TOKEN, variables }),
    unRegisterFCMToken: variables => client.mutate({ mutation: UN_REGISTER_FCM_TOKEN, variables }),
    // The JSON round trip drops keys whose value is undefined, such as `analyticsTokens` or a
    // missing `accessToken`; a null `apnsToken` survives it.
    registerPushService: (input: RegisterPushServiceInput) =>
      client.mutate({
        mutation: REGISTER_PUSH_SERVICE,
        variables: { input: JSON.parse(JSON.stringify(input)) as RegisterPushServiceInput },
      }),
  });
}

/** What the server receives from now on, under one recorded name. */
function watch(name: string): () => unknown[] {
  // Read afresh on each call, because there may be no list under this name before the first
  // message arrives.
  const seen = () => server.ctx.received[name] ?? [];
  // The starting length is fixed when `watch` is called, so call it before the sends a test wants
  // to count.
  const start = seen().length;
  return () => seen().slice(start);
}

const stored = () => protectedStorageControls.contents();

describe('registerToken', () => {
  it('sends a registration once and keeps only its digest', async () => {
    const received = watch('registerFCMToken');
    const registration = registrationAt(server.apiOrigin);
    await registration.registerToken('fcm-1', 'access-1');
    // Same variables, same digest: this call returns before the mutation, which is why one message
    // is expected below.
    await registration.registerToken('fcm-1', 'access-1');
    expect(received()).toEqual([{ brandName: 'ambrel', token: 'fcm-1', accessToken: 'access-1' }]);
    // The digest is taken over JSON text, so key order counts: the `variables` wrapper first, then
    // `brandName`, `token` and `accessToken`. Reordering them in the registration would change
    // every digest and send once more.
    const digest = sha256('{"variables":{"brandName":"ambrel","token":"fcm-1","accessToken":"access-1"}}');
    expect(stored().lastRegisterTokenPayload).toBe(digest);
    expect(JSON.stringify(stored())).not.toContain('access-1');
  });

  // Each row differs from the first registration in one value. Logging out passes undefined, which
  // JSON leaves out, so that text differs from the one with "access-1" too.
  it.each([
    ['logging out', 'fcm-1', undefined],
    ['another login', 'fcm-1', 'access-2'],
    ['a new token', 'fcm-2', 'access-1'],
  ])('sends again after %s', async (_case, token, accessToken) => {
    const received = watch('registerFCMToken');
    const registration = registrationAt(server.apiOrigin);
    await registration.registerToken('fcm-1', 'access-1');
    await registration.registerToken(token, accessToken);
    expect(received()).toHaveLength(2);
    expect(received()[1]).toEqual({ brandName: 'ambrel', token, ...(accessToken ? { accessToken } : {}) });
  });

  it('sends again after the registration was forgotten', async () => {
    const received = watch('registerFCMToken');
    const registration = registrationAt(server.apiOrigin);
    await registration.registerToken('fcm-1');
    await registration.forgetTokenRegistration();
    // The marker can never equal a SHA-256 hex digest, so the comparison fails for whatever the
    // next call holds.
    expect(stored().lastRegisterTokenPayload).toBe('{}');
    await registration.registerToken('fcm-1');
    expect(received()).toHaveLength(2);
  });

  it('keeps a failed registration unrecorded, so that it is sent again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This relies on nothing answering at that local port. The mutation then rejects, and the
    // method returns before it writes the digest.
    await registrationAt('http://127.0.0.1:9').registerToken('fcm-1', 'access-1');
    expect(stored().lastRegisterTokenPayload).toBeUndefined();
    const received = watch('registerFCMToken');
    // Same token and login as the failed attempt: it goes out only because no digest was recorded.
    await registrationAt(server.apiOrigin).registerToken('fcm-1', 'access-1');
    expect(received()).toHaveLength(1);
    // The failure text goes to the console, so it is checked for the access token just as the
    // store is.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('access-1');
    warn.mockRestore();
  });

  it('sends when the stored digest cannot be read', async () => {
    const received = watch('registerFCMToken');
    const registration = registrationAt(server.apiOrigin);
    await registration.registerToken('fcm-1');
    // The first call has already stored a matching digest, which would suppress the second. The
    // failed read counts as no digest, so the cost is a repeated send rather than a lost one.
    protectedStorageControls.failNext('getItem');
    await registration.registerToken('fcm-1');
    expect(received()).toHaveLength(2);
  });
});

describe('registerPushServiceToken', () => {
  it('sends the input with the Apple token and the topics once', async () => {
    const received = watch('registerPushServiceToken');
    const registration = registrationAt(server.apiOrigin, 'apns-1');
    await registration.registerPushServiceToken('fcm-1', 'access-1', ['all']);
    await registration.registerPushServiceToken('fcm-1', 'access-1', ['all']);
    expect(received()).toEqual([
      {
        token: 'fcm-1',
        accessToken: 'access-1',
        apnsToken: 'apns-1',
        appId: 'ambrel',
        platform: 'ios',
        topics: ['all'],
      },
    ]);
    // The digest covers brand, token, login and topics; the Apple token and the platform are sent
    // along but are not part of the compared text.
    expect(stored().lastPushServiceTokenPayload).toBe(
      sha256(
        '{"variables":{"brandName":"ambrel","token":"fcm-1","accessToken":"access-1","topics":["all"]}}',
      ),
    );
  });

  it('sends again when the topics or the login change, and always when asked to', async () => {
    const received = watch('registerPushServiceToken');
    const registration = registrationAt(server.apiOrigin);
    await registration.registerPushServiceToken('fcm-1', undefined, ['all']);
    await registration.registerPushServiceToken('fcm-1', 'access-1', ['all']);
    await registration.registerPushServiceToken('fcm-1', 'access-1', []);
    // This repeats the previous call exactly, so its digest matches the stored one and only
    // `always` gets it sent. The three calls before it each change the login or the topics, giving
    // four messages in all.
    await registration.registerPushServiceToken('fcm-1', 'access-1', [], { always: true });
    expect(received().map(input => (input as { topics: string[] }).topics)).toEqual([
      ['all'],
      ['all'],
      [],
      [],
    ]);
    expect(received()[0]).not.toHaveProperty('accessToken');
  });

  it('writes a failure to the console and records nothing', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The call resolves although the request fails; the error is reported once and the digest
    // write is skipped.
    await registrationAt('http://127.0.0.1:9').registerPushServiceToken('fcm-1', 'access-1', ['all']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(stored().lastPushServiceTokenPayload).toBeUndefined();
    error.mockRestore();
  });
});

describe('unregisterToken', () => {
  it('unregisters the token, also an empty one, and survives a failure', async () => {
    const received = watch('unRegisterFCMToken');
    await registrationAt(server.apiOrigin).unregisterToken('fcm-1');
    // An empty token is passed on unchecked, and no stored digest is consulted, so each unregister
    // call sends a message.
    await registrationAt(server.apiOrigin).unregisterToken('');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejected mutation is caught inside, so callers may await this without a catch. It went to
    // another origin, hence only two messages below.
    await expect(registrationAt('http://127.0.0.1:9').unregisterToken('fcm-1')).resolves.toBeUndefined();
    warn.mockRestore();
    expect(received()).toEqual([
      { brandName: 'ambrel', token: 'fcm-1' },
      { brandName: 'ambrel', token: '' },
    ]);
  });
});
