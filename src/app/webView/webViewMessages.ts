import {
  boolean,
  filledText,
  finiteNumber,
  isPlainRecord,
  isRecord,
  nullable,
  oneOf,
  optional,
  pickShape,
  text as aText,
  webAddressOf,
} from '../../core/parsing/plainParsing';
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
const trackingValue = nullable(oneOf<string | number | boolean>(aText, finiteNumber, boolean));

/** The tracking parameters as a copy, when every value is a text, a number, a boolean or null. */
function trackingParamsOf(value: unknown): Record<string, TrackingValue> | undefined {
  if (!isPlainRecord(value)) return undefined;
  const entries = Object.entries(value);
  // fromEntries defines own properties, so a "__proto__" key cannot reach the prototype.
  return entries.every(([, each]) => trackingValue(each)) ? (Object.fromEntries(entries) as Record<string, TrackingValue>) : undefined;
}

/** Parses a text of the page and applies the rules in their order; never throws. */
export function parseIncomingWebViewMessage(text: unknown): IncomingWebViewAction {
  if (typeof text !== 'string') return { kind: 'ignored', reason: 'not a text' };
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return { kind: 'ignored', reason: 'not JSON' };
  }
  if (!isPlainRecord(json)) return { kind: 'ignored', reason: 'not a JSON object' };
  const message = json;
  const type = typeof message.type === 'string' ? message.type : undefined;

  if (type === WebViewMessageType.LOG) return { kind: 'log', value: message.log };
  const register = message.register;
  if (isRecord(register) && register.type === WebViewRegisterType.BACK)
    return { kind: 'register_back', registered: register.registered === true };
  if (type === WebViewMessageType.SHOW_HEADER) return { kind: 'header', visible: true };
  if (type === WebViewMessageType.HIDE_HEADER) return { kind: 'header', visible: false };
  if (type === WebViewMessageType.TRACK) {
    const track = message.track;
    const params = isRecord(track) && aText(track.to) ? trackingParamsOf(track.params) : undefined;
    return isRecord(track) && aText(track.to) && params
      ? { kind: 'track', info: { to: track.to, params } }
      : { kind: 'ignored', reason: 'track without to or params' };
  }
  return { kind: 'held', message: { type, play: message.play } };
}

const numberText = oneOf<string | number>(finiteNumber, aText);
const PLAY_SHAPES = {
  select: { type: aText, ref: filledText },
  podcast: { type: aText, ref: filledText, season: numberText, episode: numberText },
  file: { type: aText, ref: aText, title: optional(aText), subtitle: optional(aText) },
};

/** The play request of a held message, or null when it asks for nothing that can be played. */
export function playRequestOf(message: WebViewMessage): WebViewPlayRequest | null {
  if (message.type !== WebViewMessageType.PLAY) return null;
  const play = message.play;
  if (!isRecord(play) || (play.type !== 'select' && play.type !== 'podcast' && play.type !== 'file')) return null;
  const request = pickShape(play, PLAY_SHAPES[play.type]) as WebViewPlayRequest | undefined;
  if (!request || request.type !== 'file') return request ?? null;
  // The player is handed the address as is: only web addresses, never local files or scripts.
  const ref = webAddressOf(request.ref);
  return ref === undefined ? null : { ...request, ref };
}
