import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { fetchUserStats, type UserStats } from '../../core/api';
import { useUserLoginState } from '../../core/stores';

/** Which action a certification popup guards; the numbers are fixed, so this is a two-way enumeration. */
export enum CertificationType {
  PublishJob = 0,
  PublishService = 1,
  FindJob = 2,
}

export interface Certification {
  realname: boolean;
  business: boolean;
}

/** In every verification field of the user stats, 2 means verified; anything else, or no stats, does not. */
const VERIFIED = 2;

export function toCertification(stats: UserStats | undefined): Certification {
  return { realname: stats?.is_auth === VERIFIED, business: stats?.is_auth_com === VERIFIED };
}

const LOGGED_OUT: Certification = toCertification(undefined);

/**
 * Where the current user stands with verification, from the shared user-stats query (asked only while
 * logged in). While logged in without stats (not arrived yet, or the request or its parse failed with
 * none before) `certification` is unknown: a failed answer is no proof that the user is unverified.
 * The record stays the same object until the stats change.
 */
export function useCertification(): { isLogin: boolean; certification: Certification | undefined } {
  const isLogin = useUserLoginState() === true;
  const { data } = useQuery({ ...fetchUserStats.getQueryOptions(), enabled: isLogin });
  const stats = isLogin ? data : undefined;
  const known = useMemo(() => (stats ? toCertification(stats) : undefined), [stats]);
  return { isLogin, certification: isLogin ? known : LOGGED_OUT };
}
