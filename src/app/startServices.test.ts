/*
 * Checks two pieces of the start separately, without running the whole start: the chat's write on
 * leaving the foreground, and the link opener whose code loads on first use.
 */
import { Linking } from 'react-native';
import { simulateAppState } from '../../jest/simulateAppState';
import { appUrlOpening, flushChatWhenLeaving } from './startServices';

afterEach(() => jest.restoreAllMocks());

it("writes the chat's waiting change each time the app leaves the foreground, until stopped", () => {
  const appState = simulateAppState('active');
  const chat = { flushPersistentMemory: jest.fn() };
  const stop = flushChatWhenLeaving(chat);
  appState.set('inactive');
  appState.set('active');
  appState.set('background');
  // Two writes for three changes: inactive and background each count, the return to active does
  // not.
  expect(chat.flushPersistentMemory).toHaveBeenCalledTimes(2);
  stop();
  appState.set('background');
  expect(chat.flushPersistentMemory).toHaveBeenCalledTimes(2);
  expect(appState.subscriberCount()).toBe(0);
});

it.each([
  ['a link', () => appUrlOpening.openUrl('mailto:studio@ambrel.example')],
  ['an item', () => appUrlOpening.handleItemUrl({ redirect: '', url: 'mailto:studio@ambrel.example' })],
])("opens %s through the app's opener once its code is in", async (_what, open) => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  await open();
  // handleItemUrl returns nothing to wait for, so awaiting open() may end before the opener's code
  // is in; this turn of the event loop lets its pending callbacks run.
  await new Promise(resolve => setImmediate(resolve));
  expect(openURL).toHaveBeenCalledWith('mailto:studio@ambrel.example');
});
