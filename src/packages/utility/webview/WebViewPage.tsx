import { StyleSheet } from 'react-native';

import { WebView, type WebViewProps } from '@/components/webview';
import { APP_NAME } from '@/core/constants';
import { UniPage } from '@/framework/page';
import { useWebViewHeight } from './useWebViewHeight';
import { useWebViewUrl } from './useWebViewUrl';

export interface WebViewPageProps extends Omit<WebViewProps, 'src'> {
  /** A site path ("/…") or an outside address; empty shows the header alone. */
  url: string;
  title?: string;
}

/** A page of the mobile site or an outside page, filling the page under its header. */
export function WebViewPage({ url, title, style, ...webViewProps }: WebViewPageProps) {
  const src = useWebViewUrl(url);
  const height = useWebViewHeight();
  return (
    <UniPage title={title || APP_NAME}>
      <WebView {...webViewProps} src={src} style={[styles.view, { height }, style]} />
    </UniPage>
  );
}

const styles = StyleSheet.create({
  view: { width: '100%' },
});
