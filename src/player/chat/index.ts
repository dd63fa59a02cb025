export { CHAT_MESSAGES_KEY, ChatMiddleware, chatMiddleware } from './ChatMiddleware';
export { useChatMessages } from './useChatMessages';
export type {
  ChatJobCompletion,
  ChatMessageRecord,
  ChatMessagesByOwner,
  ChatMessageToSend,
  ChatSubscribeRequest,
} from './types';
