import type { BrandStream } from '../api/types';
import type { CimConfig, LoginConfig } from '../core/config/brandConfig';
import type { KeyValueStoreApi } from '../core/storage/KeyValueStore';
import { STORAGE_KEYS } from '../core/storage/storageKeys';
import {
  type NalvoAudioPlayerEventSource,
  type NalvoAudioPlayerModule,
  parsePlaylistUpdate,
  parseTimeUpdate,
} from '../native/NalvoAudioPlayer';
import type { NalvoLoginModule } from '../native/NalvoLogin';
import type { NowOnAirEntry, NowOnAirListener, NowOnAirMap } from './nowOnAir';
import { parseBrandStreams } from './parseBrandStreams';
import { Publisher } from './Publisher';
import type {
  PlayerMiddleware,
  PlayerQueueSource,
  PlayingItem,
  PlayingItemMetaData,
  PlayingState,
  PlaylistState,
} from './types';

/** The delay between the jump to a live stream's edge and the play that follows it. */
export const SEEK_TO_END_PLAY_DELAY_MS = 1000;
/** Below this position, "previous" goes back a track instead of restarting the item. */
export const PREVIOUS_TRACK_THRESHOLD_S = 5;

export const INITIAL_PLAYLIST_STATE: PlaylistState = {
  autoPlay: false,
  enabled: false,
  hasNext: false,
  hasPrevious: false,
  count: 0,
  index: 0,
  items: [],
};

export interface CatalogueResult {
  data?: { allStreams?: BrandStream[] | null } | null;
}

/** What the manager is built from; the app passes the real modules, tests their own. */
export interface AudioPlayerManagerParts {
  player: NalvoAudioPlayerModule;
  playerEvents: NalvoAudioPlayerEventSource;
  login: Pick<NalvoLoginModule, 'initNalvoLogin'>;
  store: KeyValueStoreApi;
  fetchAllStreams: () => Promise<CatalogueResult>;
  nowOnAir: {
    addNoaEventListener(listener: NowOnAirListener): void;
    readonly lastNoaEvent: NowOnAirMap | undefined;
  };
  cimConfig: () => CimConfig;
  loginConfig: () => LoginConfig;
  contentBrand: () => string;
}

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The display record of what a channel plays now; fields the entry lacks stay absent. */
function metaDataOf(entry: NowOnAirEntry | undefined): PlayingItemMetaData {
  const now = entry?.now ?? undefined;
  const fields: PlayingItemMetaData = {
    title: textOrAbsent(now?.title),
    subtitle: textOrAbsent(now?.artist),
    author: textOrAbsent(now?.author),
    image: textOrAbsent(now?.image),
  };
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as PlayingItemMetaData;
}

/**
 * Stands between the screens and the native audio player: holds the stream catalogue,
 * turns native events into published state and offers the transport commands.
 */
export class AudioPlayerManager {
  currentDuration: number;
  currentTime: number;
  hasAutoPlayed: boolean;
  cim: CimConfig;
  closeRequested: boolean;
  middleware: PlayerMiddleware | undefined;
  private _queue: PlayerQueueSource | undefined;
  private readonly _playlist: Publisher<PlaylistState>;
  private readonly _playingItem: Publisher<PlayingItem>;
  private readonly _playingState: Publisher<PlayingState>;
  private readonly _ready: Publisher<boolean>;
  private _streams: BrandStream[];
  private delayedPlay: ReturnType<typeof setTimeout> | undefined;
  /** Settles when the start-up catalogue fetch has run both its steps. */
  readonly catalogueFetched: Promise<void>;

  constructor(private readonly parts: AudioPlayerManagerParts) {
    this.currentDuration = 0;
    this.currentTime = 0;
    this.hasAutoPlayed = false;
    this.cim = parts.cimConfig();
    this.closeRequested = false;

    parts.login.initNalvoLogin(parts.loginConfig());
    parts.player.initialize({
      cimPlayerId: this.cim.playerId,
      idfaEnabled: false,
      trackProgress: true,
      withCasting: true,
      trackRemoteProgress: true,
    });

    this._playlist = new Publisher<PlaylistState>({ ...INITIAL_PLAYLIST_STATE, items: [] });
    this._playingItem = new Publisher<PlayingItem>({ type: 'None' });
    this._playingState = new Publisher<PlayingState>('None');
    this._ready = new Publisher(false);
    this._streams = [];

    this.catalogueFetched = this.fetchCatalogue();

    const on = parts.playerEvents.addListener.bind(parts.playerEvents);
    on('onAudioPlay', () => this.setPlayingState('Playing'));
    on('onAudioPause', () => this.setPlayingState('Paused'));
    on('onAudioStop', () => this.onStop());
    on('onAudioLoading', () => this.setPlayingState('Loading'));
    on('onAudioLoaded', () => this.setPlayingState('Loaded'));
    // The end of an item changes nothing: the stop and playlist events that follow tell it.
    on('onAudioEnd', () => undefined);
    on('onPlaylistUpdate', payload => this.onPlaylistUpdate(payload));
    on('onAudioTimeUpdate', payload => this.onTimeUpdate(payload));
    on('onAudioBuffering', () => this.setPlayingState('Buffering'));
    on('onAudioEmptyState', () => this.setPlayingState('None'));

    parts.nowOnAir.addNoaEventListener(map => this.onNowOnAir(map));
  }

  get playingItem(): Publisher<PlayingItem> {
    return this._playingItem;
  }

  get playingState(): Publisher<PlayingState> {
    return this._playingState;
  }

  get ready(): Publisher<boolean> {
    return this._ready;
  }

  get playlist(): Publisher<PlaylistState> {
    return this._playlist;
  }

  /** The catalogue itself, not a copy. */
  get streams(): BrandStream[] {
    return this._streams;
  }

  get queue(): PlayerQueueSource | undefined {
    return this._queue;
  }

  /** Puts a middleware in the one slot, replacing an earlier one. */
  applyMiddleware(middleware: PlayerMiddleware): void {
    this.middleware = middleware;
  }

  play(): void {
    this.cancelDelayedPlay();
    this.parts.player.play();
  }

  pause(): void {
    this.cancelDelayedPlay();
    this.parts.player.pause();
  }

  stop(): void {
    this.cancelDelayedPlay();
    this.parts.player.stop();
  }

  next(): void {
    this.cancelDelayedPlay();
    this.parts.player.nextTrack();
  }

  previous(): void {
    this.cancelDelayedPlay();
    if (this.currentTime < PREVIOUS_TRACK_THRESHOLD_S && this._playlist.value.enabled) {
      this.parts.player.previousTrack();
    } else {
      this.parts.player.seekTo(0);
    }
  }

  toggle(): void {
    if (this._playingState.value === 'Playing') this.pause();
    else if (this._playingItem.value.type === 'Live') this.seekToEndAndPlay();
    else this.play();
  }

  seekTo(seconds: number): void {
    this.cancelDelayedPlay();
    this.parts.player.seekTo(seconds);
  }

  seekBy(seconds: number): void {
    this.cancelDelayedPlay();
    this.parts.player.seekBy(seconds);
  }

  seekToEnd(): void {
    this.cancelDelayedPlay();
    this.parts.player.seekToEnd();
  }

  seekToEndAndPlay(): void {
    this.cancelDelayedPlay();
    this.parts.player.seekToEnd();
    this.delayedPlay = setTimeout(() => {
      this.delayedPlay = undefined;
      this.parts.player.play();
    }, SEEK_TO_END_PLAY_DELAY_MS);
  }

  close(): void {
    this.cancelDelayedPlay();
    if (this._playingState.value === 'Stopped') {
      this.clearState();
      return;
    }
    this.closeRequested = true;
    this.parts.player.stop();
  }

  clearState(): void {
    this.closeRequested = false;
    this._playingState.value = 'None';
    this._playingItem.value = { type: 'None' };
  }

  /** Makes a channel's catalogue stream the live stream of the item, with what it plays now. */
  syncNowPlayingData(channelCode: string): void {
    const stream = this._streams.find(candidate => candidate.channelCode === channelCode);
    if (!stream) return;
    const withStream: PlayingItem = { ...this._playingItem.value, liveStream: stream };
    this._playingItem.value = withStream;
    this._playingItem.value = {
      ...withStream,
      metaData: metaDataOf(this.parts.nowOnAir.lastNoaEvent?.[channelCode]),
    };
  }

  getContentBrand(): string {
    return this.parts.contentBrand();
  }

  /**
   * A seek to the live edge plays a second later; anything the listener asks for in
   * between wins over that play. Loads call this too.
   */
  protected cancelDelayedPlay(): void {
    if (this.delayedPlay === undefined) return;
    clearTimeout(this.delayedPlay);
    this.delayedPlay = undefined;
  }

  private setPlayingState(state: PlayingState): void {
    this._playingState.value = state;
  }

  private onStop(): void {
    if (this.closeRequested) this.clearState();
    else this.setPlayingState('Stopped');
  }

  private onTimeUpdate(payload: unknown): void {
    const time = parseTimeUpdate(payload);
    if (!time) return;
    this.currentTime = time.currentTime;
    this.currentDuration = time.duration;
  }

  private onPlaylistUpdate(payload: unknown): void {
    const position = parsePlaylistUpdate(payload);
    if (!position) return;
    const state = { ...this._playlist.value, ...position };
    this._playlist.value = state;
    if (position.index === -1) return;
    const entry = state.items[position.index];
    this._playingItem.value = entry
      ? { metaData: entry.metaData, type: entry.type, source: entry.source }
      : {};
  }

  private onNowOnAir(map: NowOnAirMap): void {
    const item = this._playingItem.value;
    const channelCode = item.type === 'Live' ? item.liveStream?.channelCode : undefined;
    if (channelCode === undefined || channelCode === null) return;
    const entry = map[channelCode];
    if (!entry) return;
    this._playingItem.value = { ...item, metaData: metaDataOf(entry) };
  }

  private async fetchCatalogue(): Promise<void> {
    try {
      const stored = await this.parts.store.get({ key: STORAGE_KEYS.brandStreams });
      const cached = stored ? parseBrandStreams(stored) : null;
      if (cached) {
        this._streams = cached;
        this._ready.value = true;
      }
    } catch {
      // An unreadable cache leaves the network to fill the catalogue.
    }
    try {
      const result = await this.parts.fetchAllStreams();
      const streams = result.data?.allStreams ?? [];
      this._streams = streams;
      this.parts.store
        .set({ key: STORAGE_KEYS.brandStreams, value: JSON.stringify(streams) })
        .catch(() => undefined);
      this._ready.value = true;
    } catch {
      // Not retried: the catalogue and the ready flag keep what they have.
    }
  }
}
