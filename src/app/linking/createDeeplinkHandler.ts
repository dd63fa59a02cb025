import type { PublicationMetadata } from '../../api/publications';
import type { BrandStream } from '../../api/types';
import type { Publisher } from '../../player/Publisher';
import type { LoadLiveChannelArgs, LoadMediaReferenceArgs, LoadStreamUrlArgs } from '../../player/types';
import { parseDeeplinkTarget } from './DeeplinkTarget';

/** Time between the catalogue being known and the live video starting. */
export const VIDEO_START_DELAY_MS = 1000;

export interface DeeplinkPlayer {
  ready: Publisher<boolean>;
  loadLiveChannel(args: LoadLiveChannelArgs): void;
  loadStreamUrl(args: LoadStreamUrlArgs): void;
  loadMediaReference(args: LoadMediaReferenceArgs): void;
}

export interface DeeplinkHandlerParts {
  player: DeeplinkPlayer;
  video: { load(stream?: BrandStream): void };
  /** Opens the big player when the player sheet is mounted. */
  expandPlayer: () => void;
  /** The Kastel 2 channel code, which a chosen region replaces by its own. */
  regionalChannelCode: string;
  selectedRegion: () => BrandStream | undefined;
  /** Title and image of a media reference; the content type as the title when the lookup fails. */
  publicationMetadata: (mediaReference: string, contentType: string) => Promise<PublicationMetadata>;
}

// A link may name any stream address; only web addresses reach the player.
function isWebAddress(text: string): boolean {
  return /^https?:\/\/[^\s/?#]+/i.test(text);
}

/** The item types a link may play by media reference; any other text from a link plays nothing. */
export const LINKED_ITEM_TYPES: readonly string[] = ['Podcast', 'Select', 'File'];

/** Builds `handleDeeplink`, which carries out a link action. It never throws. */
export function createDeeplinkHandler(parts: DeeplinkHandlerParts): (target?: unknown) => void {
  const { player, video } = parts;

  function startVideo(): void {
    setTimeout(() => {
      try {
        video.load();
        parts.expandPlayer();
      } catch (error) {
        console.warn('Link action: the live video could not start', error);
      }
    }, VIDEO_START_DELAY_MS);
  }

  function whenPlayerReady(action: () => void): void {
    if (player.ready.value) {
      action();
      return;
    }
    const unsubscribe = player.ready.subscribe(() => {
      unsubscribe();
      action();
    });
  }

  function playChannel(channelCode: string): void {
    const region = parts.selectedRegion();
    const code =
      channelCode === parts.regionalChannelCode && region?.channelCode ? region.channelCode : channelCode;
    player.loadLiveChannel({ channelCode: code });
  }

  function playOnDemand(mediaReference: string, contentType: string): void {
    parts
      .publicationMetadata(mediaReference, contentType)
      .catch((): PublicationMetadata => ({ title: contentType }))
      .then(metaData =>
        player.loadMediaReference({ mediaReference, type: contentType, config: { metaData } }),
      )
      .catch(error => console.warn('Link action: playback could not start', error));
  }

  return function handleDeeplink(value?: unknown): void {
    try {
      const target = parseDeeplinkTarget(value);
      if (target?.type === 'video') {
        whenPlayerReady(startVideo);
        return;
      }
      if (target?.type !== 'audio') return;
      const { contentType, contentItem } = target;
      if (contentType === undefined || contentItem === undefined) return;
      if (contentType === 'Channel') {
        playChannel(contentItem);
      } else if (contentType === 'Program') {
        if (isWebAddress(contentItem)) {
          player.loadStreamUrl({ streamUrl: contentItem, type: 'Program', config: {} });
        } else {
          console.warn('Link action: a programme stream must be a web address');
        }
      } else if (LINKED_ITEM_TYPES.includes(contentType)) {
        playOnDemand(contentItem, contentType);
      } else {
        console.warn('Link action: not an item type of the app');
      }
    } catch (error) {
      console.warn('Link action failed', error);
    }
  };
}
