import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface PageWebViewProps {
  uri: string;
  /** Every finished load of a page, successful or not. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside the app, with no message bridge to it. */
export function PageWebView({ uri, onLoadEnd, style, testID }: PageWebViewProps) {
  return <WebView testID={testID} style={style} source={{ uri }} onLoadEnd={() => onLoadEnd?.()} />;
}
