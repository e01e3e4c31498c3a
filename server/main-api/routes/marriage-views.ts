import { PROFILES } from '../../fixtures/listings';
import { fail, type StandInApp } from '../../lib/app';
import { withAccount } from './user';

/** Views left today per kind (1 full profile, 2 contact): the contact's quota is used up, so its pay text shows. */
const DAILY_VIEWS: Record<number, number> = { 1: 3, 2: 0 };
const PAY_TEXT: Record<number, string> = { 1: '支付后可继续查看详细资料', 2: '支付后可查看对方联系方式' };
const PRICES: Record<number, string> = { 1: '9.90', 2: '19.90' };

/** Members every account has already opened: their profile may be viewed again without a view. */
const SEEN_PROFILES = new Set([PROFILES[0]?.id]);

export default function register(app: StandInApp) {
  app.post(
    '/v3/api/marriage/information/check_view_status',
    withAccount(({ body }) => {
      const memberId = Number(body.member_id);
      const type = Number(body.type);
      if (!(type in DAILY_VIEWS)) return fail(400, '查看类型不正确');
      if (!PROFILES.some((p) => p.id === memberId)) return fail(400, '相亲资料不存在');
      return {
        is_view: type === 1 && SEEN_PROFILES.has(memberId) ? 1 : 0,
        rest_count: DAILY_VIEWS[type],
        pay_info: PAY_TEXT[type],
        pay_account: PRICES[type],
      };
    }),
  );
}
