/*
 * Parses literal server answers through the matchmaking schemas and checks the options, field
 * names and joined texts that come out. The last group moves up one level and calls the list and
 * profile requests against a faked fetch. There each test queues its answers with `envelope` in
 * the order the requests will use them, then reads the sent bodies back from `calls`. The toast is
 * mocked because a parse failure in a request shows up in its text.
 */
import { QueryClient } from '@tanstack/react-query';

import { v } from '../../core/schema';
import { showToast } from '../../framework/toast';
import { profileRow } from '../../test-utils/listings';
import { installFakeFetch } from '../../test-utils/request';
import { fetchMatchmakingList, fetchOtherProfileDetail } from './api';
import {
  FilterOptionsSchema,
  MatchmakingRecommendedEditProfileOutputSchema,
  MatchmakingSchema,
  OtherProfileDetailSchema,
  transformFields,
  transformRelationData,
} from './schemas';

// Only `showToast` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../../framework/toast', () => ({ ...jest.requireActual('../../framework/toast'), showToast: jest.fn() }));

/**
 * Reduces an option tree to its labels, two levels deep. An option without children gives
 * undefined, not an empty list, so flat options and empty branches stay distinct.
 */
const labels = (options: { label: string; children?: { label: string }[] }[]) =>
  options.map(({ label, children }) => [label, children?.map((child) => child.label)]);

describe('MatchmakingSchema', () => {
  it.each([1995, '1995'])('takes the birth year %p', (nineties) => {
    // `toBe` also pins the type: the schema checks a digit text but does not convert it, so 1995
    // stays a number and '1995' a string.
    expect(v.parse(MatchmakingSchema, profileRow({ nineties })).nineties).toBe(nineties);
  });

  it.each([
    ['a year that is no number', { nineties: '九五' }],
    ['a missing school', { school: undefined }],
  ])('refuses %s', (_, fields) => {
    expect(v.safeParse(MatchmakingSchema, profileRow(fields)).success).toBe(false);
  });
});

describe('FilterOptionsSchema', () => {
  // The income ids run 3, 1 and one province has no cities, so kept order and empty branches both
  // show in the results.
  const answer = {
    income_list: [
      { income_id: 3, income_name: '5千-8千' },
      { income_id: 1, income_name: '3千以下' },
    ],
    education_list: [{ education_id: 4, education_name: '本科' }],
    cars: { '2': '已购车', '1': '未购车' },
    marital_status: { '10': '丧偶', '2': '离异', '1': '未婚' },
    housing: {},
    region_list: [
      {
        region_id: 1,
        region_name: '华北',
        province_list: [
          { province_id: 13, name: '河北省', city_list: [{ city_id: 130100, name: '石家庄市' }] },
          { province_id: 11, name: '北京市', city_list: [] },
        ],
      },
    ],
  };

  it('orders the code objects by their numbers and keeps the lists as sent, without "不限"', () => {
    const options = v.parse(FilterOptionsSchema, answer);
    expect(options.cars).toEqual([
      { label: '未购车', value: 1 },
      { label: '已购车', value: 2 },
    ]);
    // Codes are compared as numbers; as texts, 10 would come before 2.
    expect(options.marital_status.map((option) => option.value)).toEqual([1, 2, 10]);
    // The lists are mapped without sorting, so id 3 stays ahead of id 1.
    expect(options.income_list.map((option) => option.value)).toEqual([3, 1]);
    expect(options.education_list).toEqual([{ label: '本科', value: 4 }]);
  });

  it('drops the region level and heads each level with "不限"', () => {
    // The leading entry needs a child of its own so that the second level is never empty. For the
    // same reason 北京市, sent with no cities, still gets one child.
    expect(labels(v.parse(FilterOptionsSchema, answer).region_list)).toEqual([
      ['不限', ['不限']],
      ['河北省', ['不限', '石家庄市']],
      ['北京市', ['不限']],
    ]);
  });
});

describe('the recommended field', () => {
  // Only the first name is looked up. When it belongs to a pair, the combined name replaces the
  // whole list, so two hold names give one 'hold'. A list whose first name has no combined form is
  // returned as a copy.
  it.each([
    [['mate_selection.end_height'], ['mate_selection.height']],
    [['hold_c_id', 'hold_p_id'], ['hold']],
    [['jia_p_id'], ['jia']],
    [['mate_selection.start_nineties'], ['mate_selection.nineties']],
    [['ethnic'], ['ethnic']],
    [[], []],
  ])('transformFields %p gives %p', (fields, expected) => {
    expect(transformFields(fields)).toEqual(expected);
  });

  it('turns two birth-year groups into years sorted within each group, with the years 3 apart below', () => {
    // The `year` key decides the form here. Height groups lack it, and their schema would accept
    // these groups too, so the year form has to be tried first.
    const value = [
      { name: '90后', year: 1990, group: [1990, 1995] },
      { name: '93', year: 1993, group: [1993] },
    ];
    // Sorting runs newest first inside each group before the groups are joined: [1995, 1990] and
    // [1993] give 1995, 1990, 1993. Under 1995 the year 1993 is left out, being 2 apart, while
    // under 1990 it stays, being exactly 3 apart.
    expect(labels(transformRelationData(value))).toEqual([
      ['1995', ['1990']],
      ['1990', ['1995', '1993']],
      ['1993', ['1990']],
    ]);
  });

  it('keeps height groups unsorted, with the heights 5 apart below', () => {
    // Without a `year` the groups fall through to the height form, which keeps the sent order. 168
    // is missing under 170 because they are 2 apart, but stands under 160 at 8 apart.
    expect(labels(transformRelationData([{ name: '身高', group: [170, 160, 168] }]))).toEqual([
      ['170', ['160']],
      ['160', ['170', '168']],
      ['168', ['160']],
    ]);
  });

  // The forms are tried in a fixed order and the first schema that parses wins. The region case
  // needs `level` on both province and city, since this copy of the tree requires it, and gets no
  // "不限" entries. A text returns before any form is tried; [{ id: 1 }] fails them all and also
  // ends as an empty list.
  it.each([
    [
      'a code object',
      { '2': '有房', '1': '无房' },
      [
        ['无房', undefined],
        ['有房', undefined],
      ],
    ],
    [
      'a region array',
      [
        {
          region_id: 1,
          region_name: '华北',
          province_list: [{ province_id: 13, name: '河北省', level: 1, city_list: [{ city_id: 130100, name: '石家庄市', level: 2 }] }],
        },
      ],
      [['河北省', ['石家庄市']]],
    ],
    ['an education list', [{ education_id: 4, education_name: '本科' }], [['本科', undefined]]],
    ['an income list', [{ income_id: 2, income_name: '3千-5千' }], [['3千-5千', undefined]]],
    ['a text', '请填写', []],
    ['an unknown form', [{ id: 1 }], []],
  ])('reads %s', (_, value, expected) => {
    expect(labels(transformRelationData(value))).toEqual(expected);
  });

  it('rewrites field_config and passes the rest on', () => {
    const parsed = v.parse(MatchmakingRecommendedEditProfileOutputSchema, { total: 5, incomplete_num: 2, field_config: { name: '民族' } });
    // A missing `field` or `value` becomes an empty list, so readers need no check for undefined.
    expect(parsed).toEqual({ total: 5, incomplete_num: 2, field_config: { name: '民族', field: [], value: [] } });
  });
});

describe('OtherProfileDetailSchema', () => {
  // Holds the keys the schema requires, plus the two ids that `user_info` is built from; `fields`
  // comes last so that a case can override them.
  const raw = (fields: Record<string, unknown>) => ({
    member_id: 9001,
    member_number: 1200,
    photo: [],
    uid: 701,
    im_id: 'im-701',
    mate_selection: {},
    ...fields,
  });

  // Ages are sorted as numbers before joining, so '30' and '25' give '25-30'; heights keep start
  // before end. Missing and empty ends are dropped first, which leaves a single value without a
  // dash, or an empty text when both are gone.
  it.each([
    [
      { start_age: '30', end_age: '25' },
      { height: '', age: '25-30' },
    ],
    [{ end_height: '180' }, { height: '180', age: '' }],
    [
      { start_height: '160', end_height: '175', start_age: '', end_age: '28' },
      { height: '160-175', age: '28' },
    ],
  ])('joins the mate selection %p', (mate_selection, expected) => {
    // `toEqual` treats a key holding undefined like an absent one, so `mate_education` passes
    // either way.
    expect(v.parse(OtherProfileDetailSchema, raw({ mate_selection })).mate_selection).toEqual({ ...expected, mate_education: undefined });
  });

  it('drops a numeric relation, keeps a text one, and adds the chat user', () => {
    // The code is first turned into undefined and the key is then left out of the result
    // altogether, which is why the property itself is checked.
    expect(v.parse(OtherProfileDetailSchema, raw({ relation: 1 }))).not.toHaveProperty('relation');
    const parsed = v.parse(OtherProfileDetailSchema, raw({ relation: '父亲' }));
    expect(parsed).toMatchObject({ relation: '父亲', user_info: { id: 701, im_id: 'im-701' } });
  });
});

describe('the list and profile requests', () => {
  // Without retries a failed request rejects at once, and an infinite `gcTime` leaves no cleanup
  // timer running after the tests.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });

  it('asks page by page with the filters and stops at an empty page', async () => {
    const fake = installFakeFetch();
    fake.envelope(200, '', { list: [profileRow({ id: 1 })] });
    fake.envelope(200, '', { list: [] });
    const options = fetchMatchmakingList.getQueryOptions({ education_id: '4,5' }, true);
    expect(options.queryKey).toEqual([...fetchMatchmakingList.getKey(), { education_id: '4,5' }, true]);
    // Up to three pages are allowed, but the empty second one ends the paging, hence two calls
    // below.
    const result = await client.fetchInfiniteQuery({ ...options, pages: 3 });
    expect(result.pages.map((page) => page.length)).toEqual([1, 0]);
    expect(JSON.parse(fake.calls[0].body ?? '')).toEqual({ page: 1, limit: 10, education_id: '4,5', is_title: 0 });
    expect(fake.calls).toHaveLength(2);
  });

  it('reads a page answered with no data, or no list in it, as empty, and fails one that is a text', async () => {
    const fake = installFakeFetch();
    // Four answers are queued and each request is awaited before the next, so the loop uses up the
    // first three and the text is left for the last call.
    for (const data of [null, {}, { list: null }, 'ok']) fake.envelope(200, '', data);
    for (let i = 0; i < 3; i += 1) await expect(fetchMatchmakingList(1, {})).resolves.toEqual([]);
    await expect(fetchMatchmakingList(1, {})).rejects.toThrow();
  });

  it('fails the whole page on one bad profile, with the field in the toast', async () => {
    installFakeFetch().envelope(200, '', { list: [profileRow({ id: 1 }), profileRow({ id: 2, nineties: '九五' })] });
    await expect(fetchMatchmakingList(1, {})).rejects.toThrow();
    // The path names the list, the zero-based row and the field, so the second profile shows as
    // [1]. The pattern is anchored only at the start and leaves the message after the path open.
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：\[list\]\[1\]\[nineties\]/));
  });

  it('sends the shared flag of a full profile as 1 or 0', async () => {
    const fake = installFakeFetch();
    fake.envelope(200, '', { member_id: 9001, member_number: 1, photo: [], mate_selection: {} });
    fake.envelope(200, '', { member_id: 9001, member_number: 1, photo: [], mate_selection: {} });
    await fetchOtherProfileDetail(9001, true);
    // Leaving out the second argument must send 0, not drop the key.
    await fetchOtherProfileDetail(9001);
    expect(fake.calls.map((call) => JSON.parse(call.body ?? ''))).toEqual([
      { member_id: 9001, is_share: 1 },
      { member_id: 9001, is_share: 0 },
    ]);
  });
});
