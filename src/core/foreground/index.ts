export {
  APP_LAUNCH_TIME,
  getAppFocusTime,
  getAppHideTime,
  getAppCurrentState,
  onAppShow,
  onAppHide,
  type AppShowRecord,
  type AppShowListener,
  type AppHideListener,
} from './foreground';
export { WEBVIEW_INJECTED_DATA, type WebViewInjectedData } from './webViewInjectedData';
