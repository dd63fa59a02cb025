/*
 * Checks how fragments are looked up and listed: which operation goes out, with which variables,
 * and under which root field the answer comes back. The test for an identifier decides between the
 * two single lookups, so its accepted form is pinned first. The other tests compare the client's
 * requests with the arguments the server recorded and with the sample data it serves. They share
 * one server and one client cache, so earlier fetches can affect later ones.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { SAMPLE_PROGRAMS } from '../../dev-server/data/programs';
import { SAMPLE_SELECT_ITEMS } from '../../dev-server/data/selectItems';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type Accessors = typeof import('./selectAccessors');

let api: ApiTestServer;
let select: Accessors;

beforeAll(async () => {
  api = await startApiTestServer();
  select = require('./selectAccessors') as Accessors;
});
afterAll(() => api.close());

/**
 * The records grow across tests, which is why callers take the last entry with at(-1).
 */
const received = (field: string) => api.server.ctx.received[field] ?? [];
const ambrelItems = () => SAMPLE_SELECT_ITEMS.filter(i => i.channelCode === '31');
const programSlug = (code: string) => SAMPLE_PROGRAMS.find(p => p.code === code)?.slug ?? '';

describe('isSelectId', () => {
  // The whole text has to match, with groups of 8, 4, 4, 4 and 12 word characters. The third row
  // passes without being hexadecimal: 'uvwxyz_12345' is twelve word characters, the underscore
  // included.
  it.each([
    ['lower-case hexadecimal UUID', '3f2b8c1e-9a4d-4e2f-8b7a-1c2d3e4f5a6b', true],
    ['upper-case hexadecimal UUID', '3F2B8C1E-9A4D-4E2F-8B7A-1C2D3E4F5A6B', true],
    ['any 8-4-4-4-12 run of word characters', 'abcdefgh-ijkl-mnop-qrst-uvwxyz_12345', true],
    ['the empty text', '', false],
    ['a leading blank', ' 3f2b8c1e-9a4d-4e2f-8b7a-1c2d3e4f5a6b', false],
    ['a trailing blank', '3f2b8c1e-9a4d-4e2f-8b7a-1c2d3e4f5a6b ', false],
    ['braces around it', '{3f2b8c1e-9a4d-4e2f-8b7a-1c2d3e4f5a6b}', false],
    ['a slug path', '/ambrel-ochtendshow/het-lied-van-de-week', false],
    ['a group too short', '3f2b8c1-9a4d-4e2f-8b7a-1c2d3e4f5a6b', false],
    ['a sixth group', '3f2b8c1e-9a4d-4e2f-8b7a-1c2d3e4f5a6b-0000', false],
    ['the UUID inside a longer text', 'x3f2b8c1e-9a4d-4e2f-8b7a-1c2d3e4f5a6b', false],
    ['another character than a word character', '3f2b8c1e-9a4d-4e2f-8b7a-1c2d3e4f5a6.', false],
  ])('%s', (_, id, expected) => {
    expect(select.isSelectId(id)).toBe(expected);
  });
});

describe('useSelectItem', () => {
  it('sends SelectItemBySlug with exactly the given variables for a slug, and reads selectBySlug', async () => {
    const requests = api.watchRequests();
    const { result } = await renderHook(() => select.useSelectItem({ id: 'show/frag', channelCode: '31' }), {
      wrapper: api.wrapper,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Comparing the full list also proves that a single request went out, with no lookup by
    // identifier beside it.
    expect(requests().map(r => [r.operationName, r.variables])).toEqual([
      ['SelectItemBySlug', { id: 'show/frag', channelCode: '31' }],
    ]);
    // The document passes its variable $id as the argument slug, so the server records another key
    // than the client sends.
    expect(received('selectBySlug').at(-1)).toEqual({ channelCode: '31', slug: 'show/frag' });
    // An unknown slug is an answer of null and not an error, so callers must handle a loaded
    // result without a fragment.
    expect(result.current.data).toEqual({ selectBySlug: null });
  });

  it('finds a fragment by its slug path under selectBySlug only', async () => {
    const item = ambrelItems()[2]!;
    // The id that is looked up has two segments, while the path in the answer has 'audio' between
    // them; the two are not interchangeable as text.
    const id = `/${programSlug(item.programCode)}/${item.slug}`;
    const path = `/${programSlug(item.programCode)}/audio/${item.slug}`;
    const { result } = await renderHook(() => select.useSelectItem({ id, channelCode: '31' }), {
      wrapper: api.wrapper,
    });
    await waitFor(() => expect(result.current.data?.selectBySlug?.id).toBe(item.id));
    // The answer sits under a different root field for each kind of lookup, so a reader of the
    // result has to consider both.
    expect(result.current.data?.select).toBeUndefined();
    expect(result.current.data?.selectBySlug).toMatchObject({
      path,
      redirectUrl: `https://www.ambrel.example${path}`,
    });
  });

  it('sends SelectItem for an identifier and reads select, with the single-fragment fields in order', async () => {
    const item = ambrelItems()[0]!;
    const requests = api.watchRequests();
    const { result } = await renderHook(() => select.useSelectItem({ id: item.id, channelCode: '31' }), {
      wrapper: api.wrapper,
    });
    await waitFor(() => expect(result.current.data?.select?.id).toBe(item.id));
    expect(requests().map(r => [r.operationName, r.variables])).toEqual([
      ['SelectItem', { id: item.id, channelCode: '31' }],
    ]);
    const found = result.current.data?.select;
    // Key order follows the document's selection, with __typename put first by the client, so
    // moving a field in the shared selection fails this test.
    expect(Object.keys(found ?? {})).toEqual([
      '__typename',
      'id',
      'title',
      'description',
      'startDate',
      'endDate',
      'mediaReference',
      'images',
      'path',
      'redirectUrl',
      'program',
    ]);
    expect(Object.keys(found?.program ?? {})).toEqual([
      '__typename',
      'code',
      'image',
      'name',
      'description',
      'nextBroadcast',
      'presenters',
    ]);
  });
});

describe('fragment lists', () => {
  it('passes before on to the API as the argument after of selects', async () => {
    const all = (await select.fetchSelectItems({ channelCode: '31', size: 10 })).data?.selects ?? [];
    // The end date of the sixth item serves as the cursor. The page starts with that item itself,
    // not the one after it: size 3 gives indexes 5, 6 and 7 of the full list.
    const before = all[5]?.endDate ?? '';
    const { data } = await select.fetchSelectItems({ channelCode: '31', skip: 0, size: 3, before });
    expect(received('selects').at(-1)).toEqual({ channelCode: '31', skip: 0, size: 3, after: before });
    expect(data?.selects?.map(i => i.id)).toEqual(all.slice(5, 8).map(i => i.id));
    // The channel's list selects fewer programme fields than the lookups do; nextBroadcast has to
    // be read from one of those.
    expect(Object.keys(data?.selects?.[0]?.program ?? {})).not.toContain('nextBroadcast');
  });

  it('answers a second fetch with the same variables from the cache', async () => {
    const variables = { channelCode: '31', skip: 10, size: 10 };
    const first = await select.fetchSelectItems(variables);
    // Watching starts after the first fetch, so an empty list means that the second one sent
    // nothing.
    const requests = api.watchRequests();
    // The spread makes a new object with equal values, showing that the cache goes by the content
    // of the variables and not by their identity.
    const second = await select.fetchSelectItems({ ...variables });
    expect(requests()).toEqual([]);
    expect(second.data).toEqual(first.data);
  });

  it('sends the programme fragments under the operation name SelectItem, with paging keys as given', async () => {
    const requests = api.watchRequests();
    const { data } = await select.fetchProgramSelectItems({
      channelCode: '31',
      programCode: 'AMB_OCHTEND',
      skip: 13,
      size: 13,
    });
    // The operation name is the same as for a single fragment, so the variables are what identify
    // this request. No after key is sent, since none was given.
    expect(requests().map(r => [r.operationName, r.variables])).toEqual([
      ['SelectItem', { channelCode: '31', programCode: 'AMB_OCHTEND', skip: 13, size: 13 }],
    ]);
    // Three items where 13 were asked for make this a short last page. The length check also
    // matters for the next line, as every would hold for an empty list.
    expect(data?.selectsOfProgram?.length).toBe(3);
    expect(data?.selectsOfProgram?.every(i => i.program?.code === 'AMB_OCHTEND')).toBe(true);
  });

  it('reads the list of useSelectItems and useProgramSelectItems at their root fields', async () => {
    const { result } = await renderHook(
      () => ({
        brand: select.useSelectItems({ channelCode: '31', size: 7 }),
        program: select.useProgramSelectItems({ channelCode: '31', programCode: 'AMB_AVOND' }),
      }),
      { wrapper: api.wrapper },
    );
    // The two queries finish independently, so both are awaited before either list is read.
    await waitFor(() => expect(result.current.program.data).toBeDefined());
    await waitFor(() => expect(result.current.brand.data).toBeDefined());
    expect(result.current.brand.data?.selects).toHaveLength(7);
    expect(result.current.program.data?.selectsOfProgram).toHaveLength(3);
  });

  it('rejects a failed fetch and leaves loading off with an error for a failed query', async () => {
    // The cast gets a number past the type checker; GraphQL does not coerce 31 to the String!
    // variable, so the request is refused and the promise rejects.
    await expect(select.fetchSelectItems({ channelCode: 31 as unknown as string })).rejects.toThrow();
    const { result } = await renderHook(
      () => select.useSelectItems({ channelCode: null as unknown as string }),
      { wrapper: api.wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Unlike the fetch, the hook does not throw: a failure shows up as error, with data left
    // undefined.
    expect(result.current.error).toBeDefined();
    expect(result.current.data).toBeUndefined();
  });
});
