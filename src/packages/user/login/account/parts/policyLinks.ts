import { PRIVACY_POLICY_URL, SERVICE_POLICY_URL } from '@/core/constants';
import { router } from '@/core/router';

export const WEBVIEW_ROUTE_PATH = '/packages/utility/webview';

const POLICIES = {
  service: { title: '服务协议', url: SERVICE_POLICY_URL },
  privacy: { title: '隐私协议', url: PRIVACY_POLICY_URL },
} as const;

export type PolicyKind = keyof typeof POLICIES;

/** Opens a policy in the web-view page; its title and address travel encoded once more, as free texts do. */
export function openPolicy(kind: PolicyKind): void {
  const { title, url } = POLICIES[kind];
  router.push({ path: WEBVIEW_ROUTE_PATH, query: { title: encodeURIComponent(title), url: encodeURIComponent(url) } }).catch(() => {});
}
