/*
 * Shows `uri` in an iframe that fills a View, and passes the iframe's load event on to
 * `onLoadEnd`.
 */
import { StyleSheet, View } from 'react-native';
import type { PageWebViewProps } from './PageWebView';

export type { PageWebViewProps } from './PageWebView';

/** The page in an iframe: the web build's web view. */
export function PageWebView({ uri, onLoadEnd, style, testID }: PageWebViewProps) {
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe
        src={uri}
        title="webview"
        style={{ border: 0, width: '100%', height: '100%' }}
        onLoad={() => onLoadEnd?.()}
      />
    </View>
  );
}

/**
 * Listed before the caller's style, whose own `flex` therefore wins.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
