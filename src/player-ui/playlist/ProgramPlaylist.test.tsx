/*
 * Tests the panel of a past broadcast against an API test server, and its rows on their own. The
 * modules under test are required only once the server has started, and the tests share them
 * through module-level variables. The panel tests render inside the server's wrapper, while the
 * row tests call the row renderer directly with a made-up track. Taps are observed through a spy
 * on the player manager's seekTo, which is restored after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { PlaylistTrack } from '../../api/types';
import type { ProgramExtras } from '../../player/types';
import { formatTrackOffset } from './formatTrackOffset';
import { trackOffset } from './trackOffset';

/**
 * These aliases are types and vanish at run time, so they describe the later require calls without
 * loading the modules too early.
 */
type Panel = typeof import('./Playlist');
type Manager = typeof import('../../player/audioPlayerManagerInstance');
type Playlists = typeof import('../../api/playlists');
type RowRenderer = typeof import('./renderProgramPlaylistItem');
type TestIds = typeof import('../../components/tID');

let api: ApiTestServer;
let Playlist: Panel['Playlist'];
let manager: Manager['audioPlayerManager'];
let playlists: Playlists;
let renderProgramPlaylistItem: RowRenderer['renderProgramPlaylistItem'];
let tID: TestIds['tID'];

beforeAll(async () => {
  api = await startApiTestServer();
  ({ Playlist } = require('./Playlist') as Panel);
  ({ audioPlayerManager: manager } = require('../../player/audioPlayerManagerInstance') as Manager);
  playlists = require('../../api/playlists') as Playlists;
  ({ renderProgramPlaylistItem } = require('./renderProgramPlaylistItem') as RowRenderer);
  ({ tID } = require('../../components/tID') as TestIds);
});
// Drops what an earlier test cached, so that no test starts from another's answers.
beforeEach(() => api.client.clearStore());
afterEach(() => jest.restoreAllMocks());
afterAll(() => api.close());

// The build's settings are read once: every module that reads them loads after the server is up.
// Yesterday's morning show, from 09:00 to 10:00 on the device's clock.
const yesterday = new Date();
// On the first of a month this sets day 0, which Date rolls back to the last day of the month
// before.
yesterday.setDate(yesterday.getDate() - 1);
/**
 * The hour is read on the local clock and written in UTC: at(9) in a zone one hour ahead of UTC
 * ends in T08:00:00.000Z.
 */
const at = (hour: number) =>
  new Date(yesterday.getFullYear(), yesterday.getMonth(), yesterday.getDate(), hour).toISOString();
const program: ProgramExtras = {
  programCode: 'AMB_OCHTEND',
  channelCode: '31',
  programStart: at(9),
  programEnd: at(10),
  programName: 'Ambrel Ochtend',
};

const Panel = ({ active, extras = program }: { active: boolean; extras?: ProgramExtras }) => (
  <api.wrapper>
    <Playlist height={600} active={active} onClose={() => undefined} program={extras} />
  </api.wrapper>
);

it('lists the broadcast newest first under its name and start, each row at its offset; a tap seeks there', async () => {
  const { data } = await api.client.query({
    query: playlists.GET_PLAYLIST,
    variables: { channelCode: '31', start: at(9), end: at(10) },
    fetchPolicy: 'network-only',
  });
  // Forgets the answer just fetched; otherwise the panel could take it from the cache and the
  // spinner expected below might not show.
  await api.client.clearStore();
  const tracks = [...(data?.playlist ?? [])].reverse();
  // With a single track the newest-first order would prove nothing.
  expect(tracks.length).toBeGreaterThan(1);
  const seekTo = jest.spyOn(manager, 'seekTo').mockImplementation(() => undefined);

  await render(<Panel active />);
  // The panel is active from its first draw, so its delayed flag starts true and only the two
  // queries hold the list back.
  expect(screen.getByLabelText('Laden')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('PlaylistList')).toBeTruthy());
  expect(screen.getByText('Ambrel Ochtend')).toBeTruthy();
  expect(screen.getByText('09:00')).toBeTruthy();
  expect(screen.getByTestId(tID('BigPlayerPlaylistHeader') ?? '')).toHaveTextContent('Playlist');
  expect(screen.getByTestId(tID('BigPlayerPlaylistCloseButton') ?? '')).toBeTruthy();

  // The labels come from the same two functions the rows use, so this test is about order and
  // wiring; the arithmetic has its own tests.
  const labels = tracks.map(track => formatTrackOffset(trackOffset(at(9), track.start)));
  // The pattern matches mm:ss and H:mm:ss, and so the header's clock time too: 09:00 comes first,
  // then the row labels in list order.
  expect(screen.getAllByText(/^\d?\d?:?\d\d:\d\d$/).map(node => node.props.children)).toEqual([
    '09:00',
    ...labels,
  ]);
  await fireEvent.press(screen.getByText(labels[0] ?? '?'));
  expect(seekTo).toHaveBeenLastCalledWith(trackOffset(at(9), tracks[0]?.start));
});

it('shows the name and start without rows once a failed query is over', async () => {
  await render(
    <Panel active extras={{ ...program, channelCode: '', programStart: 'kapot', programEnd: '' }} />,
  );
  await waitFor(() => expect(screen.getByTestId('PlaylistList')).toBeTruthy());
  expect(screen.getByText('Ambrel Ochtend')).toBeTruthy();
  // A row without an offset would read 00:00, so the absence of that text shows that no such row
  // was drawn.
  expect(screen.queryByText('00:00')).toBeNull();
});

it('a closed panel shows its spinner only while it loads, and nothing once loaded', async () => {
  await render(<Panel active={false} />);
  expect(screen.getByLabelText('Laden')).toBeTruthy();
  // While the panel is closed its spinner depends on loading alone. Its going means both queries
  // are over, so the list missing below is not one that is still to come.
  await waitFor(() => expect(screen.queryByLabelText('Laden')).toBeNull());
  expect(screen.queryByTestId('PlaylistList')).toBeNull();
});

describe('a row', () => {
  const track = (start: string | null): PlaylistTrack => ({
    title: 'Zomerregen',
    start,
    end: null,
    artist: 'Eline Martens',
    author: 'Joris',
    image: null,
  });
  const Row = ({ programStart, start }: { programStart: string; start: string | null }) => {
    // The renderer is called as a plain function with the arguments a SectionList would pass. It
    // reads only the item; the section and separators are there to satisfy the type.
    const renderRow = renderProgramPlaylistItem(programStart);
    return (
      <>
        {renderRow({
          item: track(start),
          index: 0,
          section: { title: '', time: '', data: [], key: '', keyExtractor: () => '' },
          separators: {
            highlight: () => undefined,
            unhighlight: () => undefined,
            updateProps: () => undefined,
          },
        })}
      </>
    );
  };

  // In the second case 00:10:30 less 23:00 is 630 - 82800 = -82170 s, which wraps by one day to
  // 4230. In the third the programme's 20 seconds are dropped, giving 300 and not 280.
  it.each([
    ['2027-01-01T09:50:00+01:00', '2027-01-01T10:05:30+01:00', '15:30', 930],
    ['2027-01-01T23:00:00+01:00', '2027-01-02T00:10:30+01:00', '1:10:30', 4230],
    ['2027-01-01T09:00:20+01:00', '2027-01-01T09:05:00+01:00', '05:00', 300],
  ])(
    'of a broadcast from %s at %s reads %s and seeks to %i s',
    async (programStart, start, label, seconds) => {
      const seekTo = jest.spyOn(manager, 'seekTo').mockImplementation(() => undefined);
      await render(<Row programStart={programStart} start={start} />);
      await fireEvent.press(screen.getByText(label));
      expect(seekTo).toHaveBeenCalledWith(seconds);
      // No author line in a broadcast's rows.
      expect(screen.queryByText('Joris')).toBeNull();
    },
  );

  it('without a start reads 00:00 and does not seek', async () => {
    const seekTo = jest.spyOn(manager, 'seekTo').mockImplementation(() => undefined);
    await render(<Row programStart="2027-01-01T09:00:00+01:00" start={null} />);
    // The row stays touchable without an offset; its handler runs and skips the seek.
    await act(() => fireEvent.press(screen.getByText('00:00')));
    expect(seekTo).not.toHaveBeenCalled();
  });
});
