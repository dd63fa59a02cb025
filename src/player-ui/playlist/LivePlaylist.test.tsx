/*
 * Checks the list panel for the live channel against a test API server: when the list and its
 * spinner show, whether the guide's titles, times and authors appear, and when the guide is
 * requested again. The server, the panel, the player manager and the guide module are loaded once
 * and shared by the tests; before each test the client's store is emptied and channel 31 is set as
 * playing.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { BrandStream } from '../../api/types';

type Panel = typeof import('./Playlist');
type Manager = typeof import('../../player/audioPlayerManagerInstance');
type Guide = typeof import('../../api/guide');

let api: ApiTestServer;
let Playlist: Panel['Playlist'];
let manager: Manager['audioPlayerManager'];
let guide: Guide;

// The modules are required only once the server has started, so whatever they set up on loading
// happens with it running; a plain import at the top would load them first. The `typeof import`
// types above are erased and load nothing.
beforeAll(async () => {
  api = await startApiTestServer();
  ({ Playlist } = require('./Playlist') as Panel);
  ({ audioPlayerManager: manager } = require('../../player/audioPlayerManagerInstance') as Manager);
  guide = require('../../api/guide') as Guide;
});
beforeEach(async () => {
  await api.client.clearStore();
  playLive('31');
});
afterAll(() => api.close());

const stream = (channelCode: string) => ({ channelCode, mainChannelCode: channelCode }) as BrandStream;
const playLive = (channelCode: string) => {
  manager.playingItem.value = { type: 'Live', liveStream: stream(channelCode) };
};
const Panel = ({ active }: { active: boolean }) => (
  <api.wrapper>
    <Playlist height={600} active={active} onClose={() => undefined} />
  </api.wrapper>
);
const shows = () => ({
  list: screen.queryByTestId('PlaylistList') !== null,
  spinner: screen.queryByLabelText('Laden') !== null,
});
const guideRequests = (seen: () => { operationName?: string; variables?: Record<string, unknown> }[]) =>
  seen()
    .filter(r => r.operationName === 'EpgPlaylistOfToday')
    .map(r => r.variables?.channelCode);

describe('the list waits 1000 ms', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // Advancing inside `act` lets state changes set off by the timers render before the next
  // expectation.
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('after opening, with the spinner in its place, and stays 1000 ms after closing', async () => {
    await render(<Panel active={false} />);
    expect(shows()).toEqual({ list: false, spinner: false });
    await screen.rerender(<Panel active />);
    // One millisecond short of the delay, then exactly on it: the two steps pin the limit to 1000
    // ms from both sides.
    await wait(999);
    expect(shows()).toEqual({ list: false, spinner: true });
    await wait(1);
    expect(shows()).toEqual({ list: true, spinner: false });
    await screen.rerender(<Panel active={false} />);
    await wait(999);
    expect(shows()).toEqual({ list: true, spinner: false });
    await wait(1);
    expect(shows()).toEqual({ list: false, spinner: false });
  });

  it('never shows the list when the panel opens and closes again within 1000 ms', async () => {
    await render(<Panel active={false} />);
    await screen.rerender(<Panel active />);
    await wait(600);
    await screen.rerender(<Panel active={false} />);
    expect(shows()).toEqual({ list: false, spinner: false });
    // A timer left over from the opening would fire 400 ms into this wait and bring up the list.
    await wait(2000);
    expect(shows()).toEqual({ list: false, spinner: false });
  });

  it('shows the list at once when mounted open', async () => {
    await render(<Panel active />);
    expect(shows()).toEqual({ list: true, spinner: false });
  });
});

it("lists today's broadcasts of the live channel as the API gives them, with the header text", async () => {
  // Asks the server directly, past the cache, so the expected texts come from its own answer and
  // not from fixed strings.
  const { data } = await api.client.query({
    query: guide.GET_EPG_PLAYLIST_OF_TODAY,
    variables: { channelCode: '31' },
    fetchPolicy: 'network-only',
  });
  await render(<Panel active />);
  expect(screen.getByText('Net op de radio')).toBeTruthy();
  const [first] = data?.epgPlaylistOfToday ?? [];
  await waitFor(() => expect(screen.getByText(first?.title ?? '?')).toBeTruthy());
  // A track that starts with its broadcast shows the same time as the header.
  expect(screen.getAllByText(first?.startLocal ?? '?').length).toBeGreaterThan(0);
  // The brand's catalogue entry shows authors, so the rows carry their author lines.
  const [track] = first?.items ?? [];
  if (track?.author)
    await waitFor(() => expect(screen.getAllByText(track.author ?? '').length).toBeGreaterThan(0));
});

it('asks the API again at every opening and at a change of channel while open, not while closed', async () => {
  const requests = api.watchRequests();
  await render(<Panel active={false} />);
  // The closed panel has already sent one request: the query runs at mount whatever `active` is,
  // while the refetching effect returns early.
  await waitFor(() => expect(guideRequests(requests)).toEqual(['31']));

  await screen.rerender(<Panel active />);
  await waitFor(() => expect(guideRequests(requests)).toEqual(['31', '31']));

  await screen.rerender(<Panel active={false} />);
  await act(() => playLive('32'));
  // The query follows the channel without a forced refetch.
  await waitFor(() => expect(guideRequests(requests)).toEqual(['31', '31', '32']));

  await screen.rerender(<Panel active />);
  await waitFor(() => expect(guideRequests(requests)).toEqual(['31', '31', '32', '32']));

  await act(() => playLive('41'));
  // The first four requests are accounted for above, so only later ones count. They are compared
  // as a set because the query following the channel and the forced refetch may each ask for 41,
  // and the number of requests is left open.
  await waitFor(() => expect(guideRequests(requests).slice(4)).toContain('41'));
  expect(new Set(guideRequests(requests).slice(4))).toEqual(new Set(['41']));
});
