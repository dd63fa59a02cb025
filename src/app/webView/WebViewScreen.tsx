/*
 * Shows a project of a web application full screen and carries messages between page and app. A
 * text from the page is parsed into one action, which ends in a log line, the back flag, the
 * header's state, a tracker call or a mounted message handler. The other way, the app posts the
 * profile at each load end and the playing state when it changes. Values that only callbacks read
 * are kept in refs, so those callbacks keep their identity and a change to such a value needs no
 * render.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { trackScreenChange, useTracking } from '../../core/analytics';
import { useAuth } from '../../core/identity/useAuth';
import { PlayerAwareView } from '../../components/PlayerAwareView';
import { StatusBar } from '../../components/chrome/StatusBar';
import { tID } from '../../components/tID';
import { usePlayingState } from '../../player/playerStateAccessors';
import { DEFAULT_REGION } from '../../player/region/defaultRegion';
import { useRegionSelection } from '../../player/region/useRegionSelection';
import { useTheme } from '../../theme/useTheme';
import { BridgeWebView, type BridgeWebViewHandle } from './BridgeWebView';
import { QuandelWebViewHeader } from './QuandelWebViewHeader';
import { quandelWebViewScript } from './quandelWebViewScript';
import { buildWebViewAddress, WEB_APP_URL, webProjectOf } from './webAppEndpoint';
import { WebViewMessageHandler } from './WebViewMessageHandler';
import {
  type OutgoingWebViewMessage,
  parseIncomingWebViewMessage,
  type WebViewMessage,
  WebViewMessageType,
} from './webViewMessages';

/** The route parameters of "WebView". */
export interface WebViewParams {
  project?: string;
}

export interface WebViewScreenProps {
  navigation: { goBack(): void };
  route: { params?: WebViewParams };
  /** The web application's address; the build's setting unless a test gives another. */
  webAppUrl?: string;
}

/** A project of the brand's web application, full screen, with the message bridge to the app. */
export function WebViewScreen({ navigation, route, webAppUrl = WEB_APP_URL }: WebViewScreenProps) {
  // Text other than lower case letters, digits and hyphens becomes undefined here, so the address
  // and the page view both treat it as no project.
  const project = webProjectOf(route.params?.project);
  const { theme } = useTheme();
  const playingState = usePlayingState();
  const { selectedRegion } = useRegionSelection();
  const { isAuthed } = useAuth();

  const webView = useRef<BridgeWebViewHandle>(null);
  const [address, setAddress] = useState<string>();
  const [loading, setLoading] = useState(true);
  const [backgroundVisible, setBackgroundVisible] = useState(false);
  // Each held message gets a new key, so the same request sent twice plays twice.
  const [lastMessage, setLastMessage] = useState<{ key: number; message: WebViewMessage }>();
  const backRegistered = useRef(false);
  const messageCount = useRef(0);
  const scriptRan = useRef(false);

  useEffect(() => {
    // Set in an effect, so the first render has no address yet: the loading layer shows and the
    // web view mounts one render later.
    setAddress(buildWebViewAddress(project, webAppUrl));
  }, [project, webAppUrl]);

  useTracking({
    to: 'Home/webview',
    params: {
      page_name: 'Home/webview',
      page_sitesection1: 'home',
      page_sitesection2: 'webview',
      ...(project !== undefined ? { page_sitesection3: project } : {}),
    },
  });

  const send = useCallback((message: OutgoingWebViewMessage) => {
    // Until the web view is mounted the ref is null and the message is dropped, not queued.
    webView.current?.postMessage(JSON.stringify(message));
  }, []);

  // The state at first display is not sent: the page learns it at the next change.
  const firstPlayingState = useRef(true);
  useEffect(() => {
    if (firstPlayingState.current) {
      firstPlayingState.current = false;
      return;
    }
    // send keeps its identity, so a render without a new playing state does not post the status
    // again.
    send({ type: WebViewMessageType.PLAY_STATUS, status: { play: playingState } });
  }, [playingState, send]);

  const profile = useRef({ isAuth: isAuthed, region: selectedRegion ?? DEFAULT_REGION });
  // Renewed at each render so that onLoadEnd, which is created once, posts the latest login state
  // and region. A change between two loads is not posted by itself; the page gets it at the next
  // load.
  profile.current = { isAuth: isAuthed, region: selectedRegion ?? DEFAULT_REGION };

  const onLoadEnd = useCallback(() => {
    // Later loads skip this block and only get the profile. The flag is a ref, so it already holds
    // for a next load that ends before a render.
    if (!scriptRan.current) {
      scriptRan.current = true;
      setLoading(false);
      webView.current?.runScript(quandelWebViewScript);
    }
    send({ type: WebViewMessageType.PROFILE, profile: profile.current });
  }, [send]);

  const onMessage = useCallback((text: string) => {
    const action = parseIncomingWebViewMessage(text);
    switch (action.kind) {
      case 'log':
        console.log(action.value);
        return;
      case 'register_back':
        backRegistered.current = action.registered;
        return;
      case 'header':
        setBackgroundVisible(action.visible);
        return;
      case 'track':
        trackScreenChange(action.info);
        return;
      case 'held':
        messageCount.current += 1;
        // The new key also unmounts the previous handler, so one held message is handled at a time
        // and the latest takes over.
        setLastMessage({ key: messageCount.current, message: action.message });
        return;
      case 'ignored':
        return;
    }
  }, []);

  const onBackPressed = useCallback(() => {
    // While the page holds the button, a press here does not pop the screen; the page has to send
    // registered false first.
    if (backRegistered.current) webView.current?.goBack();
    else navigation.goBack();
  }, [navigation]);

  const loadingStyle = useMemo(() => ({ color: theme.global.textColor }), [theme.global.textColor]);

  return (
    <PlayerAwareView style={styles.screen} testID={tID('webViewScreen')}>
      <StatusBar type="dark" />
      {address !== undefined && (
        <BridgeWebView
          ref={webView}
          testID={tID('webView')}
          style={styles.fill}
          uri={address}
          allowedUrl={webAppUrl}
          onMessage={onMessage}
          onLoadEnd={onLoadEnd}
        />
      )}
      {(loading || address === undefined) && (
        <View style={[StyleSheet.absoluteFill, styles.loading]} testID={tID('webViewLoading')}>
          <Text style={loadingStyle}>Loading...</Text>
        </View>
      )}
      <QuandelWebViewHeader backgroundVisible={backgroundVisible} onBackPressed={onBackPressed} />
      {lastMessage && <WebViewMessageHandler key={lastMessage.key} message={lastMessage.message} />}
    </PlayerAwareView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
