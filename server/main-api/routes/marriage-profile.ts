import { fail, type StandInApp } from '../../lib/app';
import { MARRIAGE_MEMBERS } from '../../fixtures/matchmaking/profiles';
import { PROFILE_CONFIG, SUPPLE_TAG_LIST } from '../../fixtures/matchmaking/questionnaire';
import { emptyDetails, seededDetails, type ChildDetails } from '../../fixtures/matchmaking/childDetails';
import { withAccount, type Account } from './user';

// The own child's record, one per account: the questionnaire's six answers, the extra questions'
// tags and the full profile's details. Seeded parents start from their child in the market.

export const ANSWERS = ['sex', 'province_id', 'city_id', 'nineties', 'height', 'education_id', 'income_id'] as const;
const SUPPLE_KEYS = ['trait', 'superiority', 'postulate', 'co_family'] as const;
type Answer = (typeof ANSWERS)[number];
type SuppleKey = (typeof SUPPLE_KEYS)[number];

export interface ChildRecord {
  member_id: number;
  answers: Partial<Record<Answer, number>>;
  supple: Record<SuppleKey, number[]>;
  details: ChildDetails;
}

const records = new Map<number, ChildRecord>();
let nextMemberId = 20000;

const emptySupple = (): Record<SuppleKey, number[]> => ({ trait: [], superiority: [], postulate: [], co_family: [] });

function seededRecord(uid: number): ChildRecord | undefined {
  const m = MARRIAGE_MEMBERS.find((member) => member.parent.uid === uid);
  if (!m) return undefined;
  const { sex_id, province_id, city_id, nineties, height, education_id, income_id } = m;
  return {
    member_id: m.id,
    answers: { sex: sex_id, province_id, city_id, nineties, height, education_id, income_id },
    supple: emptySupple(),
    details: seededDetails(m),
  };
}

/** The account's child record, or nothing before the first save. */
export function childRecordOf(uid: number): ChildRecord | undefined {
  if (!records.has(uid)) {
    const seeded = seededRecord(uid);
    if (!seeded) return undefined;
    records.set(uid, seeded);
  }
  return records.get(uid);
}

/** The account's child record, made empty on its first save. */
export function childRecordFor(me: Account): ChildRecord {
  const record = childRecordOf(me.uid) ?? {
    member_id: nextMemberId++,
    answers: {},
    supple: emptySupple(),
    details: emptyDetails(me.phone),
  };
  records.set(me.uid, record);
  return record;
}

/** Complete once the six questions are answered (the place with both ids). */
export const isPerfect = (record: ChildRecord | undefined) => !!record && ANSWERS.every((key) => !!record.answers[key]);

const tagOf = (key: SuppleKey, id: number) => SUPPLE_TAG_LIST[key].tag_list.find((tag) => tag.key_uid === id);

const storedTags = (record: ChildRecord) =>
  Object.fromEntries(
    SUPPLE_KEYS.map((key) => [
      key,
      {
        supple_id: SUPPLE_TAG_LIST[key].supple_id,
        tag_list: record.supple[key].map((id) => ({ key_uid: id, val_txt: tagOf(key, id)?.val_txt ?? '' })),
      },
    ]),
  );

const LIMITS: Record<SuppleKey, number> = { trait: 2, superiority: 2, postulate: 2, co_family: 1 };

export default function register(app: StandInApp) {
  app.onReset(() => {
    records.clear();
    nextMemberId = 20000;
  });

  app.get('/v3/api/marriage/information/config', () => PROFILE_CONFIG);

  app.get(
    '/v3/api/marriage/information/get_member_basic',
    withAccount((_, me) => {
      const record = childRecordOf(me.uid);
      if (!record) return null;
      return { member_id: record.member_id, ...record.answers, supple_tag_list: storedTags(record) };
    }),
  );

  app.post(
    '/v3/api/marriage/information/add',
    withAccount(({ body }, me) => {
      const answers: ChildRecord['answers'] = {};
      for (const key of ANSWERS) {
        if (body[key] === undefined) continue;
        const value = Number(body[key]);
        if (!Number.isInteger(value) || value < 0) return fail(400, '资料格式不正确');
        answers[key] = value;
      }
      const supple = (body.supple ?? {}) as Record<string, unknown>;
      const tags: Partial<Record<SuppleKey, number[]>> = {};
      for (const key of SUPPLE_KEYS) {
        if (supple[key] === undefined) continue;
        const ids = String(supple[key]).split(',').filter(Boolean).map(Number);
        if (ids.some((id) => !tagOf(key, id)) || ids.length > LIMITS[key]) return fail(400, '补充资料不正确');
        tags[key] = ids;
      }
      const record = childRecordFor(me);
      // Whole-record saves: the answers sent replace the stored ones.
      record.answers = { ...record.answers, ...answers };
      record.supple = { ...record.supple, ...tags };
      return null;
    }),
  );
}
