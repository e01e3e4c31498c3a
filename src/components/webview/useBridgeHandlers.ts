import { useState } from 'react';

import { parseJsonOrText } from '../../core/utils';
import { dispatchBridgeMessage } from './bridge';
import { isSiteOrigin } from './siteOrigin';
import { createWebViewEvent, type NativeEventLike, type WebViewProps } from './webViewEvent';

/** What both web views share: the cover until the first load or error, and the message bridge. */
export function useBridgeHandlers({ src = '', onLoad, onError, onMessage }: WebViewProps) {
  const [isCovered, setCovered] = useState(true);

  const handleLoad = (event: NativeEventLike | undefined, loaded: string = src) => {
    onLoad?.(createWebViewEvent(event, { src: loaded }));
    setCovered(false);
  };

  const handleError = (event: NativeEventLike | undefined, failed: string = src) => {
    onError?.(createWebViewEvent(event, { src: failed }));
    setCovered(false);
  };

  /** A message counts only when it comes from a page of the app's own web site. */
  const handleMessage = (event: NativeEventLike | undefined, text: string, senderUrl: string) => {
    if (!isSiteOrigin(senderUrl)) return;
    // A page may post any text: JSON arrives parsed, anything else as the text itself.
    dispatchBridgeMessage(parseJsonOrText(text), (message) => onMessage?.(createWebViewEvent(event, { data: [message] })));
  };

  return { isCovered, handleLoad, handleError, handleMessage };
}
