import { fetchImUserProfile } from '@/im';

import { useCallStore, type CallUserProfile } from './store';

const UNNAMED = '未命名用户';

/** A participant's name and avatar; a failed lookup counts as none, so a call never fails on it. */
export async function fetchUserProfile(imId: string): Promise<CallUserProfile> {
  const entry = await fetchImUserProfile(imId).catch(() => null);
  return { username: entry?.user_name || UNNAMED, avatar: entry?.user_avatar || '' };
}

/** Lands only while the participant is listed; a late profile after a reset changes nothing. */
export async function updateUserProfileAsync(store: typeof useCallStore, userId: string): Promise<void> {
  const profile = await fetchUserProfile(userId);
  store.getState().updateUser(userId, profile);
}
