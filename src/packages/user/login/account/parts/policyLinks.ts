import { PRIVACY_POLICY_URL, SERVICE_POLICY_URL } from '@/core/constants';
import { navigateQuietly, router } from '@/core/router';
import { WEBVIEW_ROUTE_PATH } from '@/framework/routes';

const POLICIES = {
  service: { title: '服务协议', url: SERVICE_POLICY_URL },
  privacy: { title: '隐私协议', url: PRIVACY_POLICY_URL },
} as const;

export type PolicyKind = keyof typeof POLICIES;

/** Opens a policy in the web-view page; its title and address travel encoded once more, as free texts do. */
export function openPolicy(kind: PolicyKind): void {
  const { title, url } = POLICIES[kind];
  navigateQuietly(router.push({ path: WEBVIEW_ROUTE_PATH, query: { title: encodeURIComponent(title), url: encodeURIComponent(url) } }));
}
