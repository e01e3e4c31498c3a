/*
 * Pins down how the job schemas turn server rows into the records the pages show. Rows come from
 * small builders that hold a valid answer, and a test overrides just the field it is about. The
 * cases cover both sides of the contract: values that are softened to an empty text or list, and
 * values that must fail the parse.
 */
import { v } from '@/core/schema';
import { jobRow } from '@/test-utils/listings';
import {
  CompanyProfileSchema,
  IJobListSchema,
  IMineJobListSchema,
  JobDetailSchema,
  JobIntentionSchema,
  JobSchema,
  RecommendJobSchema,
} from './schemas';

/**
 * The three arguments override, in turn, the top of the row, its `field_data` and its `user_info`,
 * so a test fills the earlier ones with {} to reach a later one.
 */
const job = (...args: Parameters<typeof jobRow>) => v.parse(JobSchema, jobRow(...args));

/** A detail answer with every field of the table, overridable at the top and in `extra_data`. */
function detailRow(fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  // Both spreads come last in their object, so an override wins over the default. They are
  // shallow: passing `user_info` in `fields` would replace the whole block, which is why `extra`
  // reaches into `extra_data` separately.
  return {
    id: 2001,
    cate_id: 57,
    title: '数控车床操作工',
    price_show_title: '6000-8000元',
    zgz_address_id_text: '栾城区',
    zgz_experience: '1-3年',
    zgz_education: '高中',
    zgz_people_number: '招5人',
    zgz_key_work: ['五险一金', null, ''],
    zgz_content: 'a<br>b',
    is_collect: 0,
    is_apply: null,
    user_info: {
      uid: 100232,
      com_id: 801,
      nickname: '李婉清',
      im_id: 'im-100232',
      u_phone: null,
      avatar: null,
      company_job_title: '招聘主管',
      gender: 2,
      cert: {
        title: '万途人力',
        uid: 100232,
        extra_data: {
          empnum: '20-99人',
          trade_type_title: '人力资源',
          logo: null,
          type_title: '民营企业',
          introduce: '',
          register_date: '2016-05-18',
          image: [],
          video: [],
          months: 12,
          art_num: 1,
          ...extra,
        },
      },
    },
    ...fields,
  };
}

describe('job rows', () => {
  it.each([
    [2, 'female'],
    ['2', 'male'],
    [1, 'male'],
    [null, 'male'],
  ])('gender %j reads as %s', (gender, expected) => {
    // The gender check is strict, so the text "2" is not the number 2 and falls to male.
    expect(job({}, {}, { gender }).user_info.gender).toBe(expected);
  });

  it.each([
    [{ is_mianyi: 2 }, true],
    [{ is_mianyi: '2' }, true],
    [{ is_mianyi: 1 }, false],
    [{ is_mianyi: null }, false],
    [{ is_mianyi: undefined }, false],
  ])('is_mianyi of %j is negotiable: %s', (fieldData, expected) => {
    // Here the value goes through Number first, so "2" counts as 2. Null becomes 0 and undefined
    // becomes NaN, and neither equals 2.
    expect(job({}, fieldData).is_negotiable).toBe(expected);
  });

  it.each([
    [0, ''],
    ['', ''],
    [null, ''],
    [50, '50'],
    ['20-99人', '20-99人'],
  ])('head count %j gives the company size %j', (empnum_key, size) => {
    // A numeric 0 means no size and reads as "", while other numbers are turned into text.
    expect(job({}, {}, { empnum_key }).company).toEqual({ title: '石家庄精工机械有限公司', size });
  });

  it('keeps the order of the labels without null or empty entries, and names the publisher by the row', () => {
    // One row carries several gaps at once: a price of 0, a null address and a null avatar must
    // all end as "", not as "0" or "null".
    const item = job({}, { zgz_key_work: ['包住', null, '', '双休'], price_show_title: 0, zgz_address_id_text: null }, { avatar: null });
    expect(item).toMatchObject({ labels: ['包住', '双休'], salary: '', address: '', cate_name: '普工/技工' });
    expect(item.user_info).toEqual({ user_id: 9, nickname: '王经理', avatar: '', gender: 'male', company_job_title: '人事主管' });
  });

  it.each([
    [0, 0],
    [3, 3],
    [-1, undefined],
  ])('auth_status %j is carried as %j', (auth_status, expected) => {
    const item = job({ auth_status });
    expect(item.auth_status).toBe(expected);
    // Reading a missing key also gives undefined, so the line above can't tell the two apart. This
    // one proves that the key itself is left out for -1.
    expect('auth_status' in item).toBe(expected !== undefined);
  });

  it('fails the whole page for a row whose keyword list is null', () => {
    // Single entries of the keyword list may be null, but the list itself may not. The array
    // schema then rejects the good first row along with the bad second one.
    expect(() => v.parse(IJobListSchema, [jobRow(), jobRow({}, { zgz_key_work: null })])).toThrow();
  });

  it("needs the time on the seeker's own rows and carries it", () => {
    expect(v.parse(IMineJobListSchema, [jobRow({ resume_time: '2026-12-10 09:30' })])[0].resume_time).toBe('2026-12-10 09:30');
    expect(() => v.parse(IMineJobListSchema, [jobRow()])).toThrow();
  });
});

describe('job intentions', () => {
  it('reads ids as numbers, drops id 0 and splits the path ids', () => {
    // Number('0') is 0 and Number('x') is NaN, so both entries are filtered out. An empty `pids`
    // splits into one empty text, and Number('') is 0, which gives [0] and not [].
    const list = v.parse(JobIntentionSchema, [
      { id: '0', title: '全部', pids: '0' },
      { id: '17', title: null, pids: '0,2,5,17' },
      { id: 'x', title: '坏', pids: '' },
      { id: 9, title: '司机', pids: '' },
    ]);
    expect(list).toEqual([
      { id: 17, title: '', pids: [0, 2, 5, 17] },
      { id: 9, title: '司机', pids: [0] },
    ]);
  });
});

describe('job detail', () => {
  it('builds the page record', () => {
    // The server's `lon` comes out as `lng`, and `address_detail` takes precedence over the work
    // area as the address.
    const detail = v.parse(JobDetailSchema, detailRow({ address_detail: '中山东路1号', lat: '38.1', lon: '114.5' }));
    expect(detail).toMatchObject({
      salary: '6000-8000元',
      address: '中山东路1号',
      address_number: '栾城区 招5人',
      labels: ['五险一金'],
      remark: 'a<br>b',
      is_collect: false,
      is_apply: false,
      lat: '38.1',
      lng: '114.5',
      user_info: { id: 100232, nickname: '李婉清', job: '招聘主管', avatar: '', mobile: '', im_id: 'im-100232', gender: 'female' },
      company: { id: 801, user_id: 100232, title: '万途人力', address: '', logo: '', image: [], is_cert: 1, video: [] },
    });
  });

  // The blank is added as soon as one part is there, so a lone area ends with a blank and a lone
  // head count starts with one. These edge blanks are part of the expected value.
  it.each([
    ['栾城区', null, '栾城区 '],
    ['', '招5人', ' 招5人'],
    ['', '', ''],
    ['', null, ''],
  ])('the work area %j with head count %j gives %j', (zgz_address_id_text, zgz_people_number, expected) => {
    const detail = v.parse(JobDetailSchema, detailRow({ zgz_address_id_text, zgz_people_number }));
    expect(detail.address_number).toBe(expected);
    // Without an `address_detail` the address falls back to the work area, even when that is
    // empty.
    expect(detail.address).toBe(zgz_address_id_text);
  });

  it('gives no labels for a null keyword list and no text for a null description', () => {
    // Unlike the job rows above, the detail accepts null for the whole keyword list.
    expect(v.parse(JobDetailSchema, detailRow({ zgz_key_work: null, zgz_content: null }))).toMatchObject({ labels: [], remark: '' });
  });

  it('fails without a field of the table, also one the record does not carry on', () => {
    // The row schema checks `months` although the transform never copies it, so taking it out must
    // still fail the parse.
    const { months: _months, ...extra } = detailRow().user_info.cert.extra_data;
    const row = detailRow();
    row.user_info.cert.extra_data = extra as typeof row.user_info.cert.extra_data;
    expect(v.safeParse(JobDetailSchema, row).success).toBe(false);
    // Null is allowed for `is_collect`, but undefined is not: the field has to be present.
    expect(v.safeParse(JobDetailSchema, detailRow({ is_collect: undefined })).success).toBe(false);
  });
});

describe('similar jobs', () => {
  it('names the company and size by the first field present and keeps the labels as sent', () => {
    // `com_title` and `empnum_key` are absent here, so the company falls back to `company_name`
    // and `company_empnum`. This answer has no publisher id, hence the `user_id` of 0 below.
    const row = {
      id: 3,
      title: '叉车工',
      zgz_key_work: ['包午餐', ''],
      price_show_title: null,
      nickname: null,
      avatar: '',
      company_job_title: null,
      zgz_address_id_text: '桥西区',
      company_name: '北辰超市',
      company_empnum: '100-499人',
      is_mianyi: '2',
      gender: 2,
    };
    // The empty label survives, because these rows skip the filter that job rows and the detail go
    // through.
    expect(v.parse(RecommendJobSchema, row)).toEqual({
      id: 3,
      title: '叉车工',
      user_info: { user_id: 0, nickname: '', avatar: '', gender: 'female', company_job_title: '' },
      company: { title: '北辰超市', size: '100-499人' },
      is_negotiable: true,
      labels: ['包午餐', ''],
      salary: '',
      address: '桥西区',
    });
  });
});

describe('CompanyProfileSchema', () => {
  it('keeps the profile as delivered and drops only fields of the wrong shape', () => {
    // `welfare_title` and `images` have the wrong shape and vanish, but a null cover inside a
    // video becomes "" so that the video is kept. The undeclared `extra` passes through because
    // the object schema is loose.
    const profile = v.parse(CompanyProfileSchema, {
      title: '槐香居餐饮管理有限公司',
      trade_type_title: ['餐饮', '酒店'],
      welfare_title: null,
      images: 'broken',
      videos: [{ url: 'https://v.example/a.mp4', image: null }],
      company_weizhi: { address: '长安区中山东路' },
      auth_info: { regno: '9113' },
      extra: 1,
    });
    // toEqual treats a key holding undefined like a missing one, so the dropped fields need no
    // mention here.
    expect(profile).toEqual({
      title: '槐香居餐饮管理有限公司',
      trade_type_title: ['餐饮', '酒店'],
      videos: [{ url: 'https://v.example/a.mp4', image: '' }],
      company_weizhi: { address: '长安区中山东路' },
      auth_info: { regno: '9113' },
      extra: 1,
    });
  });
});
