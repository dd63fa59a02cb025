export { NowOnAirMiddleware, nowOnAirMiddleware } from './NowOnAirMiddleware';
export { NowOnAirProvider, useNowOnAir } from './NowOnAirProvider';
export { useChannelNowOnAir } from './useChannelNowOnAir';
export type { NowOnAirEntry, NowOnAirItem, NowOnAirListener, NowOnAirMap, NowOnAirProgram } from './types';
