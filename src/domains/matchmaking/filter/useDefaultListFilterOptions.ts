import { useQuery } from '@tanstack/react-query';

import { useUserLoginState } from '../../../core/stores';
import { fetchMineBasicInfoQuery, fetchProfileStatusQuery } from '../api';
import { CURRENT_YEAR, defaultAgeRange, defaultTallRange, isDefaultFilter } from './model';

export interface DefaultWheelValues {
  age?: number[];
  /** The height range; the kit's key for it. */
  tail?: number[];
}

/** Where the age and height wheels start while their field is not set: around the parent's own child. */
export function useDefaultListFilterOptions(year = CURRENT_YEAR) {
  const isLogin = useUserLoginState() === true;
  const status = useQuery({ ...fetchProfileStatusQuery.getQueryOptions(), enabled: isLogin });
  const basic = useQuery({
    ...fetchMineBasicInfoQuery.getQueryOptions(),
    enabled: isLogin && status.data?.is_real_name === 1,
  });
  const nineties = Number(basic.data?.nineties) || 0;
  const height = Number(basic.data?.height) || 0;
  const defaultValues: DefaultWheelValues = {
    age: isLogin && nineties ? defaultAgeRange(nineties, year) : undefined,
    tail: isLogin && height ? defaultTallRange(height) : undefined,
  };
  return { defaultValues, isDefaultFilter };
}
