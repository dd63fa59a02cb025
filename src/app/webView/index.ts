export { WebViewScreen, type WebViewParams, type WebViewScreenProps } from './WebViewScreen';
export { QuandelWebViewHeader } from './QuandelWebViewHeader';
export { quandelWebViewScript } from './quandelWebViewScript';
export { WEB_APP_URL, WEB_APP_URLS, buildWebViewAddress } from './webAppEndpoint';
export { WebViewMessageType, WebViewRegisterType } from './webViewMessages';
export type { OutgoingWebViewMessage, WebViewMessage, WebViewPlayRequest } from './webViewMessages';
