/*
 * Turns player events into page-view records. Opening the sheet or toggling the playlist panel
 * picks a page from the current video or playlist state, and both end in the same function, which
 * adds the content brand of the playing item and sends the record. The engines and the sender come
 * in as functions, and no state is kept between calls.
 */
import type { ScreenTrackingInfo } from '../../core/analytics';
import type { PlayingItem, PlaylistState } from '../../player/types';
import type { VideoPlayerState } from '../../player/video';

export const PLAYER_PAGES = {
  listen: { name: 'Bigplayer/luisteren', section: 'streamlane' },
  watch: { name: 'Bigplayer/kijken', section: 'live kijken' },
  queue: { name: 'Bigplayer/playlist/wachtrij', section: 'playlist' },
  onAir: { name: 'Bigplayer/playlist/net-op-de-radio', section: 'playlist' },
} as const;

/**
 * Getters rather than values: the tracking object is created once and would otherwise report the
 * state of that moment for good.
 */
export interface PlayerPageTrackingParts {
  playingItem(): PlayingItem;
  playlist(): PlaylistState;
  videoState(): VideoPlayerState;
  trackScreenChange(info: ScreenTrackingInfo): void;
  getBrandTechnology(channelCode?: string | null): string;
}

export interface PlayerPageTracking {
  track(pageName: string, siteSection2: string): void;
  trackOpenSheet(): void;
  trackPlaylist(shown: boolean): void;
}

/** The big player's page views; every call reads the engines' values of that moment. */
export function createPlayerPageTracking(parts: PlayerPageTrackingParts): PlayerPageTracking {
  const track = (pageName: string, siteSection2: string): void => {
    // A live item with channel 21 and main channel 20 is reported under the brand of 20; other
    // item types ask for the brand without a code.
    const item = parts.playingItem();
    // A live stream left on an on-demand item from an earlier live load says nothing about it.
    const contentBrand =
      item.type === 'Live'
        ? parts.getBrandTechnology(item.liveStream?.mainChannelCode)
        : parts.getBrandTechnology();
    parts.trackScreenChange({
      to: pageName,
      params: {
        page_contentbrand: contentBrand,
        page_name: pageName,
        page_sitesection1: 'player',
        page_sitesection2: siteSection2,
      },
    });
  };

  const trackOpenSheet = (): void => {
    const page = parts.videoState().visible ? PLAYER_PAGES.watch : PLAYER_PAGES.listen;
    track(page.name, page.section);
  };

  const trackPlaylist = (shown: boolean): void => {
    if (!shown) {
      // Closing the panel uncovers the sheet, which counts as a new view of it, watching or
      // listening by the video's visibility.
      trackOpenSheet();
      return;
    }
    const page = parts.playlist().enabled ? PLAYER_PAGES.queue : PLAYER_PAGES.onAir;
    track(page.name, page.section);
  };

  return { track, trackOpenSheet, trackPlaylist };
}
