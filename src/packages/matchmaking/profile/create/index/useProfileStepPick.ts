import type { UseFormReturn } from '@/components/form';
import { navigateQuietly, router } from '@/core/router';
import { v } from '@/core/schema';
import {
  CompleteProfileFormSchema,
  PROFILE_SPECIAL_ROUTE_PATH,
  openListAfterProfile,
  saveCompleteProfile,
  type CompleteProfileField,
  type CompleteProfileForm,
} from '@/domains/matchmaking';
import { showToast } from '@/framework/toast';
import { STEP_COUNT } from './getFormStep';

const PICK_DELAY_MS = 300;
const GIRL = 2;

/** Leaves the questionnaire once the sixth answer is saved: a girl's parent to the extra questions. */
export async function finishProfile(values: CompleteProfileForm) {
  if (values.sex === GIRL) {
    await navigateQuietly(router.replace({ path: PROFILE_SPECIAL_ROUTE_PATH }));
    return;
  }
  await openListAfterProfile();
}

/**
 * The handler run after a tap set a step's fields: after a short pause the step's fields are checked,
 * the whole record saved and the next step shown; the last step submits the whole form.
 */
export function useProfileStepPick(form: UseFormReturn<CompleteProfileForm>, step: number, setStep: (step: number) => void) {
  const run = async (tappedStep: number, fields: CompleteProfileField[]) => {
    if (tappedStep === STEP_COUNT) {
      await form.handleSubmit(async (values) => {
        if (await saveCompleteProfile(values)) await finishProfile(values);
      })();
      return;
    }
    const values = form.getValues();
    if (!v.safeParse(v.pick(CompleteProfileFormSchema, fields as [CompleteProfileField, ...CompleteProfileField[]]), values).success) {
      showToast('请完善信息');
      for (const field of fields) form.resetField(field);
      return;
    }
    if (await saveCompleteProfile(values)) setStep(tappedStep + 1);
  };

  // Each tap waits on its own timer with the step of its moment.
  return (fields: CompleteProfileField[]) => {
    setTimeout(() => void run(step, fields), PICK_DELAY_MS);
  };
}
