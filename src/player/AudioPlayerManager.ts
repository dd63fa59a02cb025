import { debounce, type Debounced } from '../core/time/debounce';
import type { BrandStream } from '../api/types';
import type { CimConfig } from '../core/config/brandConfig';
import type { LoginConfig } from '../native/NalvoLogin/types';
import type { KeyValueStoreApi } from '../core/storage/KeyValueStore';
import { STORAGE_KEYS } from '../core/storage/storageKeys';
import { getLastTrackedObriPageId, getLastTrackedRoute } from '../core/analytics';
import { didLaunchWithPushNotification } from '../core/push';
import { getGlobalState } from '../core/store/globalStore';
import type { StreamingProvider } from '../core/store/types';
import {
  type AudioConfig,
  type NalvoAudioPlayerEventSource,
  type NalvoAudioPlayerModule,
  type NativePlaylist,
  type ObriContexts,
  parsePlaylistUpdate,
  parseTimeUpdate,
} from '../native/NalvoAudioPlayer';
import type { NalvoLoginModule } from '../native/NalvoLogin';
import { applyStreamingProvider } from './applyStreamingProvider';
import { getAutoPlayStream } from './autoPlay';
import { buildLiveMetaData } from './buildLiveMetaData';
import { copyPlayerOptions } from './getPlayerOptions';
import type { NowOnAirEntry, NowOnAirListener, NowOnAirMap } from './nowOnAir';
import { isBrandStreamList, parseBrandStreams } from './parseBrandStreams';
import { Publisher } from './Publisher';
import type {
  AudioMetaData,
  AutoPlaySetting,
  LoadLiveChannelArgs,
  LoadMediaReferenceArgs,
  LoadPlaylistArgs,
  LoadStreamUrlArgs,
  NativePlaylistItem,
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
/** Live loads wait this long for the listener to settle on a channel. */
export const LIVE_LOAD_DEBOUNCE_MS = 500;
/** The delay between a queue's build, or a playlist load, and the native playlist. */
export const PLAYLIST_SET_DELAY_MS = 500;
/** A queue pages once the current entry is among this many last loaded ones. */
export const QUEUE_PAGING_THRESHOLD = 4;
/** Far more streams than the maker has: a bigger catalogue answer is taken for a broken one. */
export const MAX_CATALOGUE_STREAMS = 1000;

export const CLEARED_PLAYLIST_STATE: PlaylistState = {
  autoPlay: false,
  enabled: false,
  hasNext: false,
  hasPrevious: false,
  count: 0,
  index: -1,
  items: [],
};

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
  /** The streaming provider the listener chose, if any; by default the global store's. */
  streamingProvider?: () => StreamingProvider | undefined;
  /** By default the analytics' last tracked page. */
  lastTrackedObriPageId?: () => string;
  /** By default the analytics' last tracked route. */
  lastTrackedRoute?: () => string;
  /** By default the stored autoplay setting. */
  getAutoPlayStream?: () => Promise<AutoPlaySetting>;
  /** By default whether a push message opened the application. */
  didLaunchWithPushNotification?: () => Promise<boolean>;
}

type ResolvedParts = Required<AudioPlayerManagerParts>;

function withDefaults(parts: AudioPlayerManagerParts): ResolvedParts {
  return {
    ...parts,
    streamingProvider: parts.streamingProvider ?? (() => getGlobalState().customStreamingProvider),
    lastTrackedObriPageId: parts.lastTrackedObriPageId ?? getLastTrackedObriPageId,
    lastTrackedRoute: parts.lastTrackedRoute ?? getLastTrackedRoute,
    getAutoPlayStream: parts.getAutoPlayStream ?? (() => getAutoPlayStream(parts.store)),
    didLaunchWithPushNotification: parts.didLaunchWithPushNotification ?? didLaunchWithPushNotification,
  };
}

const textOrAbsent = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function withoutAbsent<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The display record of what a channel plays now; fields the entry lacks stay absent. */
function metaDataOf(entry: NowOnAirEntry | undefined): PlayingItemMetaData {
  const now = entry?.now ?? undefined;
  return withoutAbsent({
    title: textOrAbsent(now?.title),
    subtitle: textOrAbsent(now?.artist),
    author: textOrAbsent(now?.author),
    image: textOrAbsent(now?.image),
  });
}

const META_DATA_FIELDS = ['title', 'subtitle', 'author', 'image'] as const;

/** Whether an item's metadata shows just what the display record does: the same fields, the same texts. */
function sameMetaData(held: PlayingItem['metaData'], next: PlayingItemMetaData): boolean {
  if (!held || Object.keys(held).length !== Object.keys(next).length) return false;
  return META_DATA_FIELDS.every(field => held[field] === next[field]);
}

/** The display fields of a load's metadata; those not given stay absent. */
function displayFieldsOf(metaData: AudioMetaData | undefined): PlayingItemMetaData {
  return withoutAbsent({
    title: metaData?.title,
    subtitle: metaData?.subtitle,
    author: metaData?.author,
    image: metaData?.image,
  });
}

/** The analytics media name of a live media reference: what the channel's entry has on air. */
function liveMediaNameOf(entry: NowOnAirEntry | undefined): string | undefined {
  if (!entry) return undefined;
  return textOrAbsent(entry.now ? entry.now.title : entry.program?.title);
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
  /** The live step, run once the listener has settled on a channel. */
  private readonly liveLoad: Debounced<[LoadMediaReferenceArgs]>;
  /** The native playlist a queue build or a playlist load left waiting. */
  private pendingPlaylist: ReturnType<typeof setTimeout> | undefined;
  /** Raised whenever what is left waiting is cancelled, so that a build still under way sets nothing. */
  private pendingPlaylistToken = 0;
  /** Settles when the start-up catalogue fetch has run both its steps. */
  readonly catalogueFetched: Promise<void>;

  private readonly parts: ResolvedParts;

  constructor(parts: AudioPlayerManagerParts) {
    this.parts = withDefaults(parts);
    this.currentDuration = 0;
    this.currentTime = 0;
    this.hasAutoPlayed = false;
    this.cim = parts.cimConfig();
    this.closeRequested = false;

    this.liveLoad = debounce(
      (args: LoadMediaReferenceArgs) => this.runMediaReferenceLoad(args),
      LIVE_LOAD_DEBOUNCE_MS,
    );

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

  loadMediaReference(args: LoadMediaReferenceArgs): void {
    if (this.middleware) this.middleware.onMediaReferenceLoad(args, this.mediaReferenceStep);
    else this.mediaReferenceStep(args);
  }

  loadStreamUrl(args: LoadStreamUrlArgs): void {
    if (this.middleware) this.middleware.onStreamUrlLoad(args, this.streamUrlStep);
    else this.streamUrlStep(args);
  }

  /** The main road: a station's play button plays its channel. */
  loadLiveChannel(args: LoadLiveChannelArgs): void {
    if (this.middleware) this.middleware.onLiveChannelLoad(args, this.liveChannelStep);
    else this.liveChannelStep(args);
  }

  loadPlaylist(args: LoadPlaylistArgs): void {
    if (this.middleware) this.middleware.onPlaylistLoad(args, this.playlistStep);
    else this.playlistStep(args);
  }

  /** Stops what plays, or else plays the channel, whatever item was loaded. */
  loadOrStopLive(args: LoadLiveChannelArgs): void {
    if (this._playingState.value === 'Playing') this.stop();
    else this.loadLiveChannel(args);
  }

  /** The index absent counts as 0. */
  setPlaylist(items: NativePlaylistItem[], index = 0): void {
    this._playlist.value = {
      autoPlay: true,
      count: items.length,
      enabled: true,
      hasNext: items.length > 1,
      hasPrevious: index > 0,
      index,
      items,
    };
    this.parts.player.setPlaylist(this.nativePlaylistOf(items), true);
  }

  clearPlaylist(): void {
    this.cancelPendingPlaylist();
    this.parts.player.clearPlaylist();
    this._playlist.value = { ...CLEARED_PLAYLIST_STATE, items: [] };
    this._queue = undefined;
  }

  toggleAutoPlayNextTrack(): void {
    const autoPlay = !this._playlist.value.autoPlay;
    this.parts.player.setAutoPlayNextTrack(autoPlay);
    this._playlist.value = { ...this._playlist.value, autoPlay };
  }

  /** The on-demand playlist nears its end: the held queue fetches a further page. */
  fetchNextQueuePage(): void {
    const queue = this._queue;
    if (queue) this.pageQueue(queue, () => this._playlist.value.index);
  }

  /**
   * Plays the listener's station at launch, once per process, unless the application was
   * opened from a notification.
   */
  async loadAutoPlay(): Promise<void> {
    if (this.hasAutoPlayed) return;
    // Set before waiting, so that a second call made meanwhile does nothing.
    this.hasAutoPlayed = true;
    try {
      const setting = await this.parts.getAutoPlayStream();
      const fromNotification = await this.parts.didLaunchWithPushNotification();
      if (setting.enabled && !fromNotification) this.loadLiveChannel({ channelCode: setting.channelCode });
    } catch {
      // An unreadable setting means no autoplay in this process.
    }
  }

  play(): void {
    this.cancelDelayedPlay();
    this.parts.player.play();
  }

  pause(): void {
    this.cancelPendingPlayback();
    this.parts.player.pause();
  }

  stop(): void {
    this.cancelPendingPlayback();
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
    this.cancelPendingPlayback();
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
  /** Pausing, stopping or closing also drops a live channel still waiting to load: it must not start afterwards. */
  private cancelPendingPlayback(): void {
    this.cancelDelayedPlay();
    this.liveLoad.cancel();
  }

  protected cancelDelayedPlay(): void {
    if (this.delayedPlay === undefined) return;
    clearTimeout(this.delayedPlay);
    this.delayedPlay = undefined;
  }

  private readonly mediaReferenceStep = (args: LoadMediaReferenceArgs): void => {
    // What the listener picked last wins over a live channel still waiting.
    this.liveLoad.cancel();
    this.runMediaReferenceLoad(args);
  };

  private runMediaReferenceLoad(args: LoadMediaReferenceArgs): void {
    this.startLoad(args.clearPlaylist);
    const isLive = args.type === 'Live';
    const mediaName = isLive
      ? liveMediaNameOf(
          args.channelCode === undefined ? undefined : this.parts.nowOnAir.lastNoaEvent?.[args.channelCode],
        )
      : args.config.metaData?.title;
    const metaData: AudioMetaData = {
      channel: this.cim.channelName,
      obriContexts: this.obriContexts(mediaName, args.mediaReference, isLive ? 'live' : 'ondemand'),
      ...args.config.metaData,
    };
    this.parts.player.loadMediaReference(args.mediaReference, this.singleLoadConfig(args, metaData));
    this.showLoadedItem(args, args.mediaReference);
    this.holdQueue(args.queue);
  }

  private readonly streamUrlStep = (args: LoadStreamUrlArgs): void => {
    this.liveLoad.cancel();
    this.startLoad(args.clearPlaylist);
    const metaData: AudioMetaData = {
      channel: this.cim.channelName,
      ...args.config.metaData,
      // The context describes this load; a caller's own is never sent.
      obriContexts: this.obriContexts(args.config.metaData?.title, args.streamUrl, 'ondemand'),
    };
    this.parts.player.loadUrl(args.streamUrl, this.singleLoadConfig(args, metaData));
    this.showLoadedItem(args, args.streamUrl);
    this.holdQueue(args.queue);
  };

  private readonly liveChannelStep = (args: LoadLiveChannelArgs): void => {
    const found = this._streams.find(candidate => candidate.channelCode === args.channelCode);
    if (!found) return;
    this.cancelDelayedPlay();
    this.cancelPendingPlaylist();
    const stream = applyStreamingProvider(found, this.parts.streamingProvider());
    this._playingItem.value = { ...this._playingItem.value, liveStream: stream };
    const metaData = buildLiveMetaData(
      stream,
      this.parts.nowOnAir.lastNoaEvent?.[args.channelCode],
      args.extras,
      this.cim.channelName,
    );
    this.liveLoad({
      channelCode: stream.channelCode ?? args.channelCode,
      mediaReference: stream.audioMediaReference ?? '',
      type: 'Live',
      config: {
        autoPlay: args.autoPlay ?? true,
        metaData,
        cimPlayerId: stream.cimPlayerId || this.cim.playerId,
        context: { contentBrand: this.getContentBrand() },
      },
    });
  };

  private readonly playlistStep = (args: LoadPlaylistArgs): void => {
    const { items } = args;
    const entry = items[args.initialIndex ?? 0];
    // A playlist without an entry at its start has nothing to play.
    if (!entry) return;
    const load = {
      type: entry.type,
      config: { ...copyPlayerOptions('Playlist'), ...entry.audioConfig },
      clearPlaylist: false,
    };
    if (entry.sourceType === 'MediaReference')
      this.loadMediaReference({ ...load, mediaReference: entry.source });
    else this.loadStreamUrl({ ...load, streamUrl: entry.source });
    this._playlist.value = {
      autoPlay: true,
      count: items.length,
      enabled: true,
      hasNext: items.length > 1,
      hasPrevious: false,
      index: 0,
      items,
    };
    this.cancelPendingPlaylist();
    this.pendingPlaylist = setTimeout(() => {
      this.pendingPlaylist = undefined;
      this.parts.player.setPlaylist(this.nativePlaylistOf(items), true);
    }, PLAYLIST_SET_DELAY_MS);
  };

  /** What every single load does first: a later load cancels what an earlier one left waiting. */
  private startLoad(clearPlaylist: boolean | undefined): void {
    this.cancelDelayedPlay();
    this.cancelPendingPlaylist();
    if (clearPlaylist !== false) this.clearPlaylist();
  }

  private cancelPendingPlaylist(): void {
    this.pendingPlaylistToken += 1;
    if (this.pendingPlaylist === undefined) return;
    clearTimeout(this.pendingPlaylist);
    this.pendingPlaylist = undefined;
  }

  private singleLoadConfig(
    args: Pick<LoadMediaReferenceArgs, 'type' | 'config'>,
    metaData: AudioMetaData,
  ): AudioConfig {
    return {
      ...copyPlayerOptions(args.type),
      ...args.config,
      metaData,
      context: { contentBrand: this.getContentBrand() },
    };
  }

  private showLoadedItem(
    args: Pick<LoadMediaReferenceArgs, 'type' | 'config' | 'extras'>,
    source: string,
  ): void {
    const item: PlayingItem = {
      ...this._playingItem.value,
      metaData: displayFieldsOf(args.config.metaData),
      type: args.type,
      source,
    };
    if (args.type === 'Program') {
      if (args.extras) item.extras = args.extras;
      else delete item.extras;
    }
    this._playingItem.value = item;
  }

  /** Holds the load's queue, or none, and sets its playlist a while after it is built. */
  private holdQueue(queue: PlayerQueueSource | undefined): void {
    this._queue = queue;
    if (!queue) return;
    const token = this.pendingPlaylistToken;
    const setWhenBuilt = (): void => {
      if (token !== this.pendingPlaylistToken) return;
      this.pendingPlaylist = setTimeout(() => {
        this.pendingPlaylist = undefined;
        this.setPlaylist(queue.asNativePlaylist() ?? [], this._playlist.value.index);
      }, PLAYLIST_SET_DELAY_MS);
    };
    // A failed build sets no playlist.
    Promise.resolve()
      .then(() => queue.build())
      .then(setWhenBuilt, () => undefined);
  }

  /** A further page of a queue extends the playlist while that queue is still the one held. */
  private pageQueue(queue: PlayerQueueSource, index: () => number): void {
    Promise.resolve()
      .then(() => queue.fetchNextPage())
      .then(
        fetched => {
          if (fetched && this._queue === queue) this.setPlaylist(queue.asNativePlaylist() ?? [], index());
        },
        () => undefined,
      );
  }

  private nativePlaylistOf(items: NativePlaylistItem[]): NativePlaylist {
    return {
      items: items.map(item => ({
        source: item.source,
        sourceType: item.sourceType,
        config: {
          ...copyPlayerOptions('Playlist'),
          ...item.audioConfig,
          metaData: {
            ...item.audioConfig.metaData,
            obriContexts: this.obriContexts(item.metaData.title, item.source, 'ondemand'),
          },
        },
      })),
    };
  }

  /** The analytics context of a native load, as things stand when it is made. */
  private obriContexts(
    mediaName: string | undefined,
    mediaId: string,
    streamType: 'live' | 'ondemand',
  ): ObriContexts {
    const contentBrand = this.getContentBrand();
    return {
      pageid: this.parts.lastTrackedObriPageId(),
      pagename: this.parts.lastTrackedRoute(),
      contentbrand: contentBrand,
      touchpointbrand: contentBrand,
      medianame: mediaName || 'unknown',
      mediaid: mediaId,
      mediatype: 'audio',
      streamtype: streamType,
    };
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
    // A position outside the published list names nothing the player knows.
    this._playingItem.value = entry
      ? { metaData: entry.metaData, type: entry.type, source: entry.source }
      : { type: 'None' };
    const queue = this._queue;
    if (queue && queue.itemCount - position.index <= QUEUE_PAGING_THRESHOLD) {
      this.pageQueue(queue, () => position.index);
    }
  }

  private onNowOnAir(map: NowOnAirMap): void {
    const item = this._playingItem.value;
    const channelCode = item.type === 'Live' ? item.liveStream?.channelCode : undefined;
    if (channelCode === undefined || channelCode === null) return;
    const entry = map[channelCode];
    if (!entry) return;
    const metaData = metaDataOf(entry);
    // A delivery for another channel brings this one's entry again: its readers need no new item.
    if (sameMetaData(item.metaData, metaData)) return;
    this._playingItem.value = { ...item, metaData };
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
    await this.fetchNetworkCatalogue();
  }

  private networkCatalogue: Promise<void> | undefined;

  /**
   * Asks the API again for a catalogue that the start could not get (no cache, API down), so that
   * the player becomes ready, and plays at launch, once the API answers; nothing when one is held.
   */
  refetchCatalogueIfMissing(): Promise<void> {
    if (this._ready.value) return Promise.resolve();
    this.networkCatalogue ??= this.fetchNetworkCatalogue().finally(() => {
      this.networkCatalogue = undefined;
    });
    return this.networkCatalogue;
  }

  private async fetchNetworkCatalogue(): Promise<void> {
    try {
      const result = await this.parts.fetchAllStreams();
      const streams = result.data?.allStreams;
      // Only a real catalogue replaces the one held and stored: an empty, broken or absurdly large
      // answer would leave the listener with nothing to play until the next good start.
      if (isBrandStreamList(streams) && streams.length > 0 && streams.length <= MAX_CATALOGUE_STREAMS) {
        this._streams = streams;
        this.parts.store
          .set({ key: STORAGE_KEYS.brandStreams, value: JSON.stringify(streams) })
          .catch(() => undefined);
      } else {
        console.warn(
          '[AudioPlayerManager] the catalogue answer is empty or not usable; the catalogue held is kept',
        );
      }
      this._ready.value = true;
    } catch {
      // The catalogue and the ready flag keep what they have; refetchCatalogueIfMissing may try again.
    }
  }
}
