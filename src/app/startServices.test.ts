import { simulateAppState } from '../../jest/simulateAppState';
import { batchNowOnAirInForeground, flushChatWhenLeaving } from './startServices';

afterEach(() => jest.restoreAllMocks());

it("writes the chat's waiting change each time the app leaves the foreground, until stopped", () => {
  const appState = simulateAppState('active');
  const chat = { flushPersistentMemory: jest.fn() };
  const stop = flushChatWhenLeaving(chat);
  appState.set('inactive');
  appState.set('active');
  appState.set('background');
  expect(chat.flushPersistentMemory).toHaveBeenCalledTimes(2);
  stop();
  appState.set('background');
  expect(chat.flushPersistentMemory).toHaveBeenCalledTimes(2);
  expect(appState.subscriberCount()).toBe(0);
});

it('gathers now-on-air deliveries per frame only while the app is in the foreground, until stopped', () => {
  const appState = simulateAppState('background');
  const noa = { setFrameBatching: jest.fn() };
  const stop = batchNowOnAirInForeground(noa);
  appState.set('active');
  appState.set('inactive');
  expect(noa.setFrameBatching.mock.calls).toEqual([[false], [true], [false]]);
  stop();
  expect(appState.subscriberCount()).toBe(0);
});
