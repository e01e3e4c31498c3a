import type { StandInApp } from '../../lib/app';
import { withAccount } from './user';

/**
 * What the login flows ask beyond the logins themselves: where the member stands in the matchmaking
 * section. No account of the stand-in has a matchmaking profile yet, so none counts as complete.
 */
export default function register(app: StandInApp) {
  app.get(
    '/v3/api/marriage/information/member_status_info',
    withAccount((_, me) => ({ is_real_name: me.is_auth === 2 ? 1 : 0, is_perfect: 0, is_supplement: 0 })),
  );
}
