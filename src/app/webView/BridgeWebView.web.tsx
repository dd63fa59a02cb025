import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BridgeWebViewHandle, BridgeWebViewProps } from './BridgeWebView';
import { isWebAppOrigin, originOf } from './webAppEndpoint';

export type { BridgeWebViewHandle, BridgeWebViewProps } from './BridgeWebView';

/** A message's data as text; undefined for data that cannot be written as JSON (a circular object, a BigInt). */
export function messageText(data: unknown): string | undefined {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data);
  } catch {
    console.warn('[webView] a message that cannot be read was ignored');
    return undefined;
  }
}

/**
 * The page in an iframe, talking through window messages. The browser keeps another origin's
 * document out of reach, so the page itself posts its header messages here.
 */
export const BridgeWebView = forwardRef<BridgeWebViewHandle, BridgeWebViewProps>(function BridgeWebViewView(
  { uri, allowedUrl, onMessage, onLoadEnd, style, testID },
  ref,
) {
  const frame = useRef<HTMLIFrameElement>(null);
  // Loads after the first one are steps of the page's own history that back can undo.
  const steps = useRef({ loads: 0 });
  const handlers = useRef({ onMessage, onLoadEnd });
  handlers.current = { onMessage, onLoadEnd };

  useEffect(() => {
    steps.current.loads = 0;
  }, [uri]);

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (!isWebAppOrigin(event.origin, allowedUrl)) return;
      const text = messageText(event.data);
      if (text !== undefined) handlers.current.onMessage(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [allowedUrl]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: text => {
        const target = originOf(allowedUrl);
        // The browser delivers it only while the frame shows a page of that origin.
        if (target) frame.current?.contentWindow?.postMessage(text, target);
      },
      goBack: () => {
        if (steps.current.loads <= 1) return;
        steps.current.loads -= 2;
        window.history.back();
      },
      runScript: script => {
        try {
          const inner = frame.current?.contentWindow as (Window & { eval(code: string): unknown }) | null;
          inner?.eval(script);
        } catch {
          // Another origin's page: out of reach by design.
        }
      },
    }),
    [allowedUrl],
  );

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        ref={frame}
        src={uri}
        title="webview"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => {
          steps.current.loads += 1;
          handlers.current.onLoadEnd();
        }}
      />
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
