/*
 * Plays the socket side and the chat side by hand, to pin which sockets a chat receives and when.
 * Fake sockets differ only by name, and `names` reads those names back from the calls a fake chat
 * recorded. A hand-over runs through promises, so each check on received sockets first awaits
 * `settle`.
 */
import type { Socket } from '../socket/types';
import { createChatOnSocket } from './chatOnSocket';

const socket = (name: string) => ({ name }) as unknown as Socket;
const names = (calls: unknown[][]) => calls.map(([given]) => (given as { name: string }).name);

/** A chat whose stored messages are read once `restore` is called. */
function fakeChat() {
  let restore!: () => void;
  const isReady = new Promise<void>(resolve => (restore = resolve));
  return { restore, chat: { isReady, onInitSocket: jest.fn(), flushPersistentMemory: jest.fn() } };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so both `then` steps of a
 * hand-over have run if the chat is ready.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

it('holds the socket back for nothing and gives the chat the current socket once it has read its store', async () => {
  const { chat, restore } = fakeChat();
  const onSocket = createChatOnSocket();
  await expect(onSocket.isReady).resolves.toBeUndefined();
  onSocket.onInitSocket(socket('first'));
  // Replaces 'first' while no chat is in; only the latest socket is kept, so 'first' never reaches
  // the chat.
  onSocket.onInitSocket(socket('whole list'));

  onSocket.adopt(chat);
  await settle();
  expect(chat.onInitSocket).not.toHaveBeenCalled();
  restore();
  await settle();
  expect(names(chat.onInitSocket.mock.calls)).toEqual(['whole list']);

  onSocket.onInitSocket(socket('after a loss'));
  await settle();
  expect(names(chat.onInitSocket.mock.calls)).toEqual(['whole list', 'after a loss']);
});

it('gives a chat adopted before any socket each socket as it comes', async () => {
  const { chat, restore } = fakeChat();
  restore();
  const onSocket = createChatOnSocket();
  onSocket.adopt(chat);
  // A second chat is ignored. This one never becomes ready, so had it taken the first one's place,
  // 'first' would reach nobody.
  onSocket.adopt(fakeChat().chat);
  await settle();
  expect(chat.onInitSocket).not.toHaveBeenCalled();
  onSocket.onInitSocket(socket('first'));
  await settle();
  expect(names(chat.onInitSocket.mock.calls)).toEqual(['first']);
});

it('writes the waiting change only once the chat is in, as nothing can wait before', () => {
  const { chat } = fakeChat();
  const onSocket = createChatOnSocket();
  onSocket.flushPersistentMemory();
  onSocket.adopt(chat);
  onSocket.flushPersistentMemory();
  expect(chat.flushPersistentMemory).toHaveBeenCalledTimes(1);
});
