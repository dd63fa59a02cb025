import type { KeyValueStoreApi } from '../../core/storage/KeyValueStore';
import { BRAND_CHANNEL_CODE } from '../../core/config/brandConfig';
import { STORAGE_KEYS } from '../../core/storage/storageKeys';
import type { GlobalState } from '../../core/store/globalStore';
import type { BrandStream } from '../../api/types';
import type { ChannelRequest } from '../socket';
import { DEFAULT_REGION } from './defaultRegion';
import { parseStoredRegion } from './parseStoredRegion';

export interface RegionSelectionParts {
  store: KeyValueStoreApi;
  setGlobalState: (partial: Partial<Pick<GlobalState, 'selectedRegion' | 'isInitialRegionSet'>>) => void;
  socket: { resubscribe(channelRequest: ChannelRequest): Promise<void> };
}

/** Keeps the listener's region: stored across starts, published app-wide, followed by the socket. */
export class RegionSelection {
  /** Set by the first choice, so that a start-up read finishing later cannot undo it. */
  private chosen = false;

  constructor(private readonly parts: RegionSelectionParts) {}

  /** Publishes the stored region, or the default region when none is stored; never rejects. */
  async load(): Promise<void> {
    let stored: string | null = null;
    try {
      stored = await this.parts.store.get({ key: STORAGE_KEYS.selectedRegion });
    } catch {
      console.warn('[region] the stored region could not be read; using the default region');
    }
    if (this.chosen) return;
    const region = parseStoredRegion(stored);
    this.parts.setGlobalState(
      region
        ? { selectedRegion: region, isInitialRegionSet: true }
        : { selectedRegion: DEFAULT_REGION, isInitialRegionSet: false },
    );
  }

  /**
   * Stores the region, then publishes it and moves the socket to its channels. When the write
   * fails this rejects and nothing is published, so the app never shows a choice it will forget.
   */
  setSelectedRegion = async (region: BrandStream): Promise<void> => {
    await this.parts.store.set({ key: STORAGE_KEYS.selectedRegion, value: JSON.stringify(region) });
    this.chosen = true;
    this.parts.setGlobalState({ selectedRegion: region });
    this.parts.setGlobalState({ isInitialRegionSet: true });
    // Not awaited: the choice stands whether or not the socket follows.
    this.parts.socket
      .resubscribe({
        channelCode: region.mainChannelCode ?? BRAND_CHANNEL_CODE,
        regionChannelCode: region.channelCode ?? undefined,
      })
      .catch(() => undefined);
  };
}
