import { navigateQuietly, type Router } from '@/core/router';
import { fetchMineResume, RESUME_OVERVIEW_ROUTE_PATH, RESUME_USER_FORM_ROUTE_PATH, type ResumeInfo } from '@/domains/resume';

/**
 * "我的简历": a user with a named résumé goes to its overview, any other logged-in user to the basic
 * form. Logged out (or still being restored) the overview decides for itself, without a request.
 */
export async function openMineResume(router: Router, isLogin: boolean): Promise<void> {
  if (!isLogin) {
    await navigateQuietly(router.push({ path: RESUME_OVERVIEW_ROUTE_PATH }));
    return;
  }
  let resume: ResumeInfo = null;
  try {
    resume = await fetchMineResume();
  } catch {
    // The request layer has shown its toast; it counts as no résumé.
  }
  const target = resume?.base?.username
    ? { path: RESUME_OVERVIEW_ROUTE_PATH }
    : { path: RESUME_USER_FORM_ROUTE_PATH, query: { from: 'mine' } };
  await navigateQuietly(router.push(target));
}
