/*
 * Picks the signed-in listener's list out of the global map of messages, using the profile's
 * `idToken` as the key. Sending goes through the shared middleware, while `setChatMessages`
 * replaces the map for all owners.
 */
import { useCallback } from 'react';
import { useGlobalState } from '../../core/store/globalStore';
import { chatMiddleware } from './ChatMiddleware';
import { messagesOf } from './messagesOf';
import type { ChatMessageRecord } from './types';

/**
 * One shared list, so that without messages each draw returns the same reference and effects
 * depending on it do not run again.
 */
const NO_MESSAGES: readonly ChatMessageRecord[] = [];

/** The signed-in listener's messages and a send function; redraws when either changes. */
export function useChatMessages() {
  const [allMessages, setChatMessages] = useGlobalState('chatMessages');
  const [profileInfo] = useGlobalState('profileInfo');
  const owner = profileInfo?.idToken;
  const chatMessages = (owner ? messagesOf(allMessages, owner) : undefined) ?? NO_MESSAGES;
  // Uses nothing from the draw, so the empty dependency list is right and the function keeps its
  // identity.
  const sendChatMessage = useCallback(
    (message: string, retry = false) => chatMiddleware.sendChatMessage({ message, retry }),
    [],
  );
  return { chatMessages, setChatMessages, sendChatMessage };
}
