/*
 * Checks when the reference block is visible, which of its two contents it shows, and that the
 * query delivers a block the same functions accept. The first two tables work on a hand-made
 * content object; the last test fetches from the API test server and passes the answer through
 * both functions.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';
import type { ReferenceComponentContent } from './types';

type ReferenceBlock = typeof import('./referenceBlock');

let api: ApiTestServer;
let block: ReferenceBlock;

beforeAll(async () => {
  api = await startApiTestServer();
  block = require('./referenceBlock') as ReferenceBlock;
});
afterAll(() => api.close());

/**
 * Active is unknown so that the tables can pass values such as 'true' or 1, which must not count
 * as active.
 */
const content = (Active: unknown): ReferenceComponentContent => ({
  Active,
  ZentaAvailable: { image: 'a', descriptionText: 'open', buttonText: 'Open', buttonTarget: 'nalvozenta://' },
  ZentaNotAvailable: {
    image: 'n',
    descriptionText: 'download',
    buttonText: 'Download',
    buttonTarget: 'https://x',
  },
});

it.each([
  [true, true],
  ['true', false],
  [undefined, false],
  [null, false],
  [false, false],
  [1, false],
])('Active %j shows the block: %s', (active, shown) => {
  expect(block.isReferenceBlockActive(content(active))).toBe(shown);
});

it.each([
  [true, 'open'],
  [false, 'download'],
  [undefined, null],
])('with the app installed %s the block shows %s', (installed, text) => {
  // A hidden block is null, which optional chaining turns into undefined; the fallback brings it
  // back to null for comparison with the table.
  expect(block.referenceBlockContent(content(true), installed)?.descriptionText ?? null).toBe(text);
  expect(block.referenceBlockContent(content('true'), installed)).toBeNull();
  expect(block.referenceBlockContent(undefined, installed)).toBeNull();
});

it('gives the active block of the channel from the server', async () => {
  const requests = api.watchRequests();
  const { result } = await renderHook(() => block.useReferenceComponentContent({ channelCode: '31' }), {
    wrapper: api.wrapper,
  });
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(requests()[0]?.variables).toEqual({ channelCode: '31' });
  const received = result.current.data?.referenceComponentContent;
  expect(block.isReferenceBlockActive(received)).toBe(true);
  // Passing false for installed selects ZentaNotAvailable, whose target is a web address and not
  // the app's own scheme.
  expect(block.referenceBlockContent(received, false)?.buttonTarget).toMatch(/^https:/);
});
