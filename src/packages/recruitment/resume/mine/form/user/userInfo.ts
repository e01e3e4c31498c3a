import type { UserProfile } from '@/core/api';
import { fetchMineResumeUserInfo } from '@/domains/resume';

export type LoadedUserInfo = Record<string, unknown>;

/**
 * The basic form's first values: the server's data as it comes, with the account's phone when the
 * résumé has none and "男" when its sex is empty or 0.
 */
export async function getMineResumeUserInfo(profile: Pick<UserProfile, 'phone'> | null | undefined): Promise<LoadedUserInfo> {
  const data = (await fetchMineResumeUserInfo()) ?? {};
  return { ...data, mobile: data.mobile || (profile?.phone ?? ''), sex: data.sex || 1 };
}

const FILLED_IN_BY_THE_PAGE = new Set(['sex', 'mobile']);

/** An empty résumé holds no key besides the two the page fills in; what the keys hold does not matter. */
export const judgeEmptyResume = (values: LoadedUserInfo | null | undefined) =>
  Object.keys(values ?? {}).every((key) => FILLED_IN_BY_THE_PAGE.has(key));
