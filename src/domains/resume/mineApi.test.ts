import { installFakeFetch, type FetchCall } from '../../test-utils/request';
import { resumeBase, workSummary } from '../../test-utils/resume';
import {
  createMineResumeExperience,
  fetchMineResume,
  fetchMineResumeAdvantage,
  fetchMineResumeEducation,
  fetchMineResumeImage,
  fetchMineResumeIntro,
  fetchMineResumeLanguage,
  fetchResumeLanguageTestOption,
  fetchResumeUserFormOption,
  removeMineResumeExperience,
  updateMineResumeAdvantage,
  updateMineResumeExperience,
  updateMineResumeIntro,
} from './index';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

const request = (call: FetchCall) => {
  const url = new URL(call.url);
  return { method: call.method, path: url.pathname, query: Object.fromEntries(url.searchParams), body: call.body && JSON.parse(call.body) };
};

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
});

describe('fetchMineResume', () => {
  it.each([
    ['null', null, null],
    ['a base without detail: no section at all', { base: resumeBase() }, { base: resumeBase() }],
    [
      'sections under their server keys, an empty list kept as one',
      { detail: { '1': { lable: ['沟通能力强'] }, '2': { advantage: '十年经验' }, '3': { work_list: [] }, '6': { image: [] } } },
      { advantage: ['沟通能力强'], intro: '十年经验', experiences: [], images: [] },
    ],
    [
      'a job held without a position',
      { detail: { '3': { work_list: [workSummary({ official_title: null })] } } },
      { experiences: [workSummary({ official_title: '' })] },
    ],
  ])('reads %s', async (_, data, expected) => {
    net.envelope(200, '', data);
    const record = await fetchMineResume();
    expect(record).toStrictEqual(expected);
    expect(request(net.calls[0]).path).toBe('/my/resume/info');
  });

  it('drops keys it does not know, and takes the masked name as null or absent', async () => {
    net.envelope(200, '', { base: resumeBase({ format_username: null, extra: 1 }) });
    const record = await fetchMineResume();
    expect(record?.base).toEqual(resumeBase({ format_username: null }));
    expect(record?.base && 'extra' in record.base).toBe(false);
  });

  it.each([
    ['a base without im_id', { base: resumeBase({ im_id: undefined }) }, /^解析失败：\[base\]\[im_id\]: /],
    [
      'a work record without official_title',
      { detail: { '3': { work_list: [workSummary({ official_title: undefined })] } } },
      /^解析失败：\[detail\]\[3\]\[work_list\]\[0\]\[official_title\]/,
    ],
  ])('fails the whole read on %s', async (_, data, toast) => {
    net.envelope(200, '', data);
    await expect(fetchMineResume()).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(toast));
  });
});

describe('section writes', () => {
  const RECORD = {
    id: '3001',
    company_title: '石家庄万途置业有限公司',
    cate_pids: '2,2105',
    time_begin_title: '2020年5月',
    time_end_title: '至今',
  };

  it('an update sends the record id as the request id and inside the one-element list', async () => {
    await updateMineResumeExperience(RECORD as never);
    expect(request(net.calls[0])).toEqual({
      method: 'POST',
      path: '/my/resume/update_detail',
      query: {},
      body: { type: 3, id: '3001', data: { work_list: [RECORD] } },
    });
  });

  it('a create sends no id at the top and "" in the record', async () => {
    await createMineResumeExperience({ ...RECORD, id: '' } as never);
    expect(request(net.calls[0]).body).toEqual({ type: 3, data: { work_list: [{ ...RECORD, id: '' }] } });
    expect(request(net.calls[0]).path).toBe('/my/resume/save_detail');
  });

  it.each([
    ['a removal', () => removeMineResumeExperience('3001'), '/my/resume/del_detail', { type: 3, id: '3001' }],
    [
      'the tags, under "lable"',
      () => updateMineResumeAdvantage(['沟通能力强']),
      '/my/resume/save_detail',
      { type: 1, data: { lable: ['沟通能力强'] } },
    ],
    [
      'the introduction, under "advantage"',
      () => updateMineResumeIntro('十年经验'),
      '/my/resume/update_detail',
      { type: 2, id: '', data: { advantage: '十年经验' } },
    ],
  ])('%s', async (_, write, path, body) => {
    await write();
    expect(request(net.calls[0])).toMatchObject({ method: 'POST', path, body });
  });
});

describe('section reads', () => {
  it.each([
    ['the tags', fetchMineResumeAdvantage, null, { label: [] }],
    ['the introduction', fetchMineResumeIntro, null, { intro: '' }],
    ['the images', fetchMineResumeImage, 'not a list', { image: [] }],
    ['the tags', fetchMineResumeAdvantage, ['有驾照'], { label: ['有驾照'] }],
  ])('%s from %j', async (_, read, info, expected) => {
    net.envelope(200, '', { info });
    await expect(read()).resolves.toEqual(expected);
    expect(request(net.calls[0]).query).toEqual({ type: expect.any(String), id: '' });
  });

  it('asks for a record by the route id', async () => {
    net.envelope(200, '', {
      info: { id: '4001', title: '河北经贸大学', speciality: '市场营销', graduation_time: ['2012年', '6月'], content: null },
    });
    await expect(fetchMineResumeEducation('4001')).resolves.toMatchObject({ id: '4001', content: '' });
    expect(request(net.calls[0])).toMatchObject({ method: 'GET', path: '/my/resume/edit_detail', query: { type: '4', id: '4001' } });
  });

  it.each([
    ['a field without a message names the section', { id: '8001', lang: 1, lang_title: 7 }, '解析失败：[lang_title]: 语言能力'],
    ['a field with its own message keeps it', { id: '8001' }, '解析失败：[lang]: 请选择语种'],
  ])('%s', async (_, info, toast) => {
    net.envelope(200, '', { info });
    await expect(fetchMineResumeLanguage('8001')).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith(toast);
  });
});

describe('option queries', () => {
  it('the basic form asks for education and experience without "不限"', async () => {
    net.envelope(200, '', { work_education: [{ id: 5, title: '大专' }], work_experience: [{ id: 6, title: '1-3年' }] });
    const options = await fetchResumeUserFormOption();
    expect(request(net.calls[0]).query).toEqual({ name: 'work_education,work_experience', show_nolimit: '0' });
    expect(options.work_experience).toEqual([{ value: 6, label: '1-3年', extra: undefined }]);
  });

  it('the language tests are read from the list of that language, keyed by its id', async () => {
    net.envelope(200, '', { work_examination_2: [{ id: 3, title: '日语N3' }] });
    await expect(fetchResumeLanguageTestOption(2)).resolves.toEqual([{ value: 3, label: '日语N3', extra: undefined }]);
    expect(request(net.calls[0]).query).toEqual({ name: 'work_examination_2', show_nolimit: '1' });
    expect(fetchResumeLanguageTestOption.getKeys(2)).not.toEqual(fetchResumeLanguageTestOption.getKeys(1));
  });
});
