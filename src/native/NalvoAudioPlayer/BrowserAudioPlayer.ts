import type { EventHub } from './createEventHub';
import type {
  AudioConfig,
  InitializeOptions,
  NalvoAudioPlayerEvent,
  NalvoAudioPlayerModule,
  NativePlaylist,
  NativePlaylistEntry,
  PlaylistUpdatePayload,
} from './types';

/** The part of `HTMLAudioElement` the player uses. */
export interface AudioElementLike {
  src: string;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  preload: string;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
}

/** Where a media reference plays from, and whether it is a stream without end. */
export interface ResolvedMedia {
  url: string;
  live: boolean;
}

export interface BrowserAudioPlayerDeps {
  createAudio(): AudioElementLike;
  resolveMediaReference(mediaReference: string): Promise<ResolvedMedia>;
  events: EventHub;
}

interface CurrentItem {
  source: string;
  sourceType: string;
  config: AudioConfig;
  media?: ResolvedMedia;
}

const MEDIA_REFERENCE = 'MediaReference';

/** How often a live stream's position is sent while it plays. */
export const LIVE_TIME_INTERVAL_MS = 1000;

/**
 * The native player's behaviour on one `HTMLAudioElement` at a time: a fresh element per
 * load, so that late events of the previous item never reach the listeners.
 */
export class BrowserAudioPlayer implements NalvoAudioPlayerModule {
  private options: InitializeOptions | undefined;
  private current: CurrentItem | undefined;
  private element: AudioElementLike | undefined;
  private detach: (() => void) | undefined;
  private loadToken = 0;
  private playlist: NativePlaylistEntry[] = [];
  private index = -1;
  private autoPlayNext = true;

  constructor(private readonly deps: BrowserAudioPlayerDeps) {}

  get initializeOptions(): InitializeOptions | undefined {
    return this.options;
  }

  initialize(options: InitializeOptions): void {
    this.options = options;
  }

  loadMediaReference(mediaReference: string, config: AudioConfig): void {
    this.loadItem({ source: mediaReference, sourceType: MEDIA_REFERENCE, config }, config.autoPlay === true);
    this.followPlaylistPosition();
  }

  loadUrl(url: string, config: AudioConfig): void {
    this.loadItem({ source: url, sourceType: 'Url', config }, config.autoPlay === true);
    this.followPlaylistPosition();
  }

  setPlaylist(playlist: NativePlaylist, keepCurrent: boolean): void {
    this.playlist = [...playlist.items];
    const first = this.playlist[0];
    if (!keepCurrent && first) {
      this.loadItem({ ...first }, first.config.autoPlay === true);
    }
    this.index = this.playlist.findIndex(entry => entry.source === this.current?.source);
    this.emitPosition();
  }

  clearPlaylist(): void {
    this.playlist = [];
    this.index = -1;
    this.emitPosition();
  }

  play(): void {
    if (this.element) {
      this.startPlaying(this.element);
    } else if (this.current) {
      this.loadItem(this.current, true);
    } else {
      this.emit('onAudioEmptyState');
    }
  }

  pause(): void {
    this.element?.pause();
  }

  stop(): void {
    this.release();
    this.emit('onAudioStop');
  }

  nextTrack(): void {
    this.moveTo(this.index + 1);
  }

  previousTrack(): void {
    this.moveTo(this.index - 1);
  }

  setAutoPlayNextTrack(on: boolean): void {
    this.autoPlayNext = on;
  }

  seekTo(seconds: number): void {
    const element = this.element;
    // The element throws on a position that is not finite: such a seek (an unknown duration) is dropped.
    if (!element || this.current?.media?.live || !Number.isFinite(seconds)) return;
    const end = Number.isFinite(element.duration) ? element.duration : Infinity;
    element.currentTime = Math.min(Math.max(0, seconds), end);
  }

  seekBy(seconds: number): void {
    if (this.element) this.seekTo(this.element.currentTime + seconds);
  }

  seekToEnd(): void {
    const element = this.element;
    if (this.current?.media?.live) {
      // A live stream's edge is where a new connection starts.
      this.loadItem(this.current, element ? !element.paused : false);
    } else if (element && Number.isFinite(element.duration)) {
      element.currentTime = element.duration;
    }
  }

  private moveTo(target: number): void {
    const entry = this.playlist[target];
    if (!entry || target < 0) return;
    this.index = target;
    this.loadItem({ ...entry }, true);
    this.emitPosition();
  }

  private followPlaylistPosition(): void {
    if (this.playlist.length === 0) return;
    const index = this.playlist.findIndex(entry => entry.source === this.current?.source);
    if (index === this.index) return;
    this.index = index;
    this.emitPosition();
  }

  private loadItem(item: CurrentItem, autoPlay: boolean): void {
    this.release();
    const token = ++this.loadToken;
    this.current = item;
    this.emit('onAudioLoading');
    this.resolve(item).then(
      media => {
        if (token !== this.loadToken) return;
        item.media = media;
        this.attach(media, autoPlay, token);
      },
      () => {
        if (token !== this.loadToken) return;
        this.current = undefined;
        this.emit('onAudioEmptyState');
      },
    );
  }

  private resolve(item: CurrentItem): Promise<ResolvedMedia> {
    if (item.media) return Promise.resolve(item.media);
    if (item.sourceType === MEDIA_REFERENCE) return this.deps.resolveMediaReference(item.source);
    return Promise.resolve({ url: item.source, live: false });
  }

  private attach(media: ResolvedMedia, autoPlay: boolean, token: number): void {
    const element = this.deps.createAudio();
    element.preload = 'auto';
    let loadedSent = false;
    const current = () => token === this.loadToken;
    const sendTime = () =>
      this.emit('onAudioTimeUpdate', {
        currentTime: element.currentTime,
        duration: media.live ? Infinity : Number.isNaN(element.duration) ? 0 : element.duration,
      });
    // A stream without end has no progress to show, only its seconds: its time goes out once a second
    // while it plays, where the element's own time event comes about four times a second.
    let liveClock: ReturnType<typeof setInterval> | undefined;
    const stopLiveClock = () => {
      clearInterval(liveClock);
      liveClock = undefined;
    };
    const startLiveClock = () => {
      if (liveClock !== undefined) return;
      liveClock = setInterval(() => {
        if (current()) sendTime();
        else stopLiveClock();
      }, LIVE_TIME_INTERVAL_MS);
    };
    const handlers: Record<string, () => void> = {
      loadedmetadata: () => {
        if (loadedSent) return;
        loadedSent = true;
        this.emit('onAudioLoaded');
      },
      playing: () => {
        this.emit('onAudioPlay');
        if (!media.live) return;
        // Its position at once, as the element's own event would give it as play starts.
        sendTime();
        startLiveClock();
      },
      // The element pauses itself at the end of an item; that is reported as the end.
      pause: () => {
        stopLiveClock();
        if (!element.ended) this.emit('onAudioPause');
      },
      waiting: () => {
        stopLiveClock();
        this.emit('onAudioBuffering');
      },
      ...(media.live ? {} : { timeupdate: sendTime }),
      ended: () => {
        stopLiveClock();
        this.onEnded();
      },
      error: () => {
        this.release();
        this.emit('onAudioEmptyState');
      },
    };
    const guarded = Object.entries(handlers).map(([type, handler]) => {
      const listener = () => {
        if (current()) handler();
      };
      element.addEventListener(type, listener);
      return [type, listener] as const;
    });
    this.detach = () => {
      stopLiveClock();
      guarded.forEach(([type, listener]) => element.removeEventListener(type, listener));
    };
    this.element = element;
    element.src = media.url;
    if (autoPlay) this.startPlaying(element);
  }

  private startPlaying(element: AudioElementLike): void {
    // A refused or interrupted start leaves the item loaded; its events tell the rest.
    element.play().catch(() => undefined);
  }

  private onEnded(): void {
    this.emit('onAudioEnd');
    const hasNext = this.index >= 0 && this.index + 1 < this.playlist.length;
    if (this.autoPlayNext && hasNext) {
      this.moveTo(this.index + 1);
    } else {
      this.release();
      this.emit('onAudioStop');
    }
  }

  /** Drops the element; the current item stays, so that play starts it again. */
  private release(): void {
    this.loadToken++;
    this.detach?.();
    this.detach = undefined;
    const element = this.element;
    this.element = undefined;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    // Ends the connection of a live stream.
    element.load();
  }

  private emitPosition(): void {
    const payload: PlaylistUpdatePayload = {
      count: this.playlist.length,
      index: this.index,
      hasNext: this.index >= 0 && this.index + 1 < this.playlist.length,
      hasPrevious: this.index > 0,
    };
    this.emit('onPlaylistUpdate', payload);
  }

  private emit(event: NalvoAudioPlayerEvent, payload?: unknown): void {
    // Native events arrive after the command that caused them has returned.
    queueMicrotask(() => this.deps.events.emit(event, payload));
  }
}
