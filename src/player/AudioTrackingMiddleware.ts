import type { BrandStream } from '../api/types';
import type {
  LoadLiveChannelArgs,
  LoadMediaReferenceArgs,
  LoadPlaylistArgs,
  LoadStreamUrlArgs,
  PlayerMiddleware,
} from './types';

export interface AudioTrackingMiddlewareParts {
  /** The manager's catalogue as it is at the time of a load. */
  streams: () => readonly BrandStream[];
  /** The build's own channel, whose content brand on-demand loads carry. */
  brandChannelCode: string;
}

/**
 * Adds the tracking fields to every load before the manager builds the native
 * configuration, so that the native player's measurement carries them.
 */
export class AudioTrackingMiddleware implements PlayerMiddleware {
  /** The listener's marketing identifier; the profile service sets it, nothing clears it. */
  marketingId = '';

  constructor(private readonly parts: AudioTrackingMiddlewareParts) {}

  onMediaReferenceLoad(args: LoadMediaReferenceArgs, next: (args: LoadMediaReferenceArgs) => void): void {
    next(this.withOnDemandExtras(args));
  }

  onStreamUrlLoad(args: LoadStreamUrlArgs, next: (args: LoadStreamUrlArgs) => void): void {
    next(this.withOnDemandExtras(args));
  }

  onLiveChannelLoad(args: LoadLiveChannelArgs, next: (args: LoadLiveChannelArgs) => void): void {
    next({
      ...args,
      extras: {
        contentBrand: this.contentBrandOf(args.channelCode),
        marketingId: this.marketingId,
        mediaSubtype: 'Live',
      },
    });
  }

  onPlaylistLoad(args: LoadPlaylistArgs, next: (args: LoadPlaylistArgs) => void): void {
    next(args);
  }

  private withOnDemandExtras<T extends LoadMediaReferenceArgs | LoadStreamUrlArgs>(args: T): T {
    const metaData = args.config.metaData;
    // Loads from push messages and links carry no metadata, and so no extras.
    if (!metaData) return args;
    return {
      ...args,
      config: {
        ...args.config,
        metaData: {
          ...metaData,
          extras: {
            ...metaData.extras,
            contentBrand: this.contentBrandOf(this.parts.brandChannelCode),
            marketingId: this.marketingId,
            mediaSubtype: args.type,
          },
        },
      },
    };
  }

  private contentBrandOf(channelCode: string): string {
    const stream = this.parts.streams().find(candidate => candidate.channelCode === channelCode);
    return stream?.contentBrand ?? '';
  }
}
