export { SolaSocket, solaSocket } from './SolaSocket';
export { getSocketChannelCodes, mapBrandStreamToChannelCode } from './getSocketChannelCodes';
export type { ChannelRequest, Socket, SocketMiddleware } from './types';
