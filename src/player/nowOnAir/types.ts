/** The song or item on air now. Fields the server adds beyond these stay untouched. */
export interface NowOnAirItem {
  title?: string | null;
  artist?: string | null;
  author?: string | null;
  image?: string | null;
  [field: string]: unknown;
}

/** The programme on air now; `presenters` is passed on as the server sends it. */
export interface NowOnAirProgram {
  title?: string | null;
  image?: string | null;
  presenters?: unknown;
  [field: string]: unknown;
}

/** What one channel broadcasts now, under the channel code it arrived with. */
export interface NowOnAirEntry {
  now?: NowOnAirItem | null;
  program?: NowOnAirProgram | null;
  channelCode: string;
  [field: string]: unknown;
}

/** Channel code to what that channel broadcasts now. */
export type NowOnAirMap = Record<string, NowOnAirEntry>;

export type NowOnAirListener = (map: NowOnAirMap) => void;
