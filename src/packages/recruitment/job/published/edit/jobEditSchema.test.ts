/*
 * Checks how a stored post becomes form values, first by parsing hand-made posts with the schema
 * alone, then by running the fetcher against a server app with the user and publish routes. Both
 * halves rely on the current city put in the settings store before each test. The second also
 * needs fetch routed to the app and an open session in the user store.
 */
import { useSettingStore, useUserStore } from '@/core/stores';
import { v } from '@/core/schema';
import { routeFetchToStandIn } from '@/test-utils/standInFetch';
import { StandInApp } from '../../../../../../server/lib/app';
import registerPublish from '../../../../../../server/main-api/routes/publish';
import registerUser, { openSession } from '../../../../../../server/main-api/routes/user';
import { fetchEditInfo } from './editInfo';
import { JobEditSchema } from './jobEditSchema';

// Jest hoists these mocks above the imports, so the modules loaded above already get them.
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));

/**
 * The same mock function the parse helper calls, so a test can read what was toasted.
 */
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

/**
 * Fits the schema as it stands. `extra` is spread last and can replace any top-level value, even
 * with one of a wrong type.
 */
const post = (fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => ({
  id: 87001,
  city_id: 13268,
  cate_id: 7,
  title: '电焊工',
  cate_id_title: '电焊工',
  cate_pids: '3,7',
  field_data: fields,
  ...extra,
});

const parse = (fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) => v.parse(JobEditSchema, post(fields, extra));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so showLoading still returns its close
  // handle.
  jest.clearAllMocks();
  useSettingStore.setState({ city: { current: { id: '13268', title: '石家庄' }, history: [] } } as never);
});

describe('the edit values of a job post', () => {
  // An empty path splits into one empty text, which reads as 0, so 7 is added behind it. "3,7"
  // already holds 7 and stays as it is.
  it.each([
    ['', '0,7'],
    ['3,7', '3,7'],
    ['3', '3,7'],
  ])('the category path %j with the category 7 reads %j', (cate_pids, expected) => {
    expect(parse({}, { cate_pids }).cate_pids).toBe(expected);
  });

  it('turns every line break mark, in each spelling, into a line feed', () => {
    expect(parse({ zgz_content: '一<br>二<br/>三<br />四<br>五' }).zgz_content).toBe('一\n二\n三\n四\n五');
  });

  // One stored bound is enough for a pair, with 0 for the other. Only when both are empty, and 0
  // and "" count as empty, is the salary an empty list.
  it.each([
    [{ zgz_price_begin: 3000, zgz_price_end: null }, [3000, 0]],
    [{ zgz_price_begin: 3000 }, [3000, 0]],
    [{ zgz_price_begin: '3000', zgz_price_end: '5000' }, [3000, 5000]],
    [{ zgz_price_end: 5000 }, [0, 5000]],
    [{ zgz_price_begin: 0, zgz_price_end: '' }, []],
    [{}, []],
  ])('the salary of %j is %j', (fields, salary) => {
    expect(parse(fields).zgz_price).toEqual(salary);
  });

  it('fills what is empty with the values that mean no choice, and keeps what is stored', () => {
    // The address id "x" is no number and so falls back like an empty one, while the absent head
    // count falls back to 1, not -1.
    expect(parse({ zgz_education: '', zgz_experience: null, work_month: 0, zgz_address_id: 'x' })).toMatchObject({
      zgz_education: -1,
      zgz_experience: -1,
      work_month: -1,
      zgz_people_number: 1,
      zgz_address_id: -1,
      zgz_content: '',
      zgz_email: '',
      zgz_address_text: '',
      zgz_key_work: [],
    });
    expect(
      parse({
        zgz_education: '5',
        zgz_experience: 6,
        work_month: '2',
        zgz_people_number: '3',
        zgz_address_id: 501,
        zgz_address_text: '旧地址',
        zgz_key_work: [{ id: 9001, name: '二保焊' }],
      }),
    ).toMatchObject({
      zgz_education: 5,
      zgz_experience: 6,
      work_month: 2,
      zgz_people_number: 3,
      zgz_address_id: 501,
      zgz_address_text: '旧地址',
      zgz_key_work: [{ id: 9001, name: '二保焊' }],
    });
    // With both address texts stored, the one belonging to the address id wins.
    expect(parse({ zgz_address_id_text: '新地址', zgz_address_text: '旧地址' }).zgz_address_text).toBe('新地址');
  });

  // City 0 means none stored, so the current city "13268" from the settings store is taken, as a
  // number.
  it.each([
    [0, 13268],
    [7, 7],
  ])('the city %j reads %j', (city_id, expected) => {
    expect(parse({}, { city_id }).city_id).toBe(expected);
  });
});

describe('fetchEditInfo against the stand-in', () => {
  const app = new StandInApp('main-api');
  registerUser(app);
  registerPublish(app);

  beforeEach(() => {
    app.reset();
    routeFetchToStandIn(app);
    useUserStore.setState({ tokens: { access: openSession(100232) } } as never);
  });

  it('reads a stored post with its keywords as form values', async () => {
    const values = await fetchEditInfo(87001);
    expect(values).toMatchObject({
      id: 87001,
      city_id: 13268,
      cate_pids: '10,101,1011',
      zgz_content: '负责钢结构焊接\n按图纸施工\n遵守安全规范',
      zgz_price: [2, 3],
      zgz_key_work: [
        { id: 9001, name: '二保焊' },
        { id: 9004, name: '包吃住' },
      ],
    });
  });

  it('fails with the parse toast naming the field when the answer does not fit', async () => {
    // Answers with a number as title, where the schema wants text.
    app.post('/user/article/edit_info_article', () => post({}, { title: 7 }));
    await expect(fetchEditInfo(87001)).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：\[title\]/));
  });
});
