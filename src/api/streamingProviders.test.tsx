/*
 * Runs the provider query and the stored choice through one rendered hook against a test API
 * server. The choice lives in the global store, so the test writes it with the hook's setter,
 * reads it back from the store and passes it to `isChosenProvider`.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';
import { getGlobalState, setGlobalState } from '../core/store/globalStore';
import { useCustomStreamingProvider } from '../core/store/useCustomStreamingProvider';
import type { StreamingProvider } from './types';

type Providers = typeof import('./streamingProviders');

let api: ApiTestServer;
let providers: Providers;

beforeAll(async () => {
  api = await startApiTestServer();
  providers = require('./streamingProviders') as Providers;
});
// The global store outlives a rendered hook, so a choice left here would carry over into the next
// test.
afterEach(() => setGlobalState({ customStreamingProvider: undefined }));
afterAll(() => api.close());

/** The developer screen's data: the providers and the choice. */
function useChoice() {
  return {
    query: providers.useStreamingProviders({ channelCode: '31' }),
    choice: useCustomStreamingProvider(),
  };
}

it('stores the whole chosen provider, recognises it by name, and "Default" clears it', async () => {
  const { result } = await renderHook(useChoice, { wrapper: api.wrapper });
  await waitFor(() => expect(result.current.query.data).toBeDefined());
  const list = result.current.query.data?.streamingProviders ?? [];
  expect(list.map(p => p.name)).toEqual(['Nalvo CDN', 'Backup CDN']);
  const backup = list[1] as StreamingProvider;
  // An undefined candidate stands for "Default", which counts as chosen as long as the store holds
  // no provider.
  expect(providers.isChosenProvider(result.current.choice.customStreamingProvider, undefined)).toBe(true);

  await act(() => result.current.choice.setCustomStreamingProvider(backup));
  // `toBe` asks for the same object, so the media reference mapping is kept along with the name.
  expect(getGlobalState().customStreamingProvider).toBe(backup);
  expect(list.map(p => providers.isChosenProvider(result.current.choice.customStreamingProvider, p))).toEqual(
    [false, true],
  );
  expect(providers.isChosenProvider(result.current.choice.customStreamingProvider, undefined)).toBe(false);

  await act(() => result.current.choice.setCustomStreamingProvider(undefined));
  expect(getGlobalState().customStreamingProvider).toBeUndefined();
});
