import type { RoutePath } from '@/core/router';
import { safeDecode, useRoute } from '@/core/router';
import { WebViewPage } from '../../webview/WebViewPage';
import { useAlipayReturnDialog } from './useAlipayReturnDialog';

const ALIPAY_ROUTE_PATH: RoutePath = '/packages/utility/pay/open-alipay-app';
// Only this page lets its page hand links over to the system, and only those of the pay app.
const PAY_APP_SCHEMES = ['alipays:', 'alipay:'];

/** The pay page in the web view; it hands over to the pay app, and on return the user says how it went. */
export function AlipayWebView() {
  const { query } = useRoute();
  useAlipayReturnDialog({ path: ALIPAY_ROUTE_PATH, query });
  return <WebViewPage title="支付宝支付" url={safeDecode(query.url ?? '')} externalSchemes={PAY_APP_SCHEMES} />;
}
