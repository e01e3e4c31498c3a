import { fail, type StandInApp } from '../../lib/app';
import { redeemCarrierToken } from './carrier';
import { checkLoginScene, loginAnswer } from './login';
import { createAccount, findAccountByPhone } from './user';

/** The one-tap login: the carrier's one-time token stands for the SIM's number, whose account logs in. */
export default function register(app: StandInApp) {
  app.post('/my/mobile_login', ({ body }) => {
    const refused = checkLoginScene(body);
    if (refused) return refused;
    const phone = redeemCarrierToken(body.fast_token);
    if (!phone) return fail(400, '一键登录已失效，请重试');
    const me = findAccountByPhone(phone) ?? createAccount(phone);
    return loginAnswer(me.uid);
  });
}
