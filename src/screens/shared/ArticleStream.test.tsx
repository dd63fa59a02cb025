/**
 * Article rows; the fetched form against the development server's sample stromen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { startApiTestServer, type ApiTestServer } from '../../../jest/apiTestServer';
import type { Article, DashboardStroom, ProgramStroom, Stroom } from '../../api/types';
import { untilRealTime } from '../../../jest/untilRealTime';
import { scrollRowsToTheirEnds } from './testing/scrollRows';

/**
 * These types come from `typeof import`, which is erased on compiling and loads nothing. The
 * modules themselves are required in beforeAll.
 */
let api: ApiTestServer;
let ArticleStream: typeof import('./ArticleStream').ArticleStream;
let articleStreamTitle: typeof import('./articleItem').articleStreamTitle;
let tID: typeof import('../../components/tID').tID;
let setUrlOpening: typeof import('../../navigation/urlOpening').setUrlOpening;

// The server is awaited before the modules are required, so whatever they do on loading happens
// with the server already up. Moving them to top-level imports would reverse that order.
beforeAll(async () => {
  api = await startApiTestServer();
  ({ ArticleStream } = require('./ArticleStream') as typeof import('./ArticleStream'));
  ({ articleStreamTitle } = require('./articleItem') as typeof import('./articleItem'));
  ({ tID } = require('../../components/tID'));
  ({ setUrlOpening } = require('../../navigation/urlOpening'));
});
afterAll(() => api.close());
// The client is shared by all tests here; without this, an answer cached by one test could serve
// the next, and its request would not be seen.
beforeEach(() => api.client.clearStore());
// Undoes what single tests set: the link opener of the last test and the fake clock of the test
// that shows eight articles.
afterEach(() => {
  setUrlOpening(undefined);
  jest.useRealTimers();
});

/**
 * 12:00 at +01:00 is 11:00 UTC, and the sample article's 08:00 at +02:00 is 06:00 UTC: five hours
 * apart, although the wall clocks differ by only four.
 */
const NOW = new Date('2026-10-25T12:00:00+01:00');

/**
 * Overrides are spread last, so they win over the defaults. The description has two blanks on both
 * sides for the test on trimming.
 */
const article = (n: number, overrides: Partial<Article> = {}): Article => ({
  id: `art-${n}`,
  title: `Artikel ${n}`,
  description: `  Beschrijving ${n}  `,
  path: `/nieuws/${n}`,
  url: `https://www.ambrel.example/nieuws/${n}`,
  headerImage: { mobile: { w480: `https://img.example/${n}.jpg` } },
  // Five hours before now, across the autumn clock change.
  created: '2026-10-25T08:00:00+02:00',
  changed: null,
  redirect: null,
  ...overrides,
});
const dashboard = (title: string | null): DashboardStroom => ({
  id: 'stroom-nieuws-31',
  type: 'ARTICLES',
  tags: [],
  title,
  spotlight: false,
  published: true,
  articles: null,
});
const programStroom: ProgramStroom = {
  id: 'stroom-programma-thuisrit',
  type: 'PROGRAM',
  tags: [],
  podcasts: [],
  bundle: 'thuisrit',
};

function renderRow(props: {
  stroom: Stroom;
  content?: Article[];
  programCode?: string;
  stroomIndex?: number;
}) {
  return render(
    <api.wrapper>
      <ArticleStream {...props} testID="row" />
    </api.wrapper>,
  );
}

// Only a dashboard stroom with a non-empty title keeps it; "" and null both fall back to the
// general heading.
it.each<[string, Stroom, string]>([
  ['a titled dashboard stroom', dashboard('Nieuws uit de muziek'), 'Nieuws uit de muziek'],
  ['a dashboard stroom titled ""', dashboard(''), 'Gerelateerde Artikels'],
  ['a dashboard stroom without a title', dashboard(null), 'Gerelateerde Artikels'],
  ['a programme stroom', programStroom, 'Gerelateerde Artikels'],
  ['a stroom with only a published key', { id: 'x', published: false } as Stroom, 'Gerelateerde Artikels'],
])('%s: the title it shows', (_case, stroom, title) => {
  expect(articleStreamTitle(stroom)).toBe(title);
});

it('shows all eight given articles under the title, asks nothing, and speaks each card whole', async () => {
  // The date stands still at NOW, which fixes the spoken age. The three timers named here stay
  // real, so that awaited work can still go on.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
  const seen = api.watchRequests();
  await renderRow({
    stroom: dashboard('Nieuws'),
    content: [1, 2, 3, 4, 5, 6, 7, 8].map(n => article(n)),
    stroomIndex: 1,
  });
  expect(screen.getByTestId('rowHeader')).toHaveTextContent('Nieuws');
  await scrollRowsToTheirEnds();
  expect(screen.getAllByRole('button')).toHaveLength(8);
  // Both numbers in the test ID count from 1: stroomIndex 1 gives 2, and the eighth card, at index
  // 7, gives 8.
  expect(screen.getByTestId(tID('ArticleStream2Title8')!)).toHaveTextContent('Artikel 8');
  // The label has no "uit Nieuws", because ArticleStream hands its cards no row title.
  expect(
    screen.getByRole('button', { name: 'Artikel 1 van 8: Artikel 1, gepubliceerd: 5 uur geleden' }),
  ).toBeTruthy();
  // Given content makes the article query skip, so no request goes out.
  expect(seen()).toEqual([]);
});

it('shows a description without its outer blanks and numbers a card without row place as the first row', async () => {
  await renderRow({ stroom: dashboard('Nieuws'), content: [article(1)] });
  expect(screen.getByText('Beschrijving 1', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId(tID('ArticleStream1Title1')!, { includeHiddenElements: true })).toBeTruthy();
});

it('draws nothing at all, not even its header, without articles', async () => {
  // An empty list still counts as given: the query is skipped and the row does not fall back to
  // fetched articles.
  await renderRow({ stroom: dashboard('Nieuws'), content: [] });
  expect(screen.queryByTestId('row')).toBeNull();
});

it("on a programme page asks five of the programme's articles and titles them as related", async () => {
  const seen = api.watchRequests();
  await renderRow({ stroom: programStroom, programCode: 'AMB_THUISRIT' });
  await untilRealTime(() => screen.queryAllByRole('button').length === 2);
  expect(screen.getByTestId('rowHeader')).toHaveTextContent('Gerelateerde Artikels');
  // Comparing the whole list also proves that exactly one request was made. Five is the most the
  // row asks for; the server answers with two here.
  expect(seen().map(op => op.variables)).toEqual([
    { stroomId: 'stroom-programma-thuisrit', channelCode: '31', programCode: 'AMB_THUISRIT', size: 5 },
  ]);
});

it('hands a pressed card to the link opener with its redirect', async () => {
  const handleItemUrl = jest.fn();
  // The card calls the module's handleItemUrl, which passes the press on to the handler registered
  // here.
  setUrlOpening({ openUrl: async () => undefined, handleItemUrl });
  await renderRow({
    stroom: dashboard('Nieuws'),
    content: [article(1, { redirect: 'https://www.ambrel.example/stem' })],
  });
  fireEvent.press(screen.getByRole('button'));
  expect(handleItemUrl).toHaveBeenCalledWith(
    expect.objectContaining({
      url: 'https://www.ambrel.example/nieuws/1',
      redirect: 'https://www.ambrel.example/stem',
    }),
  );
});
