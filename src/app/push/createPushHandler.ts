import type { BrandStream } from '../../api/types';
import { isRouteName, type AnyRouteName, type RouteNavigationArgs } from '../../navigation/routes';
import type { LoadLiveChannelArgs, LoadMediaReferenceArgs, LoadStreamUrlArgs } from '../../player/types';
import { getPushContextData } from './getPushContextData';
import { getStackInfoForTarget, mapOldRoutes, splitNavigationPath } from './getStackInfoForTarget';
import { parsePushPayload } from './parsePushPayload';
import { readRouteParams } from './readRouteParams';
import type { PushPayload, StackInfo } from './types';

/** The big player opens this long after a push asked for the live video. */
export const PUSH_VIDEO_EXPAND_DELAY_MS = 750;

export interface PushHandlerParts {
  /** The brand web site's origin and its staging copy, without a closing "/". */
  siteOrigins: () => { siteOrigin: string; stagingOrigin: string };
  /** Navigates to one of the app's own routes with its typed parameters. */
  navigate: (...args: RouteNavigationArgs) => void;
  /** Navigates to the route a message names, with parameters that its screen parses itself. */
  navigateToRoute: (name: AnyRouteName, params: object) => void;
  openUrl: (url: string) => Promise<void>;
  /** The name of the navigation container's current route, if any. */
  currentRouteName: () => string | undefined;
  repeatTrackScreenChange: (extra: Record<string, never>) => void;
  setInitialView: (target: StackInfo) => void;
  player: {
    readonly streams: BrandStream[];
    loadLiveChannel(args: LoadLiveChannelArgs): void;
    loadStreamUrl(args: LoadStreamUrlArgs): void;
    loadMediaReference(args: LoadMediaReferenceArgs): void;
  };
  video: { load(stream?: BrandStream): void };
  expandPlayer: () => void;
  setTimeout: (callback: () => void, ms: number) => unknown;
}

/** Handles one push message; anything that is not a message record is ignored. */
export type PushHandler = (message?: unknown) => void;

/** Builds the push handler: a message navigates first, then starts its media. */
export function createPushHandler(parts: PushHandlerParts): PushHandler {
  function handlePushDeeplink(link: string): void {
    const { siteOrigin, stagingOrigin } = parts.siteOrigins();
    const isSitePage = (path: string) =>
      link === `${siteOrigin}${path}` || link === `${stagingOrigin}${path}`;
    if (isSitePage('/chat')) parts.navigate('Chat', { screen: 'Messages' });
    else if (isSitePage('/luister/ontdek')) parts.navigate('ListenTopTab', { screen: 'Discover' });
    else if (isSitePage('')) parts.navigate('Home');
    else parts.openUrl(link).catch(() => undefined);
  }

  function navigateToPath(payload: PushPayload, path: string): void {
    const target = getStackInfoForTarget(
      path,
      readRouteParams(payload.data.data),
      getPushContextData(payload),
    );
    if (!target) return;
    const lastScreen = splitNavigationPath(path).at(-1);
    if (lastScreen === parts.currentRouteName()) {
      parts.repeatTrackScreenChange({});
    } else if (isRouteName(target.mainStack)) {
      // Only the app's own route names are followed; a message naming anything else opens nothing.
      parts.navigateToRoute(target.mainStack, JSON.parse(JSON.stringify(target.stackTrace ?? {})) as object);
    }
    parts.setInitialView(target);
  }

  function handleNavigation(payload: PushPayload): void {
    const link = payload.data.deeplink;
    const path = mapOldRoutes(payload.data.fullNavigationPath ?? '');
    if (link) handlePushDeeplink(link);
    if (path) navigateToPath(payload, path);
  }

  function handlePushVideo(channelCode: string | undefined): void {
    const stream = channelCode
      ? parts.player.streams.find(candidate => candidate.channelCode === channelCode)
      : undefined;
    parts.video.load(stream);
    parts.setTimeout(parts.expandPlayer, PUSH_VIDEO_EXPAND_DELAY_MS);
  }

  function handleMedia(payload: PushPayload): void {
    const { type, contentType, contentItem } = payload.data;
    if (type === 'video') {
      handlePushVideo(contentItem);
      return;
    }
    // Audio without something to play, or without its kind, has nothing to start.
    if (type !== 'audio' || !contentType || !contentItem) return;
    if (contentType === 'Channel') {
      parts.player.loadLiveChannel({ channelCode: contentItem });
    } else if (contentType === 'Program') {
      parts.player.loadStreamUrl({ streamUrl: contentItem, type: 'Program', config: {} });
    } else {
      parts.player.loadMediaReference({ mediaReference: contentItem, type: contentType, config: {} });
    }
  }

  return message => {
    if (message === undefined || message === null) return;
    const payload = parsePushPayload(message);
    if (!payload) return;
    try {
      handleNavigation(payload);
    } catch (error) {
      console.error('[push] a push message could not be opened', error);
    }
    try {
      handleMedia(payload);
    } catch (error) {
      console.error('[push] the media of a push message could not be started', error);
    }
  };
}
