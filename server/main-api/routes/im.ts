import { findHouseAgent } from '../../fixtures/listings/houseAgents';
import { jobsOfRound } from '../../fixtures/listings/jobs';
import { avatarImage } from '../../fixtures/listings/media';
import { profilesOfRound } from '../../fixtures/listings/profiles';
import { fail, type StandInApp } from '../../lib/app';
import { imIdOfAccount, issueImToken, resetImTokens } from '../../im-relay/tokens';
import { noteConversationContext } from './marriage-interactions';
import { imMarriageOf, ownChildOf } from './matchmaking';
import { accounts, isMobilePhone, withAccount } from './user';

/** The rounds of listings whose recruiters and matchmaking parents have IM records (the feed's six). */
const LISTING_ROUNDS = 6;
/** The most ids one user-list or extras request may name. */
const MAX_IDS = 100;
const MAX_EXTRAS_LENGTH = 16 * 1024;

interface IMUserRecord {
  im_id: string;
  user_id: number;
  user_name: string;
  user_avatar: string;
  user_gender: number;
  com_title: string;
  marriage: Record<string, unknown> | '';
}

const record = (uid: number, fields: Partial<IMUserRecord>): IMUserRecord => ({
  im_id: imIdOfAccount(uid),
  user_id: uid,
  user_name: '',
  user_avatar: '',
  user_gender: 1,
  com_title: '',
  marriage: '',
  ...fields,
});

/** Every fixture person with an IM id: accounts (agents with their company), recruiters, matchmaking parents. */
function imUsers(): Map<string, IMUserRecord> {
  const users = new Map<string, IMUserRecord>();
  const add = (user: IMUserRecord) => users.set(user.im_id, user);
  for (let round = 0; round < LISTING_ROUNDS; round += 1) {
    for (const job of jobsOfRound(round)) {
      const { uid, nickname, avatar, gender, title } = job.user_info;
      add(record(uid, { user_name: nickname, user_avatar: avatar, user_gender: gender, com_title: title }));
    }
    for (const profile of profilesOfRound(round)) {
      const { id, user_id, photo, sex_id, nineties, height, habitation, education, income, profession } = profile;
      const marriage = { id, name: `会员${id}`, avatar: photo, sex_id, nineties, height, habitation, education, income, profession };
      add(record(user_id, { user_name: `家长${id}`, user_avatar: avatarImage((id % 12) + 1), marriage }));
    }
  }
  for (const account of accounts) {
    const agent = findHouseAgent(account.uid);
    const user = record(account.uid, {
      user_name: account.nickname,
      user_avatar: account.avatar ?? (agent ? avatarImage(agent.uid % 12 || 12) : ''),
      com_title: agent ? agent.brand.company_name : account.company_title,
    });
    // A matchmaking parent who can log in keeps the child's record.
    const child = ownChildOf(account.uid);
    add({ ...user, marriage: users.get(user.im_id)?.marriage || (child ? imMarriageOf(child) : user.marriage) });
  }
  return users;
}

const idsOf = (value: unknown): string[] | undefined => {
  const list = typeof value === 'string' ? value.split(',') : Array.isArray(value) ? value : undefined;
  if (!list || list.length > MAX_IDS || !list.every((id) => typeof id === 'string' || typeof id === 'number')) return undefined;
  return list.map(String).filter(Boolean);
};

interface StoredExtras {
  owner_id: string;
  target_id: string;
  content: string;
}

export default function registerImRoutes(app: StandInApp) {
  /** One extras text per pair of IM ids, shared by both partners, kept as the last writer sent it. */
  const extras = new Map<string, StoredExtras>();
  const pairKey = (a: string, b: string) => (a < b ? `${a}|${b}` : `${b}|${a}`);

  app.onReset(() => {
    resetImTokens();
    extras.clear();
  });
  app.any(
    '/im/get_token',
    withAccount((_req, me) => {
      const imId = imIdOfAccount(me.uid);
      return { token: issueImToken(imId), user_id: imId };
    }),
  );
  app.get(
    '/im/get_userinfo',
    withAccount(({ query }) => {
      const ids = idsOf(query.user_id);
      if (!ids) return fail(400, '用户编号有误');
      const users = imUsers();
      return { list: ids.flatMap((id) => users.get(id) ?? []) };
    }),
  );
  app.post(
    '/g/front/v1/user/im/get',
    withAccount(({ body }, me) => {
      const ids = idsOf(body.target_ids);
      if (!ids) return fail(400, '会话对象有误');
      const own = imIdOfAccount(me.uid);
      return { list: ids.flatMap((id) => extras.get(pairKey(own, id)) ?? []).map((reply) => ({ reply })) };
    }),
  );
  app.post(
    '/g/front/v1/user/im/gen',
    withAccount(({ body }, me) => {
      const target = body.target_id;
      if (typeof target !== 'string' || !target) return fail(400, '缺少会话对象');
      if (typeof body.content !== 'string' || body.content.length > MAX_EXTRAS_LENGTH) return fail(400, '会话内容有误');
      const own = imIdOfAccount(me.uid);
      const key = pairKey(own, target);
      noteConversationContext(me.uid, body.content, extras.get(key)?.content);
      extras.set(key, { owner_id: own, target_id: target, content: body.content });
      return null;
    }),
  );
  // Asking a house agent for the phone number, and the agent's consent; the request log keeps both.
  app.post(
    '/v3/api/house/phone_active_authorize',
    withAccount(({ body }) => {
      if (typeof body.qlr_agent_im_id !== 'string' || !body.qlr_agent_im_id) return fail(400, '缺少经纪人');
      if (!isMobilePhone(body.phone)) return fail(400, '手机号格式错误');
      return null;
    }),
  );
  app.post(
    '/v3/api/house/phone_authorize',
    withAccount(({ body }) => {
      if (typeof body.agent_im_id !== 'string' || !body.agent_im_id) return fail(400, '缺少经纪人');
      return { status: 1 };
    }),
  );
  app.post(
    '/v3/api/user/accusation',
    withAccount(({ body }) => {
      if (typeof body.be_reported_user_id !== 'number') return fail(400, '缺少举报对象');
      if (typeof body.content_msg !== 'string' || !body.content_msg.trim()) return fail(400, '请填写举报内容');
      if (body.photos !== undefined && typeof body.photos !== 'string') return fail(400, '图片有误');
      return null;
    }),
  );
}
