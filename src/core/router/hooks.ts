import { useRoute as useNavigationRoute } from '@react-navigation/native';
import { useMemo } from 'react';

import { getCurrentRoute } from './route';
import { router } from './router';

export const useRouter = () => router;

/** The page's route object with `path` and `query` of the page on top at its first render. */
export function useRoute() {
  const route = useNavigationRoute();
  return useMemo(() => ({ ...route, ...getCurrentRoute() }), [route]);
}
