/*
 * Checks that the search query waits for a term, sends its variables in the right types, and that
 * a hit converts to a Select item. The rendered hook derives skip from the term, so changing the
 * term is what starts the request. The conversion is tested on a hit from the server, once as
 * received and once with an image address filled in.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type Search = typeof import('./search');

let api: ApiTestServer;
let search: Search;

beforeAll(async () => {
  api = await startApiTestServer();
  search = require('./search') as Search;
});
afterAll(() => api.close());

const useSearch = ({ term }: { term: string }) =>
  search.useGlobalSearch({ brandId: 31, term, type: search.SearchType.SELECT }, { skip: term === '' });

it('sends nothing while the term is empty, then brandId 31 as a number and type "SELECT"', async () => {
  // Watching starts before the first render, so a request sent for the empty term would appear as
  // an extra entry in the list compared below.
  const requests = api.watchRequests();
  const { result, rerender } = await renderHook(useSearch, {
    wrapper: api.wrapper,
    initialProps: { term: '' },
  });
  expect(result.current.loading).toBe(false);
  expect(result.current.data).toBeUndefined();

  // Rerendering keeps the same hook mounted, so this covers the change from skipped to active and
  // not a fresh start.
  await rerender({ term: 'tijl' });
  await waitFor(() => expect(result.current.data).toBeDefined());
  expect(requests()).toEqual([
    expect.objectContaining({
      operationName: 'GlobalSearch',
      variables: { brandId: 31, term: 'tijl', type: 'SELECT' },
    }),
  ]);
  expect(result.current.data?.globalSearch.map(hit => hit.title)).toEqual([
    'Tijl akoestisch: Wolken van suiker',
  ]);
  expect(result.current.data?.globalSearch[0]?.program?.name).toBe('Ambrel Avond');
});

it('shows each hit as a Select item, its image from imgUrl or null when that is empty', async () => {
  const { result } = await renderHook(useSearch, { wrapper: api.wrapper, initialProps: { term: 'verzoek' } });
  await waitFor(() => expect(result.current.data).toBeDefined());
  const [hit] = result.current.data?.globalSearch ?? [];
  expect(hit?.imgUrl).toBe('');
  expect(search.searchHitToSelectItem(hit!).images).toEqual({ image: null });

  // __typename is split off because the conversion drops it, while imgUrl stays in fields since
  // the result carries it beside images.
  const { __typename, ...fields } = { ...hit!, imgUrl: 'https://beeld.example/a.png' };
  expect(search.searchHitToSelectItem({ __typename, ...fields })).toEqual({
    ...fields,
    images: { image: 'https://beeld.example/a.png' },
  });
});
