import { Linking, StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { IS_PRODUCTION, NAME, VERSION } from '../../core/constants';
import { createBridgeScript } from './bridgeScript';
import { decideLoad } from './loadPolicy';
import { LoadingCover } from './LoadingCover';
import { useBridgeHandlers } from './useBridgeHandlers';
import type { WebViewProps } from './webViewEvent';

const ANY_ORIGIN = ['*'];
const BRIDGE_SCRIPT = createBridgeScript('window.ReactNativeWebView.postMessage(text)');

/** A web page inside a screen, with the bridge through which the app's own site pages move the router. */
export function WebView(props: WebViewProps) {
  const { src, style, externalSchemes } = props;
  const { isCovered, handleLoad, handleError, handleMessage } = useBridgeHandlers(props);
  if (!src) return null;
  return (
    <View style={[styles.box, style]}>
      <NativeWebView
        testID="webview"
        style={styles.page}
        source={{ uri: src }}
        // Every address passes the built-in list, which would hand any other scheme to the system; the policy decides instead.
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={({ url, isTopFrame }) => {
          const decision = decideLoad(url, externalSchemes, isTopFrame);
          if (decision === 'hand-over') Linking.openURL(url).catch(() => undefined);
          return decision === 'load';
        }}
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
