import { raw, type StandInApp } from '../../lib/app';
import { AGE_LIST, EDUCATION_LIST, ETHNIC_LIST, HEIGHT_LIST, MARITAL_STATUS, REGION_LIST } from '../../fixtures/matchmaking/options';
import type { DetailCode } from '../../fixtures/matchmaking/childDetails';
import { childRecordOf, type ChildRecord } from './marriage-profile';
import { withAccount } from './user';

// The next field of the own child's profile the server suggests filling in, walked over the stored record.

interface Suggestion {
  name: string;
  field: string[];
  value: unknown;
  filled: (record: ChildRecord) => boolean;
}

const code = (key: DetailCode) => (record: ChildRecord) => !!record.details.codes[key];
const text = (key: 'school' | 'profession' | 'docs_txt') => (record: ChildRecord) => !!record.details[key].trim();
const mate =
  (...keys: (keyof ChildRecord['details']['mate'])[]) =>
  (record: ChildRecord) =>
    keys.every((key) => !!record.details.mate[key]);

/** The ten suggested fields in the order they are asked; paired ones under their two server names. */
const SUGGESTIONS: Suggestion[] = [
  { name: '婚姻状况', field: ['marital_status'], value: MARITAL_STATUS, filled: code('marital_status') },
  { name: '学校', field: ['school'], value: '', filled: text('school') },
  { name: '职业', field: ['profession'], value: '', filled: text('profession') },
  { name: '民族', field: ['ethnic'], value: ETHNIC_LIST, filled: code('ethnic') },
  { name: '户口', field: ['hold_p_id', 'hold_c_id'], value: REGION_LIST, filled: (r) => code('hold_p_id')(r) && code('hold_c_id')(r) },
  { name: '家乡', field: ['jia_p_id', 'jia_c_id'], value: REGION_LIST, filled: (r) => code('jia_p_id')(r) && code('jia_c_id')(r) },
  { name: '相亲说明', field: ['docs_txt'], value: '', filled: text('docs_txt') },
  { name: '学历要求', field: ['mate_selection.education_id'], value: EDUCATION_LIST, filled: mate('education_id') },
  {
    name: '年龄要求',
    field: ['mate_selection.start_nineties', 'mate_selection.end_nineties'],
    value: AGE_LIST,
    filled: mate('start_nineties', 'end_nineties'),
  },
  {
    name: '身高要求',
    field: ['mate_selection.start_height', 'mate_selection.end_height'],
    value: HEIGHT_LIST,
    filled: mate('start_height', 'end_height'),
  },
];

type SuggestionKey =
  'marital_status' | 'school' | 'profession' | 'ethnic' | 'hold' | 'jia' | 'docs_txt' | 'mate_education' | 'mate_nineties' | 'mate_height';

/** Clears stored fields, so a test can start from a profile that misses them. */
function clearField(record: ChildRecord, key: SuggestionKey) {
  const { details } = record;
  if (key === 'marital_status' || key === 'ethnic') delete details.codes[key];
  else if (key === 'hold' || key === 'jia') {
    delete details.codes[`${key}_p_id`];
    delete details.codes[`${key}_c_id`];
  } else if (key === 'school' || key === 'profession' || key === 'docs_txt') details[key] = '';
  else if (key === 'mate_education') delete details.mate.education_id;
  else if (key === 'mate_nineties') {
    delete details.mate.start_nineties;
    delete details.mate.end_nineties;
  } else {
    delete details.mate.start_height;
    delete details.mate.end_height;
  }
}

export default function register(app: StandInApp) {
  app.get(
    '/v3/api/marriage/replenish/info_field',
    withAccount((_, me) => {
      const record = childRecordOf(me.uid);
      const missing = record ? SUGGESTIONS.filter((suggestion) => !suggestion.filled(record)) : [];
      const next = missing[0];
      return {
        total: SUGGESTIONS.length,
        incomplete_num: missing.length,
        field_config: next ? { name: next.name, field: next.field, value: next.value } : {},
      };
    }),
  );

  // {uid, fields: [...]}: empties those suggested fields of the account's stored child.
  app.testHook('POST', 'marriage-child-clear', ({ body }) => {
    const record = childRecordOf(Number(body.uid));
    if (!record) return raw(404, 'no child record');
    for (const key of (body.fields ?? []) as SuggestionKey[]) clearField(record, key);
    return raw(200, 'ok');
  });
}
