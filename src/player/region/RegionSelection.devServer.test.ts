/**
 * @jest-environment node
 */
import { io } from 'socket.io-client';
import { startDevServer, type DevServer } from '../../../dev-server/server';
import { createGraphqlClient } from '../../api/graphqlClient';
import { GET_SUBBRANDS } from '../../api/streams';
import { KeyValueStore } from '../../core/storage/KeyValueStore';
import { setGlobalState } from '../../core/store/globalStore';
import { SolaSocket, type Socket } from '../socket';
import { DEFAULT_REGION } from './defaultRegion';
import { RegionSelection } from './RegionSelection';

let server: DevServer;
/**
 * Client sockets opened by the connect part below; splice(0) in afterEach empties the list while
 * closing them.
 */
const created: Socket[] = [];

beforeEach(async () => {
  server = await startDevServer({ apiPort: 0, socketPort: 0 });
});
afterEach(async () => {
  // Clients go first: one still open when the server closes would start trying to reconnect.
  for (const socket of created.splice(0)) socket.close();
  await server.close();
});

it('moves the live socket to the chosen region and its main channel', async () => {
  // A promise executor runs at once, so opened already holds the real hook when connect calls it.
  // Hooking the socket right after its creation means the connect event cannot be missed.
  let opened: (socket: Socket) => void = () => undefined;
  const connected = new Promise<void>(resolve => {
    opened = socket => socket.once('connect', () => resolve());
  });
  const client = createGraphqlClient(`${server.apiOrigin}/graphql`);
  const socket = new SolaSocket({
    store: { get: async () => null },
    brandChannelCode: '31',
    socketUrl: server.socketOrigin,
    version: () => '4.2.0',
    fetchSubbrands: async variables =>
      (await client.query({ query: GET_SUBBRANDS, variables })).data?.subbrands ?? [],
    connect: (url, options) => {
      const live = io(url, options);
      created.push(live);
      opened(live);
      return live;
    },
  });
  const selection = new RegionSelection({ store: KeyValueStore, setGlobalState, socket });

  // This resolves without waiting for the socket, so the server's record may be read only after
  // connected has resolved as well.
  await selection.setSelectedRegion(DEFAULT_REGION);
  await connected;

  // The first connection is the one made for region 21 under main channel 20.
  const [channelCodes] = (server.ctx.received.connection ?? []) as { channelCodes: string[] }[];
  // The region's main channel first, the brand's channel, then the region itself before the sub-brands.
  expect(channelCodes?.channelCodes).toEqual(['20', '31', '21', '26', '27', '32', '33', '34']);
});
