import { installFakeFetch } from '../../test-utils/request';
import { fetchMineJobs, fetchReceivedList, fetchTalentList, saveResumeStatus } from './api';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })) }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
});

const talentRow = (fields: Record<string, unknown> = {}) => ({
  id: 31,
  user_id: 35,
  username: '张晓峰',
  avatar: '',
  mobile: '13812345678',
  age_title: '36岁',
  sex: 1,
  sex_title: '男',
  experience_title: null,
  education_title: '本科',
  commercial_id_title: ['北国商城'],
  cate_id_title: ['销售代表', '电话销售'],
  price_begin: null,
  price_end: null,
  lable: [],
  advantage: null,
  show_time: null,
  ...fields,
});

const pathAndQuery = (url: string) => {
  const parsed = new URL(url);
  return [parsed.pathname, Object.fromEntries(parsed.searchParams)];
};

describe('talent pages', () => {
  it.each([
    ['a list with a null between two titles', ['a', null, 'b'], 'a,,b'],
    ['a text', '销售代表', ''],
  ])('turn the title fields of %s into a text', async (_, titles, expected) => {
    net.envelope(200, '', { list: [talentRow({ cate_id_title: titles, commercial_id_title: titles, mobile: '13800000000' })] });
    const [row] = await fetchTalentList(2, { cate_id: 3111, page: 9 });
    expect(row).toMatchObject({ cate_id_title: expected, commercial_id_title: expected });
    expect(pathAndQuery(net.calls[0].url)).toEqual(['/my/company_talent/list', { cate_id: '3111', page: '2', limit: '10' }]);
    // Only the first page covers the screen.
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('fails a page whose row has no phone number with "解析失败："', async () => {
    net.envelope(200, '', { list: [talentRow(), talentRow({ id: 32, mobile: null })] });
    await expect(fetchTalentList(1)).rejects.toThrow();
    expect(showToast.mock.calls[0][0]).toMatch(/^解析失败：/);
  });

  it.each([
    ['a talent page', () => fetchTalentList(1)],
    ['a received page', () => fetchReceivedList(1, { status: 5 })],
    ['a page of applications', () => fetchMineJobs(1)],
  ])('read %s answered with no data, or no list in it, as empty, and fail one that is a text', async (_, fetchPage) => {
    for (const data of [null, {}, { list: null }, 'ok']) net.envelope(200, '', data);
    for (let i = 0; i < 3; i += 1) await expect(fetchPage()).resolves.toEqual([]);
    await expect(fetchPage()).rejects.toThrow();
  });

  it('reads a received page by its status, with the mark and the post title', async () => {
    net.envelope(200, '', { list: [talentRow({ status: 5, status_title: '待面试', cate_title: '电话客服专员', article_id: 2004 })] });
    const [row] = await fetchReceivedList(1, { status: 5 });
    expect(row).toMatchObject({ status: 5, cate_title: '电话客服专员', article_id: 2004 });
    expect(pathAndQuery(net.calls[0].url)).toEqual(['/my/company/receive_resume', { status: '5', page: '1', limit: '10' }]);
    expect(showLoading).toHaveBeenCalledTimes(1);
  });
});

describe('saveResumeStatus', () => {
  it('sends the chosen mark as status', async () => {
    net.envelope(200, '', null);
    await saveResumeStatus({ id: 12, position_status: 7 });
    expect(net.calls.map((call) => [call.method, new URL(call.url).pathname, JSON.parse(call.body ?? '')])).toEqual([
      ['POST', '/my/company/receive_resume_mark', { id: 12, status: 7 }],
    ]);
  });
});
