import { simulateAppState } from '../../jest/simulateAppState';
import { flushChatWhenLeaving } from './startServices';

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
