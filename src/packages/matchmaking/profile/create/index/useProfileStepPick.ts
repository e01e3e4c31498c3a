import type { UseFormReturn } from '@/components/form';
import { queryClient } from '@/core/query';
import { navigateQuietly, router } from '@/core/router';
import { v } from '@/core/schema';
import {
  CompleteProfileFormOutputSchema,
  CompleteProfileFormSchema,
  MATCHMAKING_LIST_ROUTE_PATH,
  PROFILE_SPECIAL_ROUTE_PATH,
  fetchMatchmakingList,
  saveCommonProfile,
  type CompleteProfileField,
  type CompleteProfileForm,
} from '@/domains/matchmaking';
import { showToast } from '@/framework/toast';
import { STEP_COUNT } from './getFormStep';

const PICK_DELAY_MS = 300;
const GIRL = 2;

/** Saves the whole record; false when the request failed (the client has shown its toast). */
async function save(values: CompleteProfileForm): Promise<boolean> {
  try {
    await saveCommonProfile(v.parse(CompleteProfileFormOutputSchema, values));
    return true;
  } catch {
    return false;
  }
}

/** Leaves the questionnaire once the sixth answer is saved: a girl's parent to the extra questions. */
export async function finishProfile(values: CompleteProfileForm) {
  if (values.sex === GIRL) {
    await navigateQuietly(router.replace({ path: PROFILE_SPECIAL_ROUTE_PATH }));
    return;
  }
  await showToast('相亲资料填写成功').waitForClose();
  await navigateQuietly(router.replace({ path: MATCHMAKING_LIST_ROUTE_PATH }));
  void queryClient.invalidateQueries({ queryKey: fetchMatchmakingList.getKey() });
}

/**
 * The handler run after a tap set a step's fields: after a short pause the step's fields are checked,
 * the whole record saved and the next step shown; the last step submits the whole form.
 */
export function useProfileStepPick(form: UseFormReturn<CompleteProfileForm>, step: number, setStep: (step: number) => void) {
  const run = async (tappedStep: number, fields: CompleteProfileField[]) => {
    if (tappedStep === STEP_COUNT) {
      await form.handleSubmit(async (values) => {
        if (await save(values)) await finishProfile(values);
      })();
      return;
    }
    const values = form.getValues();
    if (!v.safeParse(v.pick(CompleteProfileFormSchema, fields as [CompleteProfileField, ...CompleteProfileField[]]), values).success) {
      showToast('请完善信息');
      for (const field of fields) form.resetField(field);
      return;
    }
    if (await save(values)) setStep(tappedStep + 1);
  };

  // Each tap waits on its own timer with the step of its moment.
  return (fields: CompleteProfileField[]) => {
    setTimeout(() => void run(step, fields), PICK_DELAY_MS);
  };
}
