import { useEffect } from 'react';

import type { RoutePath } from '@/core/router';
import { navigateQuietly, router, safeDecode, useRoute } from '@/core/router';
import { INVALID_CONTENT_ROUTE_PATH } from '@/framework/routes';
import { WebViewPage } from '../../webview/WebViewPage';
import { isPayPageAddress } from './payPageAddress';
import { useAlipayReturnDialog } from './useAlipayReturnDialog';

const ALIPAY_ROUTE_PATH: RoutePath = '/packages/utility/pay/open-alipay-app';
// Only this page lets its page hand links over to the system, and only those of the pay app.
const PAY_APP_SCHEMES = ['alipays:', 'alipay:'];

/** The pay page in the web view; it hands over to the pay app, and on return the user says how it went. */
export function AlipayWebView() {
  const { query } = useRoute();
  const url = safeDecode(query.url ?? '');
  const isPayPage = isPayPageAddress(url);
  useAlipayReturnDialog({ path: ALIPAY_ROUTE_PATH, query });
  useEffect(() => {
    if (!isPayPage) navigateQuietly(router.replace({ path: INVALID_CONTENT_ROUTE_PATH, query: { from: ALIPAY_ROUTE_PATH } }));
  }, [isPayPage]);
  return <WebViewPage title="支付宝支付" url={isPayPage ? url : ''} externalSchemes={PAY_APP_SCHEMES} />;
}
