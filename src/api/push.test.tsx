/*
 * Exercises the push registration calls against a dev server started for the test, checking both
 * the operation that arrives and the arguments recorded for it. The setup starts the server,
 * points the environment at its origin and then loads the push module and the provider, in that
 * order. All tests share this one server and its growing record lists, so they look at the last
 * operation or at what was added since a starting point. The hooks run inside the provider, while
 * registerPushService is called directly.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { startDevServer, type DevServer } from '../../dev-server/server';
import { buildAs } from '../../jest/buildAs';

/**
 * A type-only import is erased on compilation, so naming the module here does not load it before
 * the environment is set.
 */
type Push = typeof import('./push');
type Client = typeof import('./graphqlClient');

interface ReceivedOperation {
  operationName?: string;
  variables?: Record<string, unknown>;
}

let server: DevServer;
let push: Push;
let wrapper: (props: { children: ReactNode }) => ReactNode;

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the origin is known only once the server has
  // started.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
  // The app's own client is built from the environment when first loaded: point it here.
  const saved = { APP_ENV: process.env.APP_ENV, DEV_API_ORIGIN: process.env.DEV_API_ORIGIN };
  process.env.APP_ENV = 'dev';
  process.env.DEV_API_ORIGIN = server.apiOrigin;
  // Loaded with require because a static import would run before beforeAll, when the environment
  // does not yet point at the test server.
  push = require('./push') as Push;
  const { GraphqlProvider } = require('./graphqlClient') as Client;
  for (const [key, value] of Object.entries(saved)) {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was unset before is deleted instead.
    if (value === undefined) delete process.env[key];
    else process.env[key] = value;
  }
  wrapper = ({ children }) => <GraphqlProvider>{children}</GraphqlProvider>;
});
afterAll(() => server.close());

/** What the server receives from now on, under one recorded name. */
function watch(name: string): () => unknown[] {
  const seen = () => server.ctx.received[name] ?? [];
  // Must be called before the action under test: with 2 records already present, start is 2 and
  // the returned function gives those from index 2 on.
  const start = seen().length;
  return () => seen().slice(start);
}

const lastOperation = () => (server.ctx.received.graphql ?? []).at(-1) as ReceivedOperation | undefined;

describe('registerPushService', () => {
  it('sends the input with the given fields only', async () => {
    const received = watch('registerPushServiceToken');
    await push.registerPushService({
      token: 'fcm-1',
      accessToken: undefined,
      analyticsTokens: undefined,
      apnsToken: null,
      appId: 'ambrel',
      platform: 'android',
      topics: ['all'],
    });
    expect(lastOperation()?.operationName).toBe('RegisterPushService');
    expect(lastOperation()?.variables).toEqual({
      input: { token: 'fcm-1', appId: 'ambrel', platform: 'android', topics: ['all'] },
    });
    // toEqual ignores key order, so the key list is compared as well; it keeps the order of the
    // caller's object after the absent fields are filtered out.
    expect(Object.keys(lastOperation()?.variables?.input ?? {})).toEqual([
      'token',
      'appId',
      'platform',
      'topics',
    ]);
    expect(received()).toEqual([{ token: 'fcm-1', appId: 'ambrel', platform: 'android', topics: ['all'] }]);
  });

  it('sends the access token and the Apple push token when they are given', async () => {
    const received = watch('registerPushServiceToken');
    await push.registerPushService({
      token: 'fcm-2',
      accessToken: 'access-2',
      apnsToken: 'apns-2',
      appId: 'ambrel',
      platform: 'ios',
      topics: [],
    });
    // The empty topics list has to arrive, since the filter drops null and undefined but keeps
    // other empty values.
    expect(received()).toEqual([
      {
        token: 'fcm-2',
        accessToken: 'access-2',
        apnsToken: 'apns-2',
        appId: 'ambrel',
        platform: 'ios',
        topics: [],
      },
    ]);
  });

  it('rejects when the request fails', async () => {
    const unreachable = buildAs(
      { APP_ENV: 'dev', DEV_API_ORIGIN: 'http://127.0.0.1:9' },
      () => require('./push') as Push,
    );
    await expect(
      unreachable.registerPushService({ token: 't', appId: 'ambrel', platform: 'ios', topics: ['all'] }),
    ).rejects.toThrow();
  });
});

describe('the device-token mutation accessors', () => {
  // The variables of a row are both what is sent and what must be recorded, so an accessToken
  // recorded as null would fail the logged out row.
  it.each([
    ['logged in', { brandName: 'ambrel', token: 'fcm-3', accessToken: 'access-3' }],
    ['logged out', { brandName: 'ambrel', token: 'fcm-4' }],
  ])('useRegisterFCMToken registers the token %s', async (_case, variables) => {
    const received = watch('registerFCMToken');
    const { result } = await renderHook(() => push.useRegisterFCMToken(), { wrapper });
    const [send] = result.current;
    // act lets the state updates of the mutation hook settle before the assertions run.
    await act(async () => {
      await send({ variables });
    });
    expect(lastOperation()?.operationName).toBe('RegisterFCMToken');
    expect(received()).toEqual([variables]);
  });

  it('useUnRegisterFCMToken unregisters the token, also an empty one', async () => {
    const received = watch('unRegisterFCMToken');
    const { result } = await renderHook(() => push.useUnRegisterFCMToken(), { wrapper });
    const [send] = result.current;
    await act(async () => {
      // The schema type String! refuses null but accepts an empty text, so this request passes
      // validation.
      await send({ variables: { brandName: 'ambrel', token: '' } });
    });
    expect(lastOperation()?.operationName).toBe('UnRegisterFCMToken');
    expect(received()).toEqual([{ brandName: 'ambrel', token: '' }]);
  });
});
