import { z } from 'zod/mini';
import type { ScreenTrackingInfo, TrackingValue } from '../../core/analytics';
import type { PlayingState } from '../../player/types';
import type { BrandStream } from '../../api/types';

/** The type names of the bridge's messages. */
export const WebViewMessageType = {
  PLAY: 'play',
  LOG: 'log',
  PROFILE: 'profile',
  PLAY_STATUS: 'play_status',
  REGISTER: 'register',
  REGISTER_STATUS: 'register_status',
  SHOW_HEADER: 'show_header',
  HIDE_HEADER: 'hide_header',
  HISTORY: 'history',
  TRACK: 'track',
} as const;

/** What a page can register itself for. */
export const WebViewRegisterType = {
  BACK: 'back',
} as const;

/** A page's request to play a Select item, a podcast episode or a media file. */
export interface WebViewPlayRequest {
  type: 'select' | 'podcast' | 'file';
  ref: string;
  title?: string;
  subtitle?: string;
  season?: string | number;
  episode?: string | number;
}

/** A message of the page that no direct rule took: held, and played when it is a play request. */
export interface WebViewMessage {
  type?: string;
  play?: unknown;
}

/** The messages the app sends to the page. */
export type OutgoingWebViewMessage =
  | { type: typeof WebViewMessageType.PLAY_STATUS; status: { play: PlayingState } }
  | {
      type: typeof WebViewMessageType.PROFILE;
      profile: { isAuth: boolean; region: BrandStream | undefined };
    };

/** What the screen does with one text of the page. */
export type IncomingWebViewAction =
  | { kind: 'log'; value: unknown }
  | { kind: 'register_back'; registered: boolean }
  | { kind: 'header'; visible: boolean }
  | { kind: 'track'; info: ScreenTrackingInfo }
  | { kind: 'held'; message: WebViewMessage }
  | { kind: 'ignored'; reason: string };

// Fields are read one by one, so a malformed field only spoils the rule that reads it.
const messageObject = z.record(z.string(), z.unknown());
const registerBack = z.object({
  type: z.literal(WebViewRegisterType.BACK),
  registered: z.optional(z.unknown()),
});
const trackingValue: z.ZodMiniType<TrackingValue> = z.union([z.string(), z.number(), z.boolean(), z.null()]);
const trackRecord = z.object({ to: z.string(), params: z.record(z.string(), trackingValue) });

/** Parses a text of the page and applies the rules in their order; never throws. */
export function parseIncomingWebViewMessage(text: unknown): IncomingWebViewAction {
  if (typeof text !== 'string') return { kind: 'ignored', reason: 'not a text' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { kind: 'ignored', reason: 'not JSON' };
  }
  const parsed = messageObject.safeParse(json);
  if (!parsed.success || Array.isArray(json)) return { kind: 'ignored', reason: 'not a JSON object' };
  const message = parsed.data;
  const type = typeof message.type === 'string' ? message.type : undefined;

  if (type === WebViewMessageType.LOG) return { kind: 'log', value: message.log };
  const register = registerBack.safeParse(message.register);
  if (register.success) return { kind: 'register_back', registered: register.data.registered === true };
  if (type === WebViewMessageType.SHOW_HEADER) return { kind: 'header', visible: true };
  if (type === WebViewMessageType.HIDE_HEADER) return { kind: 'header', visible: false };
  if (type === WebViewMessageType.TRACK) {
    const track = trackRecord.safeParse(message.track);
    return track.success
      ? { kind: 'track', info: { to: track.data.to, params: track.data.params } }
      : { kind: 'ignored', reason: 'track without to or params' };
  }
  return { kind: 'held', message: { type, play: message.play } };
}

const numberText = z.union([z.number(), z.string()]);
const playRequest = z.discriminatedUnion('type', [
  z.object({ type: z.literal('select'), ref: z.string().check(z.minLength(1)) }),
  z.object({
    type: z.literal('podcast'),
    ref: z.string().check(z.minLength(1)),
    season: numberText,
    episode: numberText,
  }),
  z.object({
    type: z.literal('file'),
    // The player is handed the address as is: only web addresses, never local files or scripts.
    ref: z.url({ protocol: /^https?$/ }),
    title: z.optional(z.string()),
    subtitle: z.optional(z.string()),
  }),
]);

/** The play request of a held message, or null when it asks for nothing that can be played. */
export function playRequestOf(message: WebViewMessage): WebViewPlayRequest | null {
  if (message.type !== WebViewMessageType.PLAY) return null;
  const parsed = playRequest.safeParse(message.play);
  return parsed.success ? parsed.data : null;
}
