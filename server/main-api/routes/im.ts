import type { StandInApp } from '../../lib/app';
import { imIdOfAccount, issueImToken, resetImTokens } from '../../im-relay/tokens';
import { withAccount } from './user';

export default function registerImRoutes(app: StandInApp) {
  app.onReset(resetImTokens);
  app.any(
    '/im/get_token',
    withAccount((_req, me) => {
      const imId = imIdOfAccount(me.uid);
      return { token: issueImToken(imId), user_id: imId };
    }),
  );
}
