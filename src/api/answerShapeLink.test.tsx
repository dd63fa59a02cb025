/*
 * Exercises the answer check at two levels. The first group passes hand-written data straight to
 * checkAnswerShape and compares what comes back: repaired data without errors, or null data with
 * an error naming the path. The second group starts the development server, makes it give a
 * malformed value for one field, and reads the outcome through the real query hooks. Both groups
 * silence console.warn, because the check warns whenever it drops an item or rejects an answer.
 */
import { gql } from '@apollo/client';
import { renderHook, waitFor } from '@testing-library/react-native';
import { startApiTestServer, type ApiTestServer } from '../../jest/apiTestServer';
import { checkAnswerShape } from './answerShapeLink';

/**
 * Covers the ways a field can be reached: directly, through a named fragment, and under an alias,
 * where the answer's key is "first" and not the field's name. The field count has no selection
 * set, so its value is never checked.
 */
const DOCUMENT = gql`
  query Stream {
    allStreams {
      channelCode
      ...Pictures
    }
    first: mainBrandStream(mainChannelCode: "31") {
      regions {
        channelCode
      }
    }
    count
  }
  fragment Pictures on BrandStream {
    images {
      square
    }
  }
`;

describe('the shape of an answer', () => {
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a good answer unchanged',
      { allStreams: [{ channelCode: '31' }], count: 3 },
      { allStreams: [{ channelCode: '31' }], count: 3 },
    ],
    ['null lists and records kept', { allStreams: null, first: null }, { allStreams: null, first: null }],
    [
      'non-records dropped from a list',
      { allStreams: [null, { channelCode: '31' }, 'x', 4] },
      { allStreams: [{ channelCode: '31' }] },
    ],
    [
      'nested lists checked through aliases',
      { first: { regions: [null, { channelCode: '21' }] } },
      { first: { regions: [{ channelCode: '21' }] } },
    ],
    [
      'fields of fragments checked',
      { allStreams: [{ channelCode: '31', images: [null] }] },
      { allStreams: [{ channelCode: '31', images: [] }] },
    ],
  ])('%s', (_name, data, expected) => {
    // The answers leave out fields the document asks for; absent keys are skipped and not
    // reported, which keeps each case small.
    const result = checkAnswerShape(DOCUMENT, { data }, 'Stream');
    expect(result.data).toEqual(expected);
    expect(result.errors).toBeUndefined();
  });

  it.each([
    ['a text for a list', { allStreams: 'text' }, 'Stream.allStreams'],
    ['a number for a record', { first: 7 }, 'Stream.first'],
    ['a text inside a record', { first: { regions: 'text' } }, 'Stream.first.regions'],
  ])('%s makes the answer a failed one', (_name, data, path) => {
    // The path begins with the operation name passed here and continues with the answer's keys, so
    // the aliased field shows up as Stream.first.
    const result = checkAnswerShape(DOCUMENT, { data }, 'Stream');
    expect(result.data).toBeNull();
    expect(result.errors).toEqual([{ message: `Unexpected answer shape at ${path}` }]);
  });
});

describe('answers of the development server', () => {
  let api: ApiTestServer;
  let streams: typeof import('./streams');
  beforeAll(async () => {
    api = await startApiTestServer();
    // Loaded here and not by an import at the top, so that the module is first evaluated after the
    // server has started; the import above it is for types alone.
    streams = require('./streams') as typeof import('./streams');
  });
  afterAll(() => api.close());
  beforeEach(async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The client is shared by the tests, so a result cached by an earlier one could otherwise
    // answer the query without reaching the server.
    await api.client.clearStore();
  });
  afterEach(() => {
    // The faults live on the shared server and would spoil the next test's answers if left set.
    api.server.ctx.faults.answers.clear();
    jest.restoreAllMocks();
  });

  it('a list of nulls reaches the hook as an empty list', async () => {
    api.server.ctx.faults.answers.set('allStreams', [null, null]);
    const { result } = await renderHook(() => streams.useAllStreams(), { wrapper: api.wrapper });
    // Both nulls are dropped, so the hook gets [] and not [null, null].
    await waitFor(() => expect(result.current.data?.allStreams).toEqual([]));
  });

  it('a text where the regions belong is a failed query, not a crash', async () => {
    api.server.ctx.faults.answers.set('regions', 'text');
    const { result } = await renderHook(() => streams.useRegions({ mainChannelCode: '20' }), {
      wrapper: api.wrapper,
    });
    // Waiting for the error first matters: data is also undefined while the query is loading, so
    // the next check alone would prove nothing.
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.data).toBeUndefined();
  });
});
