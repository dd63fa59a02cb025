/**
 * The spotlight carousel; the fetched form against the development server's sample stromen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { startApiTestServer, type ApiTestServer } from '../../../../jest/apiTestServer';
import type { Article, DashboardStroom } from '../../../api/types';

/**
 * The modules under test are held in variables because they are loaded in beforeAll, after the
 * server has started. The typeof imports are types only and load nothing.
 */
let api: ApiTestServer;
let Spotlight: typeof import('./Spotlight').Spotlight;
let pageAt: typeof import('./Spotlight').pageAt;
let spotlightImage: typeof import('./SpotlightItem').spotlightImage;
let tID: typeof import('../../../components/tID').tID;
let setUrlOpening: typeof import('../../../navigation/urlOpening').setUrlOpening;

beforeAll(async () => {
  api = await startApiTestServer();
  ({ Spotlight, pageAt } = require('./Spotlight') as typeof import('./Spotlight'));
  ({ spotlightImage } = require('./SpotlightItem') as typeof import('./SpotlightItem'));
  ({ tID } = require('../../../components/tID'));
  ({ setUrlOpening } = require('../../../navigation/urlOpening'));
});
afterAll(() => api.close());
// With an empty cache a case cannot be answered from what an earlier one fetched.
beforeEach(() => api.client.clearStore());
// Takes away the opener that the press case installs, so it does not reach later cases.
afterEach(() => setUrlOpening(undefined));

const WIDTH = 358;

const article = (n: number, overrides: Partial<Article> = {}): Article => ({
  id: `art-${n}`,
  title: `Artikel ${n}`,
  description: '',
  path: `/nieuws/${n}`,
  url: `https://www.ambrel.example/nieuws/${n}`,
  headerImage: { mobile: { w480: `https://img.example/${n}-480.jpg` }, app: null },
  created: null,
  changed: null,
  redirect: null,
  ...overrides,
});
const stroom = { id: 'stroom-spotlight-31', title: 'Uitgelicht', spotlight: true } as DashboardStroom;

async function renderSpotlight(content?: Article[]) {
  await render(
    <api.wrapper>
      <Spotlight stroom={stroom} content={content} />
    </api.wrapper>,
  );
}

/**
 * The carousel mounts its slides only once it knows its width, and the tests have to supply that
 * layout event themselves. Call this after rendering and before reading slides.
 */
const layOut = () =>
  fireEvent(screen.getByTestId('Spotlight'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: (WIDTH / 16) * 9 } },
  });
const slides = () => screen.queryAllByTestId(tID('SpotlightItem')!);
/**
 * Gives one boolean per dot, true for the selected one, so [false, true] means the second of two
 * pages. Hidden elements are included so that dots kept from accessibility are still found.
 */
const dots = () =>
  screen
    .queryAllByTestId(/SpotlightDot/, { includeHiddenElements: true })
    .map(dot => dot.props.accessibilityState?.selected === true);

// pageAt floors offset / width + 0.5: 0.49 widths gives floor(0.99) = 0, 0.5 gives floor(1.0) = 1
// and 2.6 gives floor(3.1) = 3. An offset of -10 is about -0.03 widths, so floor(0.47) = 0.
it.each([
  [0, 0],
  [WIDTH * 0.49, 0],
  [WIDTH * 0.5, 1],
  [WIDTH * 2, 2],
  [WIDTH * 2.6, 3],
  [-10, 0],
])('a scroll resting at offset %d shows page %d', (offset, page) => {
  expect(pageAt(offset, WIDTH)).toBe(page);
});

// Each row removes the best picture of the row before, which fixes the order of preference: r16_9,
// then w720, then the mobile w480, then undefined.
it.each([
  ['the app 16:9 picture', { mobile: { w480: 'm' }, app: { w720: 'w', r16_9: 'r' } }, 'r'],
  ['the app 720 picture', { mobile: { w480: 'm' }, app: { w720: 'w', r16_9: null } }, 'w'],
  ['the mobile picture', { mobile: { w480: 'm' } }, 'm'],
  ['no picture', null, undefined],
])('a slide with %s at best shows it', (_case, headerImage, image) => {
  expect(spotlightImage(article(1, { headerImage }))).toBe(image);
});

it('draws one slide and no dots for one article', async () => {
  await renderSpotlight([article(1)]);
  await layOut();
  expect(slides()).toHaveLength(1);
  expect(dots()).toEqual([]);
  expect(slides()[0]!.props.accessibilityLabel).toBe('Spotlight artikel 1 van 1, Artikel 1');
});

// Seven is more than FETCHED_SPOTLIGHT_ARTICLES, which limits only the fetched form; given content
// is shown whole. The request watch starts before rendering so that a query made on mount would be
// noticed.
it('shows all seven given articles with seven dots, asks nothing, and draws dots before the layout', async () => {
  const seen = api.watchRequests();
  await renderSpotlight([1, 2, 3, 4, 5, 6, 7].map(n => article(n)));
  expect(slides()).toHaveLength(0);
  expect(dots()).toHaveLength(7);
  await layOut();
  expect(slides()).toHaveLength(7);
  expect(seen()).toEqual([]);
});

it('moves the active dot to the third page once the scroll has come to rest there', async () => {
  await renderSpotlight([1, 2, 3, 4].map(n => article(n)));
  await layOut();
  // The scroll view has no test id, so it is reached as the first child of the box. It must stay
  // ahead of the page indicator there.
  const pager = screen.getByTestId('Spotlight').children[0] as Parameters<typeof fireEvent>[0];
  await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } } });
  // A scroll event alone leaves the first dot active. Only the end of the momentum sets the page:
  // an offset of 716 over a width of 358 is page 2, the third dot.
  expect(dots()).toEqual([true, false, false, false]);
  await fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 2, y: 0 } } });
  expect(dots()).toEqual([false, false, true, false]);
});

it('hands a pressed slide to the link opener', async () => {
  const handleItemUrl = jest.fn();
  setUrlOpening({ openUrl: async () => undefined, handleItemUrl });
  const second = article(2, { redirect: 'https://www.ambrel.example/stem' });
  await renderSpotlight([article(1), second]);
  await layOut();
  fireEvent.press(slides()[1]!);
  // The opener gets the whole article, redirect included, and not a URL picked from it.
  expect(handleItemUrl).toHaveBeenCalledWith(second);
});

it('without content asks five articles of the stroom, and draws nothing for an empty answer', async () => {
  const seen = api.watchRequests();
  await renderSpotlight();
  // The sample stroom yields three articles, fewer than the five asked for: size is an upper
  // bound.
  await waitFor(() => expect(dots()).toHaveLength(3));
  expect(seen().map(op => [op.operationName, op.variables])).toEqual([
    ['StroomArticles', { stroomId: 'stroom-spotlight-31', channelCode: '31', size: 5 }],
  ]);
  // Without clearing the cache, the second mount could reuse the three articles and never meet the
  // empty answer set below.
  await act(() => api.client.clearStore());
  api.server.ctx.faults.answers.set('stroomArticles2', []);
  try {
    await screen.unmount();
    await renderSpotlight();
    // The carousel draws nothing while loading as well as for an empty list, so there is no change
    // to wait for. The pause of 100 ms gives the answer time to arrive before the check.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('Spotlight')).toBeNull();
  } finally {
    // The server is shared by the whole file, so the forced answer is removed even when the check
    // fails.
    api.server.ctx.faults.answers.clear();
  }
});
