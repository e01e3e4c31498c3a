import { fail, raw, type ApiRequest, type StandInApp } from '../../lib/app';
import {
  BODY_TYPE,
  CARS,
  EDUCATION_LIST,
  ETHNIC_LIST,
  HOUSING,
  INCOME_LIST,
  MARITAL_STATUS,
  OPTION_CONFIG,
  RELATION_LIST,
  cityName,
} from '../../fixtures/matchmaking/options';
import { MARRIAGE_MEMBERS, habitationOf, heightTextOf, type MarriageMember } from '../../fixtures/matchmaking/profiles';
import { childRecordOf, isPerfect } from './marriage-profile';
import { accountOf, withAccount, type Account } from './user';

// The matchmaking market: the list, the own child's state, daily view quotas per user and kind, the
// profiles and contacts they open, and collections. Views, unlocks and collects are kept as events.

type Kind = 'profile' | 'contact';
const KIND_OF_TYPE: Record<number, Kind> = { 1: 'profile', 2: 'contact' };
const PAY_TEXT: Record<Kind, string> = {
  profile: '今日免费查看次数已用完，支付后可继续查看详细资料',
  contact: '今日免费查看次数已用完，支付后可查看对方联系方式',
};
const PRICES: Record<Kind, string> = { profile: '9.90', contact: '9.9' };
const PAGE_SIZE = 10;

/** Daily views of the seeded parents; everybody else gets the default. */
const SEEDED_QUOTAS: Record<number, Record<Kind, number>> = {
  120003: { profile: 3, contact: 1 },
  120004: { profile: 1, contact: 0 },
};
const DEFAULT_QUOTA: Record<Kind, number> = { profile: 2, contact: 1 };

interface MarriageEvent {
  uid: number;
  member_id: number;
  kind: 'view' | 'unlock' | 'collect' | 'card';
  at: number;
}

const quotas = new Map<string, number>();
const opened = new Map<string, Set<number>>();
const collections = new Map<number, Set<number>>();
const hiddenCollectors = new Map<number, Set<number>>();
export const marriageEvents: MarriageEvent[] = [];

/** The members a user holds collected now. */
export const collectionsOf = (uid: number): ReadonlySet<number> => collections.get(uid) ?? new Set();
/** Whether the user removed the member from those who collected the user's child. */
export const isHiddenCollector = (uid: number, memberId: number) => hiddenCollectors.get(uid)?.has(memberId) ?? false;

const quotaKey = (uid: number, kind: Kind) => `${uid}:${kind}`;
const restOf = (uid: number, kind: Kind) => quotas.get(quotaKey(uid, kind)) ?? (SEEDED_QUOTAS[uid] ?? DEFAULT_QUOTA)[kind];
const openedOf = (uid: number, kind: Kind) => {
  const key = quotaKey(uid, kind);
  if (!opened.has(key)) opened.set(key, new Set());
  return opened.get(key)!;
};
const isOpen = (uid: number | undefined, kind: Kind, memberId: number) => uid !== undefined && openedOf(uid, kind).has(memberId);

/** Spends one view of the kind on the member, once: later reads of an open member spend nothing. */
function open(uid: number, kind: Kind, memberId: number): boolean {
  if (isOpen(uid, kind, memberId)) return true;
  const rest = restOf(uid, kind);
  if (rest <= 0) return false;
  quotas.set(quotaKey(uid, kind), rest - 1);
  openedOf(uid, kind).add(memberId);
  marriageEvents.push({ uid, member_id: memberId, kind: kind === 'profile' ? 'view' : 'unlock', at: Date.now() });
  return true;
}

/** Adds bought views of a kind to a user's quota. */
export function addViews(uid: number, kind: Kind, count: number) {
  quotas.set(quotaKey(uid, kind), restOf(uid, kind) + count);
}

export type { Kind as MarriageViewKind };

export const ownChildOf = (uid: number) => MARRIAGE_MEMBERS.find((m) => m.parent.uid === uid);
const findMember = (id: unknown) => MARRIAGE_MEMBERS.find((m) => m.id === Number(id));

const label = (table: Record<string, string>, code: number) => table[String(code)] ?? '';
const educationOf = (m: MarriageMember) => EDUCATION_LIST.find((e) => e.education_id === m.education_id)?.education_name ?? '';
const incomeOf = (m: MarriageMember) => INCOME_LIST.find((e) => e.income_id === m.income_id)?.income_name ?? '';
const sexOf = (m: MarriageMember) => (m.sex_id === 1 ? '男' : '女');

/** The child's record an IM user list carries for a parent. */
export const imMarriageOf = (m: MarriageMember) => ({
  id: m.id,
  name: `会员${m.id}`,
  avatar: m.photos[0] ?? '',
  sex_id: m.sex_id,
  nineties: m.nineties,
  height: heightTextOf(m.height),
  habitation: habitationOf(m),
  education: educationOf(m),
  income: incomeOf(m),
  profession: m.profession,
});

function listRow(m: MarriageMember, me: Account | undefined) {
  return {
    id: m.id,
    photo: m.photos[0] ?? '',
    photo_arr: m.photos,
    photo_num: m.photos.length,
    is_lock: isOpen(me?.uid, 'contact', m.id) ? 0 : 1,
    is_auth: m.parent.is_auth === 2 ? 1 : 0,
    is_favorite: me && collections.get(me.uid)?.has(m.id) ? 1 : 0,
    sex_id: m.sex_id,
    sex: sexOf(m),
    nineties: m.id % 2 === 0 ? m.nineties : String(m.nineties),
    habitation: habitationOf(m),
    height: heightTextOf(m.height),
    education: educationOf(m),
    income: incomeOf(m),
    profession: m.profession,
    school: m.school,
    hold_name: cityName(m.hold_c_id),
    hometown: m.hometown,
    docs_txt: m.docs_txt,
    user_id: m.parent.uid,
    im_id: `im-${m.parent.uid}`,
  };
}

const ids = (value: unknown) =>
  String(value ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number);

/** The filters as the list's filter kit sends them; a field that is absent filters nothing. */
function matchesFilters(m: MarriageMember, body: ApiRequest['body']) {
  const within = (key: string, value: number) => body[key] === undefined || ids(body[key]).includes(value);
  const num = (key: string) => (body[key] === undefined ? undefined : Number(body[key]));
  // `start_nineties` is the later birth year, `end_nineties` the earlier one.
  const [latest, earliest] = [num('start_nineties'), num('end_nineties')];
  const [lowest, highest] = [num('start_height'), num('end_height')];
  return (
    within('education_id', m.education_id) &&
    within('income_id', m.income_id) &&
    within('marital_status', m.marital_status) &&
    within('housing', m.housing) &&
    within('cars', m.cars) &&
    (latest === undefined || m.nineties <= latest) &&
    (earliest === undefined || m.nineties >= earliest) &&
    (lowest === undefined || m.height >= lowest) &&
    (highest === undefined || m.height <= highest) &&
    (num('province_id') === undefined || m.province_id === num('province_id')) &&
    (num('city_id') === undefined || m.city_id === num('city_id')) &&
    (num('hold_p_id') === undefined || m.hold_p_id === num('hold_p_id')) &&
    (num('hold_c_id') === undefined || m.hold_c_id === num('hold_c_id'))
  );
}

function listPage(req: ApiRequest) {
  const me = accountOf(req);
  const child = me && ownChildOf(me.uid);
  const { body } = req;
  if (Number(body.is_title) === 1) return { title: `${cityName(child?.city_id ?? 130100).replace(/市$/, '')}相亲` };
  let members = MARRIAGE_MEMBERS.filter((m) => m !== child && (!child || m.sex_id !== child.sex_id) && matchesFilters(m, body));
  if (Number(body.is_photo) === 1) members = [...members].sort((a, b) => Number(b.photos.length > 0) - Number(a.photos.length > 0));
  if (Number(body.is_new) === 1) members = [...members].sort((a, b) => a.age_days - b.age_days);
  const page = Math.max(1, Number(body.page) || 1);
  const limit = Math.max(1, Number(body.limit) || PAGE_SIZE);
  return { list: members.slice((page - 1) * limit, page * limit).map((m) => listRow(m, me)) };
}

/** The full profile; masked (no phone, locked photos) unless the reader has opened the contact. */
function profileDetail(m: MarriageMember, me: Account | undefined, masked: boolean) {
  const contactOpen = !masked && isOpen(me?.uid, 'contact', m.id);
  return {
    member_id: m.id,
    member_number: m.member_number,
    avatar: m.photos[0] ?? '',
    name: m.parent.name,
    ...(contactOpen ? { phone: m.parent.phone } : {}),
    relation: label(RELATION_LIST, m.parent.relation),
    is_real_name: m.parent.is_auth === 2 ? 1 : 0,
    nineties: m.nineties,
    province_id: m.province_id,
    city_id: m.city_id,
    sex_id: m.sex_id,
    sex: sexOf(m),
    docs_txt: m.docs_txt,
    profession: m.profession,
    school: m.school,
    height: heightTextOf(m.height),
    habitation: habitationOf(m),
    education: educationOf(m),
    income: incomeOf(m),
    hold_name: cityName(m.hold_c_id),
    hometown: m.hometown,
    housing: label(HOUSING, m.housing),
    cars: label(CARS, m.cars),
    ethnic: label(ETHNIC_LIST, 1),
    body_type: label(BODY_TYPE, 2),
    marital_status: label(MARITAL_STATUS, m.marital_status),
    wedding_date: '',
    photo: m.photos,
    mate_selection: { start_height: '', end_height: '', mate_education: '', start_age: '', end_age: '' },
    is_lock: contactOpen ? 0 : 1,
    collect_status: me && collections.get(me.uid)?.has(m.id) ? 1 : 0,
    im_id: `im-${m.parent.uid}`,
    uid: m.parent.uid,
  };
}

function statusOf(me: Account) {
  const child = ownChildOf(me.uid);
  return {
    is_perfect: isPerfect(childRecordOf(me.uid)) ? 1 : 0,
    is_real_name: me.is_auth === 2 ? 1 : 0,
    is_supplement: child?.parent.is_supplement ?? 0,
  };
}

export default function register(app: StandInApp) {
  app.onReset(() => {
    quotas.clear();
    opened.clear();
    collections.clear();
    hiddenCollectors.clear();
    marriageEvents.length = 0;
  });

  app.post('/v3/api/marriage/information/list', listPage);
  app.get('/v3/api/marriage/information/option_config', () => OPTION_CONFIG);
  app.get(
    '/v3/api/marriage/information/member_status_info',
    withAccount((_, me) => statusOf(me)),
  );

  app.post(
    '/v3/api/marriage/information/check_view_status',
    withAccount(({ body }, me) => {
      const kind = KIND_OF_TYPE[Number(body.type)];
      if (!kind) return fail(400, '查看类型不正确');
      const m = findMember(body.member_id);
      if (!m) return fail(400, '相亲资料不存在');
      if (isOpen(me.uid, kind, m.id)) return { is_view: 1, rest_count: restOf(me.uid, kind) };
      return { is_view: 0, rest_count: restOf(me.uid, kind), pay_info: PAY_TEXT[kind], pay_account: PRICES[kind] };
    }),
  );

  app.post('/v3/api/marriage/information/others_info', (req) => {
    const m = findMember(req.body.member_id);
    if (!m) return fail(400, '相亲资料不存在');
    const me = accountOf(req);
    // A shared link reads like a logged-out visitor: nothing paid for is shown, nothing is counted.
    if (Number(req.body.is_share) === 1 || !me) return profileDetail(m, undefined, true);
    return profileDetail(m, me, !open(me.uid, 'profile', m.id));
  });

  app.post(
    '/v3/api/marriage/information/contact',
    withAccount(({ body }, me) => {
      const m = findMember(body.member_id);
      if (!m) return fail(400, '相亲资料不存在');
      if (!open(me.uid, 'contact', m.id)) return fail(400, '今日查看联系方式次数已用完');
      const { photos, nineties, height, parent } = m;
      return {
        title: `${parent.name}（${label(RELATION_LIST, parent.relation)}）`,
        info: {
          id: m.id,
          avatar: photos[0] ?? '',
          sex: sexOf(m),
          nineties,
          height: heightTextOf(height),
          habitation: habitationOf(m),
          phone: parent.phone,
        },
      };
    }),
  );

  app.post(
    '/v3/api/marriage/collect/save',
    withAccount(({ body }, me) => {
      const m = findMember(body.member_id);
      if (!m) return fail(400, '相亲资料不存在');
      const type = Number(body.type);
      if (type === 1) {
        if (!hiddenCollectors.has(me.uid)) hiddenCollectors.set(me.uid, new Set());
        hiddenCollectors.get(me.uid)!.add(m.id);
        return null;
      }
      if (type !== 0) return fail(400, '操作类型不正确');
      if (!collections.has(me.uid)) collections.set(me.uid, new Set());
      const mine = collections.get(me.uid)!;
      if (mine.has(m.id)) mine.delete(m.id);
      else {
        mine.add(m.id);
        marriageEvents.push({ uid: me.uid, member_id: m.id, kind: 'collect', at: Date.now() });
      }
      return null;
    }),
  );

  // {uid, kind: "profile" | "contact", count}: sets a user's views left today; GET reads them.
  app.testHook('POST', 'marriage-quota', ({ body }) => {
    const kind = body.kind as Kind;
    if (kind !== 'profile' && kind !== 'contact') return raw(400, 'kind must be profile or contact');
    quotas.set(quotaKey(Number(body.uid), kind), Number(body.count));
    return raw(200, 'ok');
  });
  app.testHook('GET', 'marriage-quota', ({ query }) => {
    const uid = Number(query.uid);
    return raw(200, JSON.stringify({ profile: restOf(uid, 'profile'), contact: restOf(uid, 'contact') }), 'application/json');
  });
}
