/** The maker's native audio player (`NalvoAudioPlayer`) and its event source (`NalvoAudioPlayerEvents`). */

export interface InitializeOptions {
  /** The brand's CIM player identifier. */
  cimPlayerId: string;
  idfaEnabled: boolean;
  trackProgress: boolean;
  withCasting: boolean;
  trackRemoteProgress: boolean;
}

/** What the native player offers for an item; an absent action is not offered. */
export interface PlayerActions {
  pause?: boolean;
  stop?: boolean;
  skipBackward?: number;
  skipForward?: number;
  nextTrack?: boolean;
  previousTrack?: boolean;
}

export interface TrackingExtras {
  contentBrand?: string;
  marketingId?: string;
  mediaSubtype?: string;
  show?: string;
}

/** The analytics context of a load. */
export interface ObriContexts {
  pageid: string;
  pagename: string;
  contentbrand: string;
  touchpointbrand: string;
  medianame: string;
  mediaid: string;
  mediatype: string;
  streamtype: string;
}

export interface AudioMetaData {
  title?: string;
  subtitle?: string;
  author?: string;
  image?: string;
  /** Podcast playlist entries show a line above the title. */
  toptitle?: string;
  extras?: TrackingExtras;
  /** The CIM channel name. */
  channel?: string;
  obriContexts?: ObriContexts;
}

/** The configuration that goes with every native load and playlist entry. */
export interface AudioConfig {
  autoPlay?: boolean;
  stopOnAppClose?: boolean;
  env?: string;
  playerActions?: PlayerActions;
  cimPlayerId?: string;
  metaData?: AudioMetaData;
  context?: { contentBrand?: string };
}

/** "MediaReference" for a media reference; any other value names a stream URL. */
export type NativeSourceType = string;

export interface NativePlaylistEntry {
  source: string;
  sourceType: NativeSourceType;
  config: AudioConfig;
}

export interface NativePlaylist {
  items: NativePlaylistEntry[];
}

/** Commands return nothing the app reads; their effects come back as events. */
export interface NalvoAudioPlayerModule {
  initialize(options: InitializeOptions): void;
  loadMediaReference(mediaReference: string, config: AudioConfig): void;
  loadUrl(url: string, config: AudioConfig): void;
  /** `keepCurrent`: the item that plays now stays loaded and becomes the entry with its source. */
  setPlaylist(playlist: NativePlaylist, keepCurrent: boolean): void;
  clearPlaylist(): void;
  play(): void;
  pause(): void;
  stop(): void;
  nextTrack(): void;
  previousTrack(): void;
  setAutoPlayNextTrack(on: boolean): void;
  seekTo(seconds: number): void;
  seekBy(seconds: number): void;
  seekToEnd(): void;
}

export const NALVO_AUDIO_PLAYER_EVENTS = [
  'onAudioPlay',
  'onAudioPause',
  'onAudioStop',
  'onAudioLoading',
  'onAudioLoaded',
  'onAudioEnd',
  'onPlaylistUpdate',
  'onAudioTimeUpdate',
  'onAudioBuffering',
  'onAudioEmptyState',
] as const;

export type NalvoAudioPlayerEvent = (typeof NALVO_AUDIO_PLAYER_EVENTS)[number];

export interface PlaylistUpdatePayload {
  count: number;
  /** -1 when no playlist entry is current. */
  index: number;
  hasNext: boolean;
  hasPrevious: boolean;
}

export interface TimeUpdatePayload {
  currentTime: number;
  /** Positive infinity for a stream without end. */
  duration: number;
}

export interface EventSubscription {
  remove(): void;
}

/**
 * Payloads cross a process boundary, so handlers receive them unchecked and parse the
 * fields they read (see `payloads.ts`).
 */
export type NalvoAudioPlayerEventHandler = (payload: unknown) => void;

export interface NalvoAudioPlayerEventSource {
  addListener(event: NalvoAudioPlayerEvent, handler: NalvoAudioPlayerEventHandler): EventSubscription;
}
