/*
 * Wires one browser player to one event hub when the module loads. The player is handed the hub as
 * `events`, and listeners reach that same hub through `addListener`, the only part of it exported.
 */
import { BrowserAudioPlayer } from './BrowserAudioPlayer';
import { createEventHub } from './createEventHub';
import { resolveMediaReference } from './resolveMediaReference';
import type { NalvoAudioPlayerEventSource, NalvoAudioPlayerModule } from './types';

export * from './types';
export * from './payloads';

const hub = createEventHub();

export const NalvoAudioPlayer: NalvoAudioPlayerModule = new BrowserAudioPlayer({
  // A factory, so the audio element is created only when the player calls it.
  createAudio: () => new Audio(),
  resolveMediaReference: reference => resolveMediaReference(reference),
  events: hub,
});

export const NalvoAudioPlayerEvents: NalvoAudioPlayerEventSource = { addListener: hub.addListener };
