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

/**
 * Where the current user stands with verification, from the shared user-stats query (asked only while
 * logged in). The `certification` record stays the same object until the stats change.
 */
export function useCertification(): { isLogin: boolean; certification: Certification } {
  const isLogin = useUserLoginState() === true;
  const { data } = useQuery({ ...fetchUserStats.getQueryOptions(), enabled: isLogin });
  const stats = isLogin ? data : undefined;
  const certification = useMemo(() => toCertification(stats), [stats]);
  return { isLogin, certification };
}
