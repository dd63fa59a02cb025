/*
 * Drives the simulated player through its public parts: commands go in through `player`, time
 * events are sent by `simulator`, and the listeners' arrays show what came out.
 */
import { createSimulatedAudioPlayer } from './simulated';

/**
 * Two listeners on the same event, each with its own array, show that removing one leaves the
 * other subscribed.
 */
function listen() {
  const { player, events, simulator } = createSimulatedAudioPlayer();
  const first: unknown[] = [];
  const second: unknown[] = [];
  const a = events.addListener('onAudioTimeUpdate', payload => first.push(payload));
  const b = events.addListener('onAudioTimeUpdate', payload => second.push(payload));
  return { player, simulator, first, second, a, b };
}

it('hands every time event to each listener until its subscription is removed', () => {
  const t = listen();
  t.simulator.emitTimeUpdate({ currentTime: 3, duration: Infinity });
  t.a.remove();
  // Only the position is given, so the duration of the previous update stays: the second listener
  // gets 4 with Infinity.
  t.simulator.emitTimeUpdate({ currentTime: 4 });
  expect(t.first).toEqual([{ currentTime: 3, duration: Infinity }]);
  expect(t.second).toEqual([
    { currentTime: 3, duration: Infinity },
    { currentTime: 4, duration: Infinity },
  ]);
  expect(t.simulator.listenerCount('onAudioTimeUpdate')).toBe(1);
});

// Each row starts at 40 of 300 seconds. A skip of -60 gives -20, which is held at 0, a seek to 500
// is held at 300, and NaN leaves the position at 40.
it.each([
  ['an absolute seek', 'seekTo', 90, 90],
  ['a skip back', 'seekBy', -15, 25],
  ['a skip forward', 'seekBy', 30, 70],
  ['a seek past the end', 'seekTo', 500, 300],
  ['a skip back past the start', 'seekBy', -60, 0],
  ['a seek to a position that is not a number', 'seekTo', NaN, 40],
] as const)('reports where %s went in the next time event', (_, command, seconds, reported) => {
  const t = listen();
  t.simulator.emitTimeUpdate({ currentTime: 40, duration: 300 });
  t.player[command](seconds);
  t.simulator.emitTimeUpdate();
  expect(t.second.at(-1)).toEqual({ currentTime: reported, duration: 300 });
  // The command is recorded as it was given, before any clamping: the seek to 500 keeps 500 here.
  expect(t.simulator.commands.at(-1)).toEqual({ name: command, args: [seconds] });
});
