/*
 * Tests the programme hooks against a local test API server that starts once, before the hooks'
 * module is loaded. Each test renders a hook inside the server's wrapper, waits for its answer and
 * checks the data, the variables sent, or both. The client's cache is shared through that server
 * object, so it is emptied before each test to keep them independent of their order.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';

type Programs = typeof import('./programs');

let api: ApiTestServer;
let programs: Programs;

beforeAll(async () => {
  api = await startApiTestServer();
  programs = require('./programs') as Programs;
});
// A query answered from the cache sends no request. The three slug cases below send identical
// variables, so without this the second could find no request to check. The promise is returned,
// so Jest waits for the clearing to finish.
beforeEach(() => api.client.clearStore());
afterAll(() => api.close());

describe('useProgram', () => {
  it('sends "Program" with identifier and type, and no channel code, for a programme code', async () => {
    const requests = api.watchRequests();
    const { result } = await renderHook(
      () => programs.useProgram({ identifier: 'abc', type: programs.ProgramParamTypes.CODE }),
      { wrapper: api.wrapper },
    );
    // Waits for the end of loading because an unknown code such as "abc" is not an error: the
    // query completes with a null programme.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(requests()).toEqual([
      expect.objectContaining({ operationName: 'Program', variables: { identifier: 'abc', type: 'CODE' } }),
    ]);
    expect(result.current.data).toEqual({ program: null });
  });

  // Covers a caller that gives no channel, a different one and the brand's own. For undefined the
  // key is left out of the variables altogether, as a real caller would do, instead of being
  // passed with an undefined value.
  it.each([undefined, '99', '31'])(
    'sends "ProgramBySlug" with the brand channel code "31" whatever the caller gave (%s)',
    async channelCode => {
      const requests = api.watchRequests();
      const { result } = await renderHook(
        () =>
          programs.useProgram({
            identifier: 'de-thuisrit',
            type: programs.ProgramParamTypes.SLUG,
            ...(channelCode === undefined ? {} : { channelCode }),
          }),
        { wrapper: api.wrapper },
      );
      await waitFor(() => expect(result.current.data).toBeDefined());
      expect(requests()).toEqual([
        expect.objectContaining({
          operationName: 'ProgramBySlug',
          variables: { identifier: 'de-thuisrit', type: 'SLUG', channelCode: '31' },
        }),
      ]);
      expect(result.current.data?.programBySlug?.name).toBe('De Thuisrit');
      expect(result.current.data?.program).toBeUndefined();
    },
  );

  it('gives the programme with its presenters, its fields in the selected order', async () => {
    const { result } = await renderHook(
      () => programs.useProgram({ identifier: 'AMB_OCHTEND', type: programs.ProgramParamTypes.CODE }),
      { wrapper: api.wrapper },
    );
    await waitFor(() => expect(result.current.data?.program).toBeTruthy());
    const program = result.current.data?.program;
    // The order is that of the selection in the document, with the added __typename in front, so
    // moving a field in the shared programme selection changes this result.
    expect(Object.keys(program ?? {})).toEqual([
      '__typename',
      'code',
      'image',
      'name',
      'description',
      'nextBroadcast',
      'presenters',
    ]);
    expect(program?.presenters?.map(p => p.name)).toEqual(['Nina Wauters', 'Jens Vervoort']);
  });

  // The rerender keeps the same mounted hook and changes only its props, as when a screen stays
  // open while its route changes. The answer then moves from programBySlug to program, so a reader
  // of the data has to look at the field that fits the current type.
  it('switches document when the route moves from a slug to a code', async () => {
    const { result, rerender } = await renderHook(
      ({ type, identifier }: { type: 'CODE' | 'SLUG'; identifier: string }) =>
        programs.useProgram({ identifier, type }),
      { wrapper: api.wrapper, initialProps: { type: 'SLUG', identifier: 'ambrel-avond' } },
    );
    await waitFor(() => expect(result.current.data?.programBySlug?.code).toBe('AMB_AVOND'));
    await rerender({ type: 'CODE', identifier: 'AMB_AVOND' });
    await waitFor(() => expect(result.current.data?.program?.name).toBe('Ambrel Avond'));
  });
});

describe('programme lists', () => {
  it('lists the channel programmes and sends the channel code as given', async () => {
    const requests = api.watchRequests();
    const { result } = await renderHook(() => programs.usePrograms({ channelCode: '31' }), {
      wrapper: api.wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.programs.map(p => p.code)).toContain('AMB_THUISRIT');
    // Unlike a lookup by slug, the list takes its channel from the caller, and exactly one request
    // goes out.
    expect(requests()).toEqual([
      expect.objectContaining({ operationName: 'Programs', variables: { channelCode: '31' } }),
    ]);
  });

  it('gives past broadcasts, one of them without a stream address but with a media reference', async () => {
    const { result } = await renderHook(
      () => programs.useProgramEpisodes({ channelCode: '31', programCode: 'AMB_NACHT' }),
      { wrapper: api.wrapper },
    );
    await waitFor(() => expect(result.current.data).toBeDefined());
    const episodes = result.current.data?.programEpisodes ?? [];
    // More than one broadcast is required so that the next check means something: the list must
    // also hold broadcasts that do have a stream address.
    expect(episodes.length).toBeGreaterThan(1);
    // Comparing the filtered list with a one-element array proves that exactly one broadcast has
    // an empty address. That one must still carry a media reference, the other way to identify
    // what to play.
    expect(episodes.filter(e => e.streamUrl === '')).toEqual([
      expect.objectContaining({ mediaReference: expect.stringMatching(/^uitzending-/) }),
    ]);
  });

  it('sends the size of the latest programmes and gives no more than it', async () => {
    const requests = api.watchRequests();
    const { result } = await renderHook(() => programs.useLatestPrograms({ channelCode: '31', size: 2 }), {
      wrapper: api.wrapper,
    });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(requests()[0]?.variables).toEqual({ channelCode: '31', size: 2 });
    const latest = result.current.data?.programsLast ?? [];
    // Exactly two, not just at most two: an empty answer would also respect the size but would
    // leave nothing to check on the next line.
    expect(latest).toHaveLength(2);
    expect(latest[0]?.lastEpisode?.mediaReference).toMatch(/^uitzending-/);
  });
});
