import { act, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';

/** One mounted web view: what the app did to it, and controls that play the page's part. */
export interface SimulatedWebView {
  props: WebViewProps;
  posted: string[];
  scripts: string[];
  backs: number;
  /** The page at `url` posts a text to the app. */
  emitMessage(data: string, url?: string): Promise<void>;
  /** A load of `url` starts and ends. */
  load(url?: string): Promise<void>;
}

const mounted: SimulatedWebView[] = [];

/** The web views mounted now, oldest first. */
export function mountedWebViews(): readonly SimulatedWebView[] {
  return mounted;
}

/** The most recently mounted web view; throws when none is mounted. */
export function currentWebView(): SimulatedWebView {
  const view = mounted[mounted.length - 1];
  if (!view) throw new Error('No web view is mounted');
  return view;
}

function sourceUri(props: WebViewProps): string {
  const source = props.source;
  return source && 'uri' in source && typeof source.uri === 'string' ? source.uri : '';
}

function nativeEvent(url: string) {
  return { url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
}

const WebView = forwardRef<unknown, WebViewProps>(function SimulatedWebViewView(props, ref) {
  const view = useRef<SimulatedWebView | null>(null);
  if (!view.current) {
    const created: SimulatedWebView = {
      props,
      posted: [],
      scripts: [],
      backs: 0,
      async emitMessage(data, url = sourceUri(created.props)) {
        await act(async () => {
          created.props.onMessage?.({ nativeEvent: { ...nativeEvent(url), data } } as never);
        });
      },
      async load(url = sourceUri(created.props)) {
        await act(async () => {
          created.props.onNavigationStateChange?.({
            ...nativeEvent(url),
            loading: true,
            navigationType: 'other',
          });
          created.props.onLoadEnd?.({ nativeEvent: nativeEvent(url) } as never);
        });
      },
    };
    view.current = created;
  }
  view.current.props = props;
  useImperativeHandle(ref, () => ({
    postMessage: (text: string) => view.current?.posted.push(text),
    injectJavaScript: (script: string) => view.current?.scripts.push(script),
    goBack: () => {
      if (view.current) view.current.backs += 1;
    },
  }));
  useEffect(() => {
    const own = view.current;
    if (own) mounted.push(own);
    return () => {
      const at = own ? mounted.indexOf(own) : -1;
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return <View testID={props.testID} />;
});

export default WebView;
export { WebView };
