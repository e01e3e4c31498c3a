export { normalizeWebViewUrl, type WebViewCity, type WebViewSession } from './normalizeWebViewUrl';
export { useWebViewUrl } from './useWebViewUrl';
export { useWebViewHeight } from './useWebViewHeight';
export { WebViewPage, type WebViewPageProps } from './WebViewPage';
