/*
 * Draws the hook's message ids in a small component and checks them against the real global store
 * and the shared chat middleware. Changes come in through the store, the middleware and the hook's
 * own setter, and the drawn text must follow each of them. Writes that cause a redraw are wrapped
 * in `act`, so the new text is there when it is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { globalStore, initialGlobalState, setGlobalState } from '../../core/store/globalStore';
import type { ProfileInfo } from '../../core/store/types';
import type { ChatMessageRecord } from './types';
import { chatMiddleware } from './ChatMiddleware';
import { useChatMessages } from './useChatMessages';

const message = (id: string, owner: string): ChatMessageRecord => ({
  id,
  message: `Bericht ${id}`,
  timestamp: '2030-05-01T09:30:00.000Z',
  isOwner: true,
  owner,
  isProcessed: true,
});

/**
 * The hook's result from the last draw, so that a test can call its functions from outside the
 * component.
 */
let latest: ReturnType<typeof useChatMessages> | undefined;
function Messages() {
  latest = useChatMessages();
  // An empty list joins to an empty string, which is falsy, so 'geen' is drawn.
  return <Text testID="messages">{latest.chatMessages.map(m => m.id).join(',') || 'geen'}</Text>;
}

beforeEach(async () => {
  // The middleware is shared by all tests here; waiting for it first keeps its start-up from
  // overlapping with the state set below.
  await chatMiddleware.isReady;
  globalStore.setState(initialGlobalState(), true);
  latest = undefined;
});

describe('useChatMessages', () => {
  it.each([
    ['no profile', undefined],
    ['a profile without idToken', {} as ProfileInfo],
    ['a profile without messages', { idToken: 'luisteraar-z' } as ProfileInfo],
  ])('gives an empty list with %s', async (_, profileInfo) => {
    // Another owner does have a message, so 'geen' proves the lookup by owner and not just an
    // empty store.
    setGlobalState({ profileInfo, chatMessages: { 'luisteraar-o': [message('m1', 'luisteraar-o')] } });
    await render(<Messages />);
    expect(screen.getByTestId('messages')).toHaveTextContent('geen');
  });

  it("gives the signed-in listener's list and follows the store and the profile", async () => {
    setGlobalState({
      profileInfo: { idToken: 'luisteraar-o' } as ProfileInfo,
      chatMessages: {
        'luisteraar-o': [message('m1', 'luisteraar-o')],
        'luisteraar-p': [message('p1', 'luisteraar-p')],
      },
    });
    await render(<Messages />);
    expect(screen.getByTestId('messages')).toHaveTextContent('m1');
    await act(() => chatMiddleware.addToSessionMemory(message('m2', 'luisteraar-o')));
    expect(screen.getByTestId('messages')).toHaveTextContent('m1,m2');
    // Only the profile changes; p1 was in the store from the start and appears because the owner
    // key is now another.
    await act(() => setGlobalState({ profileInfo: { idToken: 'luisteraar-p' } as ProfileInfo }));
    expect(screen.getByTestId('messages')).toHaveTextContent('p1');
    // The setter takes the map of all owners, so `{}` clears everybody's messages, not just this
    // listener's.
    await act(() => latest?.setChatMessages({}));
    expect(screen.getByTestId('messages')).toHaveTextContent('geen');
  });

  it('sends through the middleware with retry false unless told, and passes on its answer', async () => {
    // The spy still calls the real method, so the `false` expected below is the middleware's own
    // answer.
    const send = jest.spyOn(chatMiddleware, 'sendChatMessage');
    setGlobalState({ profileInfo: { idToken: 'luisteraar-o' } as ProfileInfo });
    await render(<Messages />);
    expect(latest?.sendChatMessage('Hallo studio')).toBe(false);
    expect(latest?.sendChatMessage('Nog eens', true)).toBe(false);
    expect(send.mock.calls).toEqual([
      [{ message: 'Hallo studio', retry: false }],
      [{ message: 'Nog eens', retry: true }],
    ]);
    send.mockRestore();
  });
});
