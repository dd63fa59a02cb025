/*
 * Checks the comma-separated channel list built for the socket: its order, the region's fit,
 * duplicates, empty codes, a failed query and the length limit. The table cases run against fresh
 * sources with brand channel 31, whose mock looks sub-brands up by main channel and records its
 * calls.
 */
import {
  getSocketChannelCodes,
  MAX_SOCKET_CHANNEL_CODES,
  type FetchSubbrands,
} from './getSocketChannelCodes';

const SUBBRANDS: Record<string, string[]> = { '20': ['22', '31'], '31': ['32'], '41': [] };

function sources(subbrands: Record<string, string[] | Error> = SUBBRANDS) {
  const fetchSubbrands = jest.fn<ReturnType<FetchSubbrands>, Parameters<FetchSubbrands>>(
    async ({ mainChannelCode }) => {
      // A channel without an entry has no sub-brands; an Error as entry makes that channel's query
      // reject.
      const found = subbrands[mainChannelCode] ?? [];
      if (found instanceof Error) throw found;
      return found.map(channelCode => ({ channelCode }));
    },
  );
  return { brandChannelCode: '31', version: '4.2.0', fetchSubbrands };
}

describe('getSocketChannelCodes', () => {
  // A region fits when its first character matches the brand's or the requested channel's. In the
  // first row 21 fits 20, and the 31 among the sub-brands of 20 is dropped because the brand
  // already stands second.
  it.each([
    [{ channelCode: '20', regionChannelCode: '21' }, '20,31,21,22,32'],
    [{ channelCode: '31', regionChannelCode: '21' }, '31,32'],
    [{ channelCode: '20', regionChannelCode: '41' }, '20,31,22,32'],
    [{ channelCode: '31', regionChannelCode: '31' }, '31,32'],
    [{ channelCode: '31', regionChannelCode: '35' }, '31,35,32'],
    [{ channelCode: '41' }, '41,31,32'],
  ])('lists %j as %s', async (request, expected) => {
    await expect(getSocketChannelCodes(request, sources())).resolves.toBe(expected);
  });

  it('gives the brand channel alone when it has no sub-brands', async () => {
    await expect(getSocketChannelCodes({ channelCode: '31' }, sources({}))).resolves.toBe('31');
  });

  it('queries the sub-brands of both channels with the version for another main channel', async () => {
    const given = sources();
    await getSocketChannelCodes({ channelCode: '20' }, given);
    // Both queries start in the same turn, the requested channel first, so this order is fixed.
    expect(given.fetchSubbrands.mock.calls).toEqual([
      [{ mainChannelCode: '20', version: '4.2.0' }],
      [{ mainChannelCode: '31', version: '4.2.0' }],
    ]);
  });

  it('keeps the codes it knows when a sub-brand query fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const given = sources({ '20': new Error('Network error'), '31': ['32'] });
    await expect(getSocketChannelCodes({ channelCode: '20', regionChannelCode: '21' }, given)).resolves.toBe(
      '20,31,21,32',
    );
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('leaves out sub-brands without a channel code', async () => {
    const given = sources();
    // Replaces one answer only, which is enough: the requested channel is the brand, so a single
    // query is made.
    given.fetchSubbrands.mockResolvedValueOnce([
      { channelCode: '' },
      { channelCode: null },
      { channelCode: '33' },
    ]);
    await expect(getSocketChannelCodes({ channelCode: '31' }, given)).resolves.toBe('31,33');
  });
});

it('cuts a channel list that a wrong answer made huge', async () => {
  // Codes 1000 to 20999 are all distinct, so the cut, not the removal of duplicates, shortens the
  // list to 31 plus 1000 to 1048.
  const many = Array.from({ length: 20000 }, (_, index) => ({ channelCode: String(1000 + index) }));
  const codes = await getSocketChannelCodes(
    { channelCode: '31' },
    { brandChannelCode: '31', version: '1', fetchSubbrands: async () => many },
  );
  const list = codes.split(',');
  expect(list).toHaveLength(MAX_SOCKET_CHANNEL_CODES);
  expect(list.slice(0, 2)).toEqual(['31', '1000']);
});
