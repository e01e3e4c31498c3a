import { pageOf } from '../../fixtures/listings';
import { COLLECT_TYPE, collectableRows, seedCollections, seedHistory } from '../../fixtures/often/collections';
import { fail, ok, type ApiRequest, type StandInApp } from '../../lib/app';
import { accountOf, UNAUTHORIZED } from './user';

/** The account whose collections and history are seeded (张晓峰). */
const SEEDED_UID = 100231;

type Rows = Record<number, Record<string, unknown>[]>;

interface Kept {
  collections: Rows;
  history: Rows;
}

const kept = new Map<number, Kept>();

function keptOf(uid: number): Kept {
  let record = kept.get(uid);
  if (!record) {
    record = uid === SEEDED_UID ? { collections: seedCollections(), history: seedHistory() } : { collections: {}, history: {} };
    kept.set(uid, record);
  }
  return record;
}

const paging = (req: ApiRequest) => ({
  page: Math.max(1, Number(req.query.page) || 1),
  limit: Math.max(1, Number(req.query.limit) || 10),
});

const idOf = (row: Record<string, unknown>, type: number) => (type === COLLECT_TYPE.resume ? row.user_id : row.id);

/** Rows other areas offer for collecting, by collection type (the recruiter's seekers, for one). */
const extraCollectables = new Map<number, () => Record<string, unknown>[]>();

export const registerCollectables = (type: number, rows: () => Record<string, unknown>[]) => extraCollectables.set(type, rows);

/** Whether the user's collection of that type holds the content with that id. */
export const isCollected = (uid: number, type: number, id: number) =>
  (keptOf(uid).collections[type] ?? []).some((row) => Number(idOf(row, type)) === id);

/** Takes a row out of a collection when it is there, else puts it in front: the real endpoints toggle. */
function toggle(rows: Rows, type: number, matches: (row: Record<string, unknown>) => boolean) {
  const list = rows[type] ?? [];
  const index = list.findIndex(matches);
  if (index >= 0) {
    rows[type] = list.filter((_, at) => at !== index);
    return '取消收藏成功';
  }
  const row = [...(collectableRows()[type] ?? []), ...(extraCollectables.get(type)?.() ?? [])].find(matches);
  if (!row) return undefined;
  rows[type] = [row, ...list];
  return '收藏成功';
}

/** Whether the user keeps the rental among the collections the collect toggle changes. */
export const isRentCollected = (uid: number, houseId: number) =>
  (keptOf(uid).collections[COLLECT_TYPE.rent] ?? []).some((row) => Number(row.house_id) === houseId);

/** Collections and browsing history of the logged-in user, with the toggles that change them. */
export default function register(app: StandInApp) {
  app.onReset(() => kept.clear());

  app.get('/v2/user/follow_server', (req) => {
    const account = accountOf(req);
    if (!account) return UNAUTHORIZED();
    const { page, limit } = paging(req);
    const rows = keptOf(account.uid).collections[Number(req.query.type)] ?? [];
    return { list: pageOf(rows, page, limit), total: rows.length };
  });

  app.get('/cmsapi/getuserhistory', (req) => {
    const account = accountOf(req);
    if (!account) return UNAUTHORIZED();
    const { page, limit } = paging(req);
    const rows = keptOf(account.uid).history[Number(req.query.cate_id)] ?? [];
    return { list: pageOf(rows, page, limit), total: rows.length };
  });

  app.get('/v2/user/clear_history', (req) => {
    const account = accountOf(req);
    if (!account) return UNAUTHORIZED();
    keptOf(account.uid).history[Number(req.query.cate_id)] = [];
    return ok(null, '清空成功');
  });

  app.post('/art/collect', (req) => {
    const account = accountOf(req);
    if (!account) return UNAUTHORIZED();
    const type = Number(req.body.type);
    const id = Number(req.body.collect_id);
    const message = toggle(keptOf(account.uid).collections, type, (row) => Number(idOf(row, type)) === id);
    return message ? ok(null, message) : fail(400, '收藏对象不存在');
  });

  app.post('/v3/api/house/do_collect', (req) => {
    const account = accountOf(req);
    if (!account) return UNAUTHORIZED();
    const houseId = Number(req.body.house_id);
    const message = toggle(keptOf(account.uid).collections, COLLECT_TYPE.rent, (row) => Number(row.house_id) === houseId);
    return message ? ok(null, message) : fail(400, '房源不存在');
  });
}
