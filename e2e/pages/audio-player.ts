// The browser audio player alone, with every event it sends kept for the test to read.
import {
  NALVO_AUDIO_PLAYER_EVENTS,
  NalvoAudioPlayer,
  NalvoAudioPlayerEvents,
} from '../../src/native/NalvoAudioPlayer';

export interface ReceivedEvent {
  name: string;
  payload: unknown;
  at: number;
}

const received: ReceivedEvent[] = [];
for (const name of NALVO_AUDIO_PLAYER_EVENTS) {
  NalvoAudioPlayerEvents.addListener(name, payload => {
    received.push({ name, payload, at: Date.now() });
    const state = document.getElementById('state');
    if (state && name !== 'onAudioTimeUpdate') state.textContent = name;
  });
}

Object.assign(window, { audioTest: { player: NalvoAudioPlayer, received } });
