import type { BrandStream } from '../api/types';
import type { AudioConfig, AudioMetaData, PlayerActions, TrackingExtras } from '../native/NalvoAudioPlayer';

export type { AudioConfig, AudioMetaData, PlayerActions, TrackingExtras };

/** How the native player is configured for a kind of item; every load starts from one. */
export interface PlayerOptions {
  autoPlay: boolean;
  stopOnAppClose: boolean;
  /** The native player's environment. */
  env: string;
  playerActions: PlayerActions;
}

/** The listener's choice of a station that starts by itself at launch. */
export interface AutoPlaySetting {
  enabled: boolean;
  channelCode: string;
}

/** "None" when nothing is loaded; otherwise the type of the last load, or a type handed on by a link. */
export type PlayingItemType =
  'None' | 'Live' | 'Program' | 'Podcast' | 'Select' | 'File' | (string & Record<never, never>);

export type PlayingState = 'None' | 'Loading' | 'Loaded' | 'Buffering' | 'Playing' | 'Paused' | 'Stopped';

/** What a screen shows of an item. */
export interface PlayingItemMetaData {
  title?: string;
  subtitle?: string;
  author?: string;
  image?: string;
  /** The podcast title with season and episode; only entries of a podcast queue carry it. */
  toptitle?: string;
}

/** Given by callers that play a broadcast. */
export interface ProgramExtras {
  programCode?: string;
  channelCode?: string;
  programStart?: string;
  programEnd?: string;
  programName?: string;
}

/** The player's current item; only `type` is there for every item that has a known origin. */
export interface PlayingItem {
  type?: PlayingItemType;
  source?: string;
  metaData?: PlayingItemMetaData;
  /** The stream of the last live load; meaningful only while `type` is "Live". */
  liveStream?: BrandStream;
  extras?: ProgramExtras;
}

/** One entry of a native playlist, as the queues build it. */
export interface NativePlaylistItem {
  type: PlayingItemType;
  /** "MediaReference" for a media reference; any other value means a stream URL. */
  sourceType: string;
  source: string;
  metaData: PlayingItemMetaData & { toptitle?: string };
  audioConfig: Partial<AudioConfig> & { metaData: AudioMetaData };
}

export interface PlaylistState {
  autoPlay: boolean;
  enabled: boolean;
  hasNext: boolean;
  hasPrevious: boolean;
  count: number;
  /** -1 when no entry is current. */
  index: number;
  items: NativePlaylistItem[];
}

/** What a load's queue must offer the manager. */
export interface PlayerQueueSource {
  build(): Promise<void>;
  /** True when a further page was asked for and has arrived. */
  fetchNextPage(): Promise<boolean>;
  asNativePlaylist(): NativePlaylistItem[] | undefined;
  readonly itemCount: number;
}

export interface LoadMediaReferenceArgs {
  mediaReference: string;
  type: PlayingItemType;
  config: Partial<AudioConfig>;
  /** Only for live loads: names the now-on-air entry that gives the analytics media name. */
  channelCode?: string;
  /** Absent counts as true. */
  clearPlaylist?: boolean;
  queue?: PlayerQueueSource;
  extras?: ProgramExtras;
}

export interface LoadStreamUrlArgs extends Omit<LoadMediaReferenceArgs, 'mediaReference' | 'channelCode'> {
  streamUrl: string;
}

export interface LoadLiveChannelArgs {
  channelCode: string;
  /** Absent counts as true. */
  autoPlay?: boolean;
  extras?: TrackingExtras;
}

export interface LoadPlaylistArgs {
  items: NativePlaylistItem[];
  /** Absent counts as 0. */
  initialIndex?: number;
}

/** The one middleware slot of the manager: each operation passes its load on through `next`, once. */
export interface PlayerMiddleware {
  onMediaReferenceLoad(args: LoadMediaReferenceArgs, next: (args: LoadMediaReferenceArgs) => void): void;
  onStreamUrlLoad(args: LoadStreamUrlArgs, next: (args: LoadStreamUrlArgs) => void): void;
  onLiveChannelLoad(args: LoadLiveChannelArgs, next: (args: LoadLiveChannelArgs) => void): void;
  onPlaylistLoad(args: LoadPlaylistArgs, next: (args: LoadPlaylistArgs) => void): void;
}
