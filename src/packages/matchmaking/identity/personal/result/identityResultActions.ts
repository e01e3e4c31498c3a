import { navigateQuietly, router } from '@/core/router';
import {
  fetchProfileStatus,
  IDENTITY_FACE_ROUTE_PATH,
  MATCHMAKING_LIST_ROUTE_PATH,
  PROFILE_CREATE_ROUTE_PATH,
} from '@/domains/matchmaking';
import { HOME_ROUTE_PATH } from '@/framework/routes';
import { refreshState } from './refreshState';

/** "确认": on to the list when the profile is complete, else to the questionnaire; the status comes from the server. */
export async function redirectProfileRoute() {
  const status = fetchProfileStatus();
  refreshState();
  let isPerfect: boolean;
  try {
    isPerfect = (await status).is_perfect === 1;
  } catch {
    // The client has toasted the failure; the user stays here.
    return;
  }
  await navigateQuietly(router.replace({ path: isPerfect ? MATCHMAKING_LIST_ROUTE_PATH : PROFILE_CREATE_ROUTE_PATH }));
}

/** "重新认证": back to the face page, or onto it when nothing lies below. */
export async function retryIdentity() {
  await navigateQuietly(router.back(1, { path: IDENTITY_FACE_ROUTE_PATH }));
  refreshState();
}

/** The header's back button: back one page, or home. */
export async function handleBackClick() {
  await navigateQuietly(router.back(1, { path: HOME_ROUTE_PATH }));
  refreshState();
}
