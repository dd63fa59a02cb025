/*
 * Runs applyStreamingProvider on data from the development server: the providers come through the
 * real query hook and the streams from the server's sample catalogue. The expected references
 * therefore depend on that sample data staying in step with the assertions.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';
import type { StreamingProvider } from '../api/types';
import { applyStreamingProvider } from './applyStreamingProvider';

type Providers = typeof import('../api/streamingProviders');

let api: ApiTestServer;
let providers: Providers;

beforeAll(async () => {
  api = await startApiTestServer();
  // Required here because a static import would be evaluated before the server had started.
  providers = require('../api/streamingProviders') as Providers;
});
afterAll(() => api.close());

it('a live load maps the stream through the chosen provider, and one without an entry leaves it unchanged', async () => {
  const { result } = await renderHook(() => providers.useStreamingProviders({ channelCode: '31' }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  // Position matters: the first provider leaves ambrel on its default reference, the second maps
  // it to the backup.
  const [plain, backup] = result.current.data?.streamingProviders ?? [];
  const { sampleStreams } =
    require('../../dev-server/data/streams') as typeof import('../../dev-server/data/streams');
  const stream = (name: string) => sampleStreams(api.server.apiOrigin).find(s => s.name === name)!;

  const played = (name: string, provider: StreamingProvider | undefined) =>
    applyStreamingProvider(stream(name), provider).audioMediaReference;
  expect(played('ambrel', backup)).toBe('livestream-audio-ambrel-backup');
  // The backup provider has no entry for this stream's default reference, so the stream itself
  // comes back.
  expect(played('ambreldans', backup)).toBe('livestream-audio-ambreldans');
  expect(played('ambrel', plain)).toBe('livestream-audio-ambrel');
});
