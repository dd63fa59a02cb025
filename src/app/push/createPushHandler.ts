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
  /** The navigation container's current route, if any. */
  currentRoute: () => { name: string; params?: object } | undefined;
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

/**
 * What a message's media part did: nothing to start, started, or a catalogue stream it asked for was
 * not (yet) known, so a later run can still find it.
 */
export type PushMediaOutcome = 'none' | 'started' | 'noStream';

/**
 * Handles one push message; anything that is not a message record is ignored. `media` runs the media
 * part alone, for a message whose media found no stream before the catalogue was known.
 */
export interface PushHandler {
  (message?: unknown): PushMediaOutcome;
  media: (message?: unknown) => PushMediaOutcome;
}

/** The page the app opens with an address of its own making: a message never names it. */
const APP_BUILT_ROUTE = 'NalvoProfile';

/**
 * The route names a message may open: each one of the app's, cut before a page that only the app
 * may open. Empty when a name is not the app's.
 */
function pushRoutePieces(path: string): { pieces: string[]; cut: boolean } {
  const pieces = splitNavigationPath(path);
  if (!pieces.every(piece => isRouteName(piece))) {
    console.warn('[push] ignored a navigation path naming a route the app does not have');
    return { pieces: [], cut: false };
  }
  const at = pieces.indexOf(APP_BUILT_ROUTE);
  return at < 0 ? { pieces, cut: false } : { pieces: pieces.slice(0, at), cut: true };
}

/** A record's fields in a fixed order, so that equal parameters give equal texts. */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map(key => [key, canonical((value as Record<string, unknown>)[key])]),
  );
}

/** The parameters a screen was opened with, leaving out the context of the message that opened it. */
function sameRouteParams(current: object | undefined, wanted: Record<string, unknown>): boolean {
  const { push: _push, ...rest } = (current ?? {}) as Record<string, unknown>;
  try {
    return JSON.stringify(canonical(rest)) === JSON.stringify(canonical(wanted));
  } catch {
    return false;
  }
}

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
    const { pieces, cut } = pushRoutePieces(path);
    // Parameters meant for a page the app opens itself go with it.
    const routeParams = cut ? {} : readRouteParams(payload.data.data);
    const target = getStackInfoForTarget(pieces.join('|'), routeParams, getPushContextData(payload));
    if (!target || !isRouteName(target.mainStack)) return;
    const current = parts.currentRoute();
    if (pieces.at(-1) === current?.name && sameRouteParams(current?.params, routeParams)) {
      parts.repeatTrackScreenChange({});
    } else {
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

  const isKnownChannel = (channelCode: string) =>
    parts.player.streams.some(candidate => candidate.channelCode === channelCode);

  function handlePushVideo(channelCode: string | undefined): PushMediaOutcome {
    const stream = channelCode
      ? parts.player.streams.find(candidate => candidate.channelCode === channelCode)
      : undefined;
    parts.video.load(stream);
    parts.setTimeout(parts.expandPlayer, PUSH_VIDEO_EXPAND_DELAY_MS);
    return channelCode && !stream ? 'noStream' : 'started';
  }

  function handleMedia(payload: PushPayload): PushMediaOutcome {
    const { type, contentType, contentItem } = payload.data;
    if (type === 'video') return handlePushVideo(contentItem);
    // Audio without something to play, or without its kind, has nothing to start.
    if (type !== 'audio' || !contentType || !contentItem) return 'none';
    if (contentType === 'Channel') {
      // The player plays only channels of its catalogue.
      const known = isKnownChannel(contentItem);
      parts.player.loadLiveChannel({ channelCode: contentItem });
      return known ? 'started' : 'noStream';
    }
    if (contentType === 'Program') {
      parts.player.loadStreamUrl({ streamUrl: contentItem, type: 'Program', config: {} });
    } else {
      parts.player.loadMediaReference({ mediaReference: contentItem, type: contentType, config: {} });
    }
    return 'started';
  }

  function runMedia(payload: PushPayload): PushMediaOutcome {
    try {
      return handleMedia(payload);
    } catch (error) {
      console.error('[push] the media of a push message could not be started', error);
      return 'none';
    }
  }

  const handle = (message?: unknown): PushMediaOutcome => {
    if (message === undefined || message === null) return 'none';
    const payload = parsePushPayload(message);
    if (!payload) return 'none';
    try {
      handleNavigation(payload);
    } catch (error) {
      console.error('[push] a push message could not be opened', error);
    }
    return runMedia(payload);
  };
  handle.media = (message?: unknown): PushMediaOutcome => {
    if (message === undefined || message === null) return 'none';
    const payload = parsePushPayload(message);
    return payload ? runMedia(payload) : 'none';
  };
  return handle;
}
