/*
 * Builds the handlers for collecting, applying, calling and chatting. Each one passes the login
 * guard first and then takes a named slot, which drops a second run while the first is busy.
 * Applying is the longest path: statistics, certification, résumé check, confirmation, submission,
 * then a refetch. The call action shares the résumé check and can lead into the apply path through
 * the résumé dialog.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, type RefObject } from 'react';

import { showModal } from '@/components/modal';
import { fetchUserStats } from '@/core/api';
import { COLLECTED_TEXT, UNCOLLECTED_TEXT } from '@/domains/house-detail';
import {
  checkMyResume,
  postResume,
  postUserCollect,
  RESUME_CHECK_TYPE,
  useSendJobMessage,
  USER_COLLECT_TYPE,
  VIRTUAL_PHONE_BEHAVIOR,
  type CompanyProfile,
  type JobDetail,
  type PublishCertifyPopupHandle,
} from '@/domains/job';
import { showVirtualPhoneCall } from '@/domains/service';
import { fetchChatGreetingList } from '@/im/phrases';
import { useLoginGuarder } from '@/framework/guards/useLoginGuarder';
import { withLoading } from '@/framework/loading';
import { showToast } from '@/framework/toast';
import { jobGreetingOf } from './greeting';
import { useResumeModal } from './resumeModal';

export const APPLY_CONFIRM_TEXT = '确定申请该职位吗？';
export const APPLY_SUCCESS_TEXT = '简历投递成功';

interface JobActionsInput {
  job: JobDetail | undefined;
  company: CompanyProfile | undefined;
  refetch: () => Promise<unknown>;
  certify: RefObject<PublishCertifyPopupHandle | null>;
}

/** One run at a time per action, so a double tap writes once. */
function useExclusive() {
  // Kept in a ref so that it outlives renders and a change does not cause one. Names are
  // independent: a running "call" does not block "apply".
  const running = useRef(new Set<string>());
  return useCallback(async (name: string, work: () => Promise<unknown>) => {
    // The second tap is dropped and not queued.
    if (running.current.has(name)) return;
    running.current.add(name);
    try {
      await work();
    } catch {
      // Every request has shown its own error toast; the action ends at the failed step.
    } finally {
      // Must run on failure and early return as well, or the action would stay blocked for as long
      // as the component is mounted.
      running.current.delete(name);
    }
  }, []);
}

/** The bottom bar's actions of the job detail page, each behind the login guard. */
export function useJobActions({ job, company, refetch, certify }: JobActionsInput) {
  const guard = useLoginGuarder();
  const queryClient = useQueryClient();
  const showResumeModal = useResumeModal();
  const startChat = useSendJobMessage(job, company);
  const exclusive = useExclusive();

  const collect = useCallback(
    () =>
      guard(() =>
        exclusive('collect', async () => {
          if (!job) return;
          await withLoading(async () => {
            await postUserCollect(job.id, USER_COLLECT_TYPE.job);
            await refetch();
          });
          // `job` is still the object from before the refetch, so `is_collect` true means the
          // favourite has just been removed.
          showToast(job.is_collect ? UNCOLLECTED_TEXT : COLLECTED_TEXT);
        }),
      )(),
    [guard, exclusive, job, refetch],
  );

  // A type-3 answer starts a new attempt, which asks the server again.
  const runApply = useCallback(
    function runApply(): Promise<void> {
      return exclusive('apply', async () => {
        if (!job || job.is_apply) return;
        // The gate decides on the user's statistics: an apply while they load waits for them.
        await queryClient.ensureQueryData(fetchUserStats.getQueryOptions());
        // A true result means the popup is now open and the apply ends here; the user has to press
        // again afterwards.
        if (certify.current?.showWaitCertifyPopup()) return;
        const answer = await checkMyResume(RESUME_CHECK_TYPE.apply, job.id);
        if (answer.status === 0) {
          // The dialog is not awaited, so the "apply" slot is free again by the time the user
          // confirms. If it were awaited here, the new `runApply` could be dropped as a double
          // tap.
          showResumeModal(answer, runApply);
          return;
        }
        // This dialog is awaited inside the slot, so further taps on apply do nothing while it is
        // open.
        const { confirmed } = await showModal(APPLY_CONFIRM_TEXT).waitForClose();
        if (!confirmed) return;
        const { msg } = await withLoading(async () => {
          const result = await postResume(job.id);
          // A `msg` means the server has something to say instead of a plain success: the job is
          // not reloaded and the text is shown. Without one, the refetch brings the new `is_apply`
          // before the success dialog opens.
          if (!result.msg) await refetch();
          return result;
        });
        if (msg) showModal(msg, { showCancelButton: false });
        else showModal(APPLY_SUCCESS_TEXT, { showCancelButton: false, confirmButtonText: '继续浏览其他职位' });
      });
    },
    [exclusive, job, queryClient, certify, showResumeModal, refetch],
  );
  // Only this outer form is guarded; the résumé dialog calls `runApply` directly, since its user
  // has already passed the guard.
  const apply = useCallback(() => guard(runApply)(), [guard, runApply]);

  const call = useCallback(
    () =>
      guard(() =>
        exclusive('call', async () => {
          if (!job) return;
          const answer = await checkMyResume(RESUME_CHECK_TYPE.call, job.id);
          // With status 0 the résumé dialog replaces the call, and its type-3 button starts an
          // application instead of dialling.
          if (answer.status === 0) showResumeModal(answer, runApply);
          else showVirtualPhoneCall({ id: job.id, report: VIRTUAL_PHONE_BEHAVIOR.job });
        }),
      )(),
    [guard, exclusive, job, showResumeModal, runApply],
  );

  const handleChatClick = useCallback(
    () =>
      guard(() =>
        exclusive('chat', async () => {
          if (!job) return;
          // The greeting list is loaded before the chat starts; if that request fails, no message
          // is sent.
          const greeting = jobGreetingOf(await queryClient.fetchQuery(fetchChatGreetingList.getQueryOptions()));
          await startChat(job.user_info.im_id, greeting);
        }),
      )(),
    [guard, exclusive, job, queryClient, startChat],
  );

  return { collect, apply, call, handleChatClick };
}
