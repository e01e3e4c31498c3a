import { queryClient } from '../../core/query';
import { navigateQuietly, router } from '../../core/router';
import { v } from '../../core/schema';
import { showToast } from '../../framework/toast';
import { fetchMatchmakingList, saveCommonProfile } from './api';
import { CompleteProfileFormOutputSchema, type CompleteProfileForm } from './questionnaire';
import { MATCHMAKING_LIST_ROUTE_PATH } from './routes';

/** After the first profile: the toast until it closes, the list in place of the page, then a fresh list. */
export async function openListAfterProfile(afterReplace?: () => void) {
  await showToast('相亲资料填写成功').waitForClose();
  await navigateQuietly(router.replace({ path: MATCHMAKING_LIST_ROUTE_PATH }));
  afterReplace?.();
  void queryClient.invalidateQueries({ queryKey: fetchMatchmakingList.getKey() });
}

/** Saves the whole first profile; false when it failed (the request layer has shown its toast). */
export async function saveCompleteProfile(values: CompleteProfileForm): Promise<boolean> {
  try {
    await saveCommonProfile(v.parse(CompleteProfileFormOutputSchema, values));
    return true;
  } catch {
    return false;
  }
}
