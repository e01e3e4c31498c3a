import { WebViewPage } from '@/packages/utility/webview/WebViewPage';

const GUIDE_PATH = '/packages/matchmaking/mine/scammed';

/** "/packages/matchmaking/mine/scammed": the site's own anti-fraud guide at the same path. */
export function UserMineScammedView() {
  return <WebViewPage url={GUIDE_PATH} title="Vantu相亲" />;
}
