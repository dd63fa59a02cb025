/*
 * Checks the playlist hook end to end against a local test API server that the tests here share.
 * The server starts first and the hook's module is loaded after it; the hook then renders inside
 * the server's wrapper, and the test looks at both the request sent and the tracks received.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type Playlists = typeof import('./playlists');

let api: ApiTestServer;
let playlists: Playlists;

beforeAll(async () => {
  api = await startApiTestServer();
  playlists = require('./playlists') as Playlists;
});
afterAll(() => api.close());

it('gives the tracks played between two instants, in order, with the span sent as given', async () => {
  const requests = api.watchRequests();
  // The span is the last full hour but one, so it lies wholly in the past: at 14:25 UTC, end is
  // 13:00 and start 12:00.
  const end = new Date(Math.floor(Date.now() / 3600_000) * 3600_000 - 3600_000);
  const start = new Date(end.getTime() - 3600_000);
  const variables = { channelCode: '32', start: start.toISOString(), end: end.toISOString() };
  const { result } = await renderHook(() => playlists.usePlaylist(variables), { wrapper: api.wrapper });
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(requests()).toEqual([expect.objectContaining({ operationName: 'Playlist', variables })]);

  const tracks = result.current.data?.playlist ?? [];
  expect(tracks).toHaveLength(10);
  const starts = tracks.map(t => Date.parse(t.start ?? ''));
  // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
  expect(starts).toEqual([...starts].sort((a, b) => a - b));
  expect(starts[0]).toBe(start.getTime());
  expect(Object.keys(tracks[0] ?? {})).toEqual([
    '__typename',
    'title',
    'start',
    'end',
    'artist',
    'author',
    'image',
  ]);
});
