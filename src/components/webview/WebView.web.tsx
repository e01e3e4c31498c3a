import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLatest } from '../../core/hooks';
import { watchFrameHistory } from './frameHistory';
import { LoadingCover } from './LoadingCover';
import { useBridgeHandlers } from './useBridgeHandlers';
import type { WebViewProps } from './webViewEvent';

const SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals';

/**
 * The web's web view: a framed page. The site's pages carry the page-side bridge themselves (a framed
 * page of another origin cannot be scripted) and post to the parent window; the app side is the same.
 */
export function WebView(props: WebViewProps) {
  const { src, style, externalSchemes } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const { isCovered, handleLoad, handleError, handleMessage } = useBridgeHandlers(props);
  const latestMessage = useLatest(handleMessage);
  const [checkFrameHistory] = useState(watchFrameHistory);

  useEffect(() => {
    if (!src) return undefined;
    const listener = (event: MessageEvent) => {
      // Only our own frame speaks to this view; its sender's origin is checked with the message.
      if (!frame.current || event.source !== frame.current.contentWindow || typeof event.data !== 'string') return;
      latestMessage.current(event, event.data, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [src, latestMessage]);

  if (!src) return null;
  return (
    <View style={[styles.box, style]}>
      <iframe
        ref={frame}
        data-testid="webview"
        title="webview"
        src={src}
        // A framed page may run, keep its storage and post forms, but neither move the app's window nor
        // start another app, unless the host lets it hand links over (a pay page to its app).
        sandbox={externalSchemes?.length ? `${SANDBOX} allow-top-navigation-to-custom-protocols` : SANDBOX}
        style={{ width: '100%', height: '100%', border: 0, flex: 1 }}
        onLoad={(event) => {
          checkFrameHistory();
          handleLoad(event.nativeEvent);
        }}
        onError={(event) => handleError(event.nativeEvent)}
      />
      {isCovered && <LoadingCover />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
});
