import { navigateQuietly, router } from '../../../core/router';
import { timeout } from '../../../core/utils';
import { showToast } from '../../../framework/toast';
import { RESUME_OVERVIEW_ROUTE_PATH } from '../routes';

/** How long a form page's result toast shows before the page goes back. */
export const BACK_TO_MINE_RESUME_DELAY_MS = 1000;

/**
 * The end of a résumé form: the toast (its mask takes the page's taps meanwhile), then back one page,
 * or the overview in place of the form when it is the only page. Settles once the move has started.
 */
export async function showToastAndBackToMineResume(text = '保存成功'): Promise<void> {
  showToast(text);
  await timeout(BACK_TO_MINE_RESUME_DELAY_MS);
  void navigateQuietly(router.back(1, { path: RESUME_OVERVIEW_ROUTE_PATH }));
}
