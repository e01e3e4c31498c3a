import { WebViewPage } from '@/packages/utility/webview/WebViewPage';
import { APP_LICENSE_ROUTE_PATH } from '../routes';

/** The operator's licences: the page of the same path on the mobile web site. */
export function CertificateRoute() {
  return <WebViewPage url={APP_LICENSE_ROUTE_PATH} />;
}
