/**
 * The region news row against the development server's regional news.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SAMPLE_REGION_NEWS } from '../../../dev-server/data/stromen';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { BrandStream } from '../../api/types';
import { scrollRowsToTheirEnds } from '../shared/testing/scrollRows';

let api: ApiTestServer;
let RegionNews: typeof import('./RegionNews').RegionNews;
let ROW_CARDS_AT_FIRST: number;
let setGlobalState: typeof import('../../core/store/globalStore').setGlobalState;
let setUrlOpening: typeof import('../../navigation/urlOpening').setUrlOpening;

beforeAll(async () => {
  api = await startApiTestServer();
  // Required after the server has started. The store and URL modules below come from the same
  // module registry as the row, so setting them here reaches the instances the row uses.
  ({ RegionNews } = require('./RegionNews') as typeof import('./RegionNews'));
  ({ ROW_CARDS_AT_FIRST } = require('../shared/StroomView') as typeof import('../shared/StroomView'));
  ({ setGlobalState } = require('../../core/store/globalStore'));
  ({ setUrlOpening } = require('../../navigation/urlOpening'));
});
afterAll(() => api.close());
beforeEach(() => api.client.clearStore());
// The region and the URL handlers are module state that outlives a test. Back at undefined, the
// row falls to region 21 again, as the first test expects.
afterEach(() => {
  setGlobalState({ selectedRegion: undefined });
  setUrlOpening(undefined);
});

/**
 * The list is copied first, because sort works in place and would reorder the shared sample data.
 * Fewer hours ago is newer: articles of 5, 1 and 3 hours ago with a count of 2 give those of 1 and
 * 3. A region without samples gives an empty list.
 */
const newestTitles = (code: number, count: number) =>
  [...(SAMPLE_REGION_NEWS[code] ?? [])]
    .sort((a, b) => a.hoursAgo - b.hoursAgo)
    .slice(0, count)
    .map(item => item.title);
/**
 * Includes hidden elements, so that cards count even where the library sees them as hidden from
 * accessibility. With no cards it returns an empty list instead of throwing.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId(/ArticleStream1Title/, { includeHiddenElements: true })
    .map(node => node.props.children);
const region = (channelCode: string) => ({ channelCode, mainChannelCode: '20' }) as BrandStream;

const renderRow = () =>
  render(
    <api.wrapper>
      <RegionNews alternativeColor />
    </api.wrapper>,
  );

it("without a stored region shows region 21's ten newest articles, newest first", async () => {
  // Guards the test's own premise: with ten samples or fewer, the cut at ten would go unproven.
  expect(SAMPLE_REGION_NEWS[21]!.length).toBeGreaterThan(10);
  const seen = api.watchRequests();
  await renderRow();
  // A row draws its first cards, and the rest as the listener scrolls it.
  await waitFor(() => expect(cardTitles()).toEqual(newestTitles(21, ROW_CARDS_AT_FIRST)));
  await scrollRowsToTheirEnds();
  expect(cardTitles()).toEqual(newestTitles(21, 10));
  expect(screen.getByText('Nieuws uit je buurt')).toBeTruthy();
  // One request in all, with the region as a number; scrolling the row draws more cards without
  // asking again.
  expect(seen().map(op => op.variables)).toEqual([{ regionChannelCode: 21 }]);
});

it('asks again for the new region when the listener chooses another', async () => {
  await act(async () => setGlobalState({ selectedRegion: region('22') }));
  await renderRow();
  await waitFor(() => expect(cardTitles()).toEqual(newestTitles(22, ROW_CARDS_AT_FIRST)));
  await scrollRowsToTheirEnds();
  // The row has been scrolled to its end, so the new region's ten cards are expected without
  // another scroll.
  await act(async () => setGlobalState({ selectedRegion: region('23') }));
  await waitFor(() => expect(cardTitles()).toEqual(newestTitles(23, 10)));
});

it("shows only its title for a region without news, and a card press opens the article's page", async () => {
  const handleItemUrl = jest.fn();
  setUrlOpening({ openUrl: async () => undefined, handleItemUrl });
  await act(async () => setGlobalState({ selectedRegion: region('29') }));
  await renderRow();
  // A fixed wait, since an empty answer leaves nothing on screen to wait for.
  await act(() => new Promise(resolve => setTimeout(resolve, 100)));
  expect(screen.getByText('Nieuws uit je buurt')).toBeTruthy();
  expect(cardTitles()).toEqual([]);

  await act(async () => setGlobalState({ selectedRegion: region('24') }));
  // The same mounted row goes from no cards to three, so the press below lands on a card of region
  // 24.
  await waitFor(() => expect(cardTitles()).toHaveLength(3));
  fireEvent.press(screen.getAllByRole('button')[0]!);
  expect(handleItemUrl).toHaveBeenCalledWith(
    expect.objectContaining({ url: expect.stringMatching(/^https:\/\/www\.kastel2\.example\/regio\/24\//) }),
  );
});
