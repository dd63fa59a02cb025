import { useMemo } from 'react';
import { playRequestOf, type WebViewMessage } from './webViewMessages';
import { WebViewPlayMessageHandler } from './WebViewPlayMessageHandler';

/** Holds a play handler for a "play" message with a request it can play; draws nothing. */
export function WebViewMessageHandler({ message }: { message: WebViewMessage }) {
  const play = useMemo(() => playRequestOf(message), [message]);
  return play ? <WebViewPlayMessageHandler play={play} /> : null;
}
