import { fail, type StandInApp } from '../../lib/app';
import { MARRIAGE_MEMBERS, habitationOf, heightTextOf, type MarriageMember } from '../../fixtures/matchmaking/profiles';
import { EDUCATION_LIST, INCOME_LIST } from '../../fixtures/matchmaking/options';
import { collectionsOf, isHiddenCollector, marriageEvents, ownChildOf } from './matchmaking';
import { withAccount, type Account } from './user';

// The four interaction lists of a parent, read from the market's events: a full-profile view gives the
// viewed family a "seen" entry, a contact unlock or a sent card gives both families a contacts entry,
// and the collections give "my collections" and "collected me". An entry is unread until its page was served.

type ListType = 1 | 2 | 3 | 4;
const COUNT_KEYS: Record<ListType, 'contact' | 'visited' | 'collect' | 'collected'> = {
  1: 'contact',
  2: 'visited',
  3: 'collect',
  4: 'collected',
};
const PAGE_SIZE = 10;
const REASONS = ['虚假资料', '骚扰辱骂', '涉嫌诈骗', '发布广告', '冒用他人照片', '其他'];

interface Entry {
  other: MarriageMember;
  at: number;
  num: number;
  status: number;
  data_id: number;
}

const deleted = new Set<string>();
const read = new Set<string>();
export const reports: { uid: number; member_id: number; content_msg: string[] }[] = [];
const entryKey = (uid: number, dataId: number) => `${uid}:${dataId}`;
const dataIdOf = (type: ListType, other: MarriageMember) => type * 1_000_000 + other.id;
const memberOf = (id: number) => MARRIAGE_MEMBERS.find((m) => m.id === id);

/** Adds an interaction with the other family, one entry per family and list: the latest time, views counted. */
function collect(type: ListType, pairs: { other: MarriageMember | undefined; at: number; status?: number }[]): Entry[] {
  const byOther = new Map<number, Entry>();
  for (const { other, at, status = 0 } of pairs) {
    if (!other) continue;
    const entry = byOther.get(other.id) ?? { other, at, num: 0, status, data_id: dataIdOf(type, other) };
    entry.num += 1;
    if (at >= entry.at) Object.assign(entry, { at, status });
    byOther.set(other.id, entry);
  }
  return [...byOther.values()].sort((a, b) => b.at - a.at);
}

function entriesOf(uid: number, type: ListType): Entry[] {
  const own = ownChildOf(uid);
  const contacts = marriageEvents.filter((e) => e.kind === 'unlock' || e.kind === 'card');
  const lists: Record<ListType, () => Entry[]> = {
    1: () =>
      collect(1, [
        ...contacts.filter((e) => own && e.member_id === own.id).map((e) => ({ other: ownChildOf(e.uid), at: e.at, status: 1 })),
        ...contacts.filter((e) => e.uid === uid).map((e) => ({ other: memberOf(e.member_id), at: e.at, status: 2 })),
      ]),
    2: () =>
      collect(
        2,
        marriageEvents
          .filter((e) => e.kind === 'view' && own && e.member_id === own.id)
          .map((e) => ({ other: ownChildOf(e.uid), at: e.at })),
      ),
    3: () =>
      collect(
        3,
        [...collectionsOf(uid)].map((id) => ({ other: memberOf(id), at: collectedAt(uid, id) })),
      ),
    4: () =>
      collect(
        4,
        MARRIAGE_MEMBERS.filter((m) => own && collectionsOf(m.parent.uid).has(own.id) && !isHiddenCollector(uid, m.id)).map((m) => ({
          other: m,
          at: collectedAt(m.parent.uid, own!.id),
        })),
      ),
  };
  return lists[type]()
    .map((entry) => (type === 1 || type === 2 ? entry : { ...entry, num: 0 }))
    .filter((entry) => !deleted.has(entryKey(uid, entry.data_id)));
}

const collectedAt = (uid: number, memberId: number) =>
  marriageEvents.filter((e) => e.kind === 'collect' && e.uid === uid && e.member_id === memberId).at(-1)?.at ?? 0;

const two = (n: number) => String(n).padStart(2, '0');
const timeText = (at: number) => {
  const d = new Date(at);
  return `${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

function itemOf(me: Account, type: ListType, { other, at, num, status, data_id }: Entry) {
  return {
    id: other.id,
    user_id: other.parent.uid,
    avatar: other.photos[0] ?? '',
    is_read: read.has(entryKey(me.uid, data_id)) ? 1 : 0,
    time: timeText(at),
    photo: other.photos[0] ?? '',
    photo_arr: other.photos,
    photo_num: other.photos.length,
    is_lock: marriageEvents.some((e) => e.kind === 'unlock' && e.uid === me.uid && e.member_id === other.id) ? 0 : 1,
    sex_id: other.sex_id,
    sex: other.sex_id === 1 ? '男' : '女',
    nineties: String(other.nineties),
    habitation: habitationOf(other),
    height: heightTextOf(other.height),
    education: EDUCATION_LIST.find((e) => e.education_id === other.education_id)?.education_name ?? '',
    income: INCOME_LIST.find((e) => e.income_id === other.income_id)?.income_name ?? '',
    profession: other.profession,
    num: type === 2 ? num : 0,
    status: type === 1 ? status : 0,
    data_id,
    // Varied by member, so both menus are seen: some members can't be reported or shared from the lists.
    is_allow_report: other.id % 3 === 0 ? 0 : 1,
    is_visible_info: other.id % 4 === 0 ? 0 : 1,
    im_id: `im-${other.parent.uid}`,
  };
}

const isListType = (value: number): value is ListType => value === 1 || value === 2 || value === 3 || value === 4;

export function countsOf(uid: number) {
  const entry = (type: ListType) => {
    const entries = entriesOf(uid, type);
    return { total: entries.length, unread_num: entries.filter((e) => !read.has(entryKey(uid, e.data_id))).length };
  };
  const counts = Object.fromEntries(([1, 2, 3, 4] as const).map((type) => [COUNT_KEYS[type], entry(type)]));
  const unread = Object.values(counts).reduce((sum, item) => sum + item.unread_num, 0);
  return { ...counts, unread_count: unread };
}

/** A sent card counts as a contact; the conversation context written with it names the member. */
export function noteConversationContext(uid: number, content: string, previous: string | undefined) {
  const marriageOf = (text: string | undefined) => {
    try {
      return JSON.parse(text ?? '')?.context?.marriage as { id?: unknown; at?: unknown } | undefined;
    } catch {
      return undefined;
    }
  };
  const entry = marriageOf(content);
  const memberId = Number(entry?.id);
  if (!entry || !(memberId > 0) || entry.at === marriageOf(previous)?.at) return;
  marriageEvents.push({ uid, member_id: memberId, kind: 'card', at: Date.now() });
}

export default function register(app: StandInApp) {
  app.onReset(() => {
    deleted.clear();
    read.clear();
    reports.length = 0;
  });

  app.get(
    '/v3/api/marriage/news/list_count',
    withAccount((_req, me) => countsOf(me.uid)),
  );

  app.post(
    '/v3/api/marriage/news/list',
    withAccount(({ body }, me) => {
      const type = Number(body.type);
      if (!isListType(type)) return fail(400, '列表类型不正确');
      const page = Math.max(1, Number(body.page) || 1);
      const limit = Math.max(1, Number(body.limit) || PAGE_SIZE);
      const served = entriesOf(me.uid, type).slice((page - 1) * limit, page * limit);
      const list = served.map((entry) => itemOf(me, type, entry));
      served.forEach((entry) => read.add(entryKey(me.uid, entry.data_id)));
      return { list };
    }),
  );

  app.post(
    '/v3/api/marriage/del/news_data',
    withAccount(({ body }, me) => {
      const type = Number(body.type);
      if (type !== 1 && type !== 2) return fail(400, '删除类型不正确');
      const entry = entriesOf(me.uid, type).find((e) => e.data_id === Number(body.data_id));
      if (!entry) return fail(400, '记录不存在');
      deleted.add(entryKey(me.uid, entry.data_id));
      return null;
    }),
  );

  app.get(
    '/v3/api/marriage/accusation/retroaction',
    withAccount(() => ({ retroaction: REASONS })),
  );

  app.post(
    '/v3/api/marriage/accusation/submit',
    withAccount(({ body }, me) => {
      const memberId = Number(body.member_id);
      if (!memberOf(memberId)) return fail(400, '相亲资料不存在');
      const reasons = body.content_msg;
      if (!Array.isArray(reasons) || reasons.length === 0 || !reasons.every((r) => REASONS.includes(String(r)))) {
        return fail(400, '请选择举报原因');
      }
      reports.push({ uid: me.uid, member_id: memberId, content_msg: reasons.map(String) });
      return null;
    }),
  );
}
