import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { IS_PRODUCTION, NAME, VERSION } from '../../core/constants';
import { createBridgeScript } from './bridgeScript';
import { LoadingCover } from './LoadingCover';
import { useBridgeHandlers } from './useBridgeHandlers';
import type { WebViewProps } from './webViewEvent';

const BRIDGE_SCRIPT = createBridgeScript('window.ReactNativeWebView.postMessage(text)');

/** A web page inside a screen, with the bridge through which the app's own site pages move the router. */
export function WebView(props: WebViewProps) {
  const { src, style } = props;
  const { isCovered, handleLoad, handleError, handleMessage } = useBridgeHandlers(props);
  if (!src) return null;
  return (
    <View style={[styles.box, style]}>
      <NativeWebView
        testID="webview"
        style={styles.page}
        source={{ uri: src }}
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        applicationNameForUserAgent={`${NAME}/${VERSION}`}
        domStorageEnabled
        allowsInlineMediaPlayback
        webviewDebuggingEnabled={!IS_PRODUCTION}
        injectedJavaScriptBeforeContentLoaded={BRIDGE_SCRIPT}
        // Not the load end, which the platform raises after a failed load as well.
        onLoad={(event) => handleLoad(event, event.nativeEvent.url)}
        onError={(event) => handleError(event, event.nativeEvent.url)}
        onMessage={(event) => handleMessage(event, event.nativeEvent.data, event.nativeEvent.url)}
      />
      {isCovered && <LoadingCover />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  page: { flex: 1 },
});
