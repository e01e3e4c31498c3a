export { WebView } from './WebView';
export { ROUTER_MESSAGE_NAME, createBridgeScript } from './bridgeScript';
export { dispatchBridgeMessage } from './bridge';
export { isSiteOrigin, originOf } from './siteOrigin';
export type { WebViewProps, WebViewEvent, WebViewMessageDetail, WebViewSourceDetail } from './webViewEvent';
