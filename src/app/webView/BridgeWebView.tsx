import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { isWebAppOrigin } from './webAppEndpoint';

/** What the screen can do with the page. */
export interface BridgeWebViewHandle {
  /** Hands a text to the page, only while it is a page of the allowed origin. */
  postMessage(text: string): void;
  /** One step back in the page's own history. */
  goBack(): void;
  runScript(script: string): void;
}

export interface BridgeWebViewProps {
  uri: string;
  /** The web application's address; messages of pages elsewhere are ignored. */
  allowedUrl: string;
  onMessage(text: string): void;
  /** Every finished load, successful or not. */
  onLoadEnd(): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The page in the phone's web view, talking through the web view's message channel. */
export const BridgeWebView = forwardRef<BridgeWebViewHandle, BridgeWebViewProps>(function BridgeWebViewView(
  { uri, allowedUrl, onMessage, onLoadEnd, style, testID },
  ref,
) {
  const webView = useRef<WebView>(null);
  // The address of the page shown now: a message for the web application goes to no other page.
  const pageUrl = useRef<string | null>(null);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: text => {
        if (isWebAppOrigin(pageUrl.current, allowedUrl)) webView.current?.postMessage(text);
      },
      goBack: () => webView.current?.goBack(),
      runScript: script => webView.current?.injectJavaScript(script),
    }),
    [allowedUrl],
  );

  return (
    <WebView
      ref={webView}
      testID={testID}
      style={style}
      source={{ uri }}
      onNavigationStateChange={state => {
        pageUrl.current = state.url;
      }}
      onLoadEnd={event => {
        pageUrl.current = event.nativeEvent.url;
        onLoadEnd();
      }}
      onMessage={event => {
        if (isWebAppOrigin(event.nativeEvent.url, allowedUrl)) onMessage(event.nativeEvent.data);
      }}
    />
  );
});
