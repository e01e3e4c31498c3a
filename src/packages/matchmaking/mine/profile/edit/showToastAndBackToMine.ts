import { navigateQuietly, router } from '@/core/router';
import { MINE_ROUTE_PATH } from '@/domains/matchmaking';
import { showToast } from '@/framework/toast';

/** How long the toast is read before the page goes. */
export const BACK_DELAY_MS = 1000;

/** The toast, then back one page a second later, or the mine page in place of this one when it is alone. */
export async function showToastAndBackToMine(text = '保存成功') {
  showToast(text);
  await new Promise((resolve) => setTimeout(resolve, BACK_DELAY_MS));
  navigateQuietly(router.back(1, { path: MINE_ROUTE_PATH }));
}
