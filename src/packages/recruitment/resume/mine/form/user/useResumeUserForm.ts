import { useCallback, useMemo } from 'react';

import { useForm } from '@/components/form';
import { uploadUserAvatar } from '@/core/api';
import type { PickedFile } from '@/core/media';
import { useQuery } from '@tanstack/react-query';
import { logFailure } from '@/core/request';
import { navigateQuietly, router, useRoute } from '@/core/router';
import { useUserStore } from '@/core/stores';
import {
  fetchResumeUserFormOption,
  RESUME_OVERVIEW_ROUTE_PATH,
  ResumeUserFormSchema,
  showToastAndBackToMineResume,
  toResumeUserFormOutput,
  updateMineResumeUserInfo,
  useResumeFormValues,
  type ResumeUserForm,
  type ResumeUserFormValues,
} from '@/domains/resume';
import { HOME_ROUTE_PATH, MINE_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';
import { getMineResumeUserInfo, judgeEmptyResume } from './userInfo';

const isPickedFile = (avatar: unknown): avatar is PickedFile => !!avatar && typeof avatar === 'object';

/** The basic-information page: its form, option lists, the empty-résumé flag, "保存" and the back button. */
export function useResumeUserForm() {
  const isFromMine = useRoute().query.from === 'mine';
  const form = useForm<ResumeUserFormValues, ResumeUserForm>({ validateSchema: ResumeUserFormSchema, defaultValues: {} });
  // Read once when the page opens: the profile the values fall back on.
  const load = useMemo(() => () => getMineResumeUserInfo(useUserStore.getState().profile), []);
  const { state, values } = useResumeFormValues(form, load);
  // Fixed at load: a name typed in meanwhile does not end the empty state.
  const isEmpty = state === 'loaded' && judgeEmptyResume(values);
  const { data: options } = useQuery(fetchResumeUserFormOption.getQueryOptions());

  const save = useCallback(
    () =>
      form.handleSubmit(async (output) => {
        try {
          const picked = form.getValues('avatar');
          let avatar = typeof output.avatar === 'string' ? output.avatar : undefined;
          if (isPickedFile(picked)) {
            avatar = await uploadUserAvatar(picked);
            // The address stands in for the file, so a save tried again does not upload again.
            form.setValue('avatar', avatar);
          }
          await updateMineResumeUserInfo(toResumeUserFormOutput(output, avatar));
        } catch (error) {
          // The upload or the request has shown its toast; the page stays with its values.
          logFailure('résumé basic information save failed', error);
          return;
        }
        if (isFromMine) {
          showToast('保存成功');
          await navigateQuietly(router.replace({ path: RESUME_OVERVIEW_ROUTE_PATH }));
          return;
        }
        await showToastAndBackToMineResume();
      })(),
    [form, isFromMine],
  );

  // An empty résumé leaves for the mine tab itself: a tab page put in place of this one would stand
  // over the mine tab it was opened from, so the stack starts again there.
  const back = useCallback(() => {
    const move = isEmpty ? router.reLaunch({ path: MINE_ROUTE_PATH }) : router.back(1, { path: HOME_ROUTE_PATH });
    void navigateQuietly(move);
  }, [isEmpty]);

  return { form, options, isEmpty, isReady: state === 'loaded', save, back };
}
