import { asyncModal } from '@/components/modal';
import { navigateQuietly, router } from '@/core/router';
import { timeout } from '@/core/utils';
import { PUBLISHED_JOB_EDIT_ROUTE_PATH, PUBLISHED_JOB_LIST_ROUTE_PATH, publishedJobApi } from '@/domains/job';
import { withLoading } from '@/framework/loading';
import { showToast } from '@/framework/toast';

const { deleteJob, refreshAfterAction, updateState } = publishedJobApi;

const BACK_AFTER_DELETE_MS = 400;

const STATE_WORDS = { close: '关闭', open: '开启' } as const;

export type ToggleState = keyof typeof STATE_WORDS;

/** Runs one request at a time: a second tap while one runs is dropped. */
export type OnceRunner = (work: () => Promise<unknown>) => Promise<unknown>;

const direct: OnceRunner = (work) => work();

/** Runs a request under the loading overlay; false when it failed (the client has shown why) or was dropped. */
async function succeeded(once: OnceRunner, work: () => Promise<unknown>) {
  let done = false;
  await once(async () => {
    await withLoading(work).then(
      () => (done = true),
      () => undefined,
    );
  });
  return done;
}

/** Asks, then closes or re-opens the post and reads it again; a cancel sends nothing. */
export async function toggleJobState(id: number, state: ToggleState, once = direct) {
  const word = STATE_WORDS[state];
  await asyncModal(`确认${word}职位吗`);
  const done = await succeeded(once, async () => {
    await updateState(id, state);
    await refreshAfterAction(id);
  });
  if (done) showToast(`已${word}职位！`);
}

/** Asks, deletes, and goes back to the list a moment after the toast; a cancel sends nothing. */
export async function deletePublishedJob(id: number, once = direct) {
  await asyncModal('确定删除该职位吗？');
  const done = await succeeded(once, async () => {
    await deleteJob(id);
    await refreshAfterAction();
  });
  if (!done) return;
  showToast('已删除！');
  await timeout(BACK_AFTER_DELETE_MS);
  navigateQuietly(router.back(1, { path: PUBLISHED_JOB_LIST_ROUTE_PATH }));
}

export const detailPathOf = (id: number) => `/packages/recruitment/job/published/detail?id=${id}`;

/** Opens the edit page; a result handed back reads the post again. */
export function editPublishedJob(id: number) {
  const opened = router.helper.open<unknown>({
    path: PUBLISHED_JOB_EDIT_ROUTE_PATH,
    query: { id: String(id), from: encodeURIComponent(detailPathOf(id)) },
  });
  navigateQuietly(
    opened.then((result) => {
      if (result !== undefined) void refreshAfterAction(id);
    }),
  );
}
