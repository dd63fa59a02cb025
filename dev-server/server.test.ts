/**
 * @jest-environment node
 */
import { io as connect } from 'socket.io-client';
import { parseChannelCodes, startDevServer, type DevServer } from './server';

/**
 * One server serves the whole suite, so whatever it records accumulates from test to test.
 */
let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the operating system pick free ports, so the suite can run beside a development
  // server; the tests read the resulting address from the server object.
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterAll(() => server.close());

/**
 * Sends the operation as a GET, which suits queries only. The text is URL-encoded but the
 * operation name goes in as it is, so it must be a plain GraphQL name.
 */
const query = (text: string, operationName: string) =>
  fetch(`${server.apiOrigin}/graphql?query=${encodeURIComponent(text)}&operationName=${operationName}`).then(
    res => res.json() as Promise<{ data?: Record<string, unknown>; errors?: unknown[] }>,
  );

describe('development server', () => {
  it('answers the catalogue over GET with CORS for the web build', async () => {
    const res = await fetch(
      `${server.apiOrigin}/graphql?query=${encodeURIComponent('query Stream { allStreams { channelCode } }')}`,
      {
        headers: { Origin: 'http://localhost:5173' },
      },
    );
    expect(res.headers.get('access-control-allow-origin')).toBeTruthy();
    const body = (await res.json()) as { data: { allStreams: { channelCode: string }[] } };
    const codes = body.data.allStreams.map(s => s.channelCode);
    // arrayContaining ignores order and extra entries: adding a channel keeps this passing,
    // dropping a listed one fails it.
    expect(codes).toEqual(expect.arrayContaining(['11', '20', '21', '31', '41', '55', '03', '13']));
  });

  it('gives each main brand its sub-streams and Kastel 2 its regions', async () => {
    const body = await query(
      'query Stream { mainBrandStream(mainChannelCode: "20") { primaryBrand { channelCode } subbrands { channelCode } regions { channelCode } } }',
      'Stream',
    );
    expect(body.data?.mainBrandStream).toEqual({
      primaryBrand: { channelCode: '20' },
      subbrands: [{ channelCode: '26' }, { channelCode: '27' }],
      regions: [{ channelCode: '21' }, { channelCode: '22' }, { channelCode: '23' }, { channelCode: '24' }],
    });
  });

  it('refuses a mutation sent as GET', async () => {
    const res = await fetch(
      `${server.apiOrigin}/graphql?query=${encodeURIComponent('mutation { _devServer }')}`,
    );
    expect(res.status).toBe(405);
  });

  it('draws sample pictures and escapes their labels', async () => {
    // %23 is an encoded #. A bare # would start the URL's fragment and the colour would never
    // reach the server.
    const res = await fetch(`${server.apiOrigin}/images/x.svg?color=%23ff0000&label=%3Cscript%3E`);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await res.text();
    expect(svg).toContain('#ff0000');
    expect(svg).not.toContain('<script>');
  });

  it('reads the channel codes of a socket connection', async () => {
    const client = connect(server.socketOrigin, {
      transports: ['websocket'],
      query: { channelCodes: '31,32' },
    });
    await new Promise<void>(resolve => client.on('connect', () => resolve()));
    client.close();
    // The last record is the newest connection, whatever earlier tests left behind.
    expect(server.ctx.received.connection?.at(-1)).toMatchObject({ channelCodes: ['31', '32'] });
  });

  // In the second row ' 31 , ,32' splits into three pieces that trim to '31', '' and '32', and the
  // empty one is dropped. The last row has the shape of a repeated query parameter: joined to
  // '31,32,33' first, then split.
  it.each([
    ['31,32', ['31', '32']],
    [' 31 , ,32', ['31', '32']],
    ['', []],
    [undefined, []],
    [
      ['31', '32,33'],
      ['31', '32', '33'],
    ],
  ])('parses channelCodes %j', (value, codes) => {
    expect(parseChannelCodes(value)).toEqual(codes);
  });
});
