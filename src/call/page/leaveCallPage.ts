import { navigateQuietly, router } from '@/core/router';
import { HOME_ROUTE_PATH } from '@/framework/routes';

/** One page back; a call page opened alone gives way to the home page instead of staying as a dead end. */
export const leaveCallPage = () => navigateQuietly(router.back(1, { path: HOME_ROUTE_PATH }));
