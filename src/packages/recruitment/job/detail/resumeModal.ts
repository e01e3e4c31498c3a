import { useCallback } from 'react';

import { showModal } from '@/components/modal';
import { navigateQuietly, router } from '@/core/router';
import { RESUME_OVERVIEW_ROUTE_PATH } from '@/domains/resume';
import type { ResumeCheck } from '@/domains/job';

interface ResumeDialog {
  cancel: string;
  confirm: string;
  follow: 'overview' | 'apply' | 'none';
}

/** The buttons and the follow-up of the résumé dialog by the check's `type`. */
export function resumeDialogOf(type: number | undefined): ResumeDialog {
  switch (type) {
    case 1:
      return { cancel: '暂不创建', confirm: '去创建简历', follow: 'overview' };
    case 2:
      return { cancel: '暂不投递', confirm: '去完善简历', follow: 'overview' };
    case 3:
      return { cancel: '暂不投递', confirm: '立即投递', follow: 'apply' };
    default:
      return { cancel: '取消', confirm: '确定', follow: 'none' };
  }
}

/** Shows the résumé dialog of a check that stopped an action; `apply` runs after "立即投递". */
export function useResumeModal() {
  return useCallback((answer: ResumeCheck, apply: () => unknown) => {
    const dialog = resumeDialogOf(answer.type);
    const handle = showModal(answer.msg ?? '', { cancelButtonText: dialog.cancel, confirmButtonText: dialog.confirm });
    void handle.waitForClose().then(({ confirmed }) => {
      if (!confirmed) return;
      if (dialog.follow === 'overview') navigateQuietly(router.push({ path: RESUME_OVERVIEW_ROUTE_PATH }));
      else if (dialog.follow === 'apply') apply();
    });
  }, []);
}
