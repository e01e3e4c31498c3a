/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { DEV_PASSWORD } from './user';

type Answer = { status: number; msg: string; data: any };

function makeApi() {
  const app = new StandInApp('main-api');
  jest.isolateModules(() => {
    for (const name of ['./user', './login', './listings', './job-browsing']) jest.requireActual(name).default(app);
  });
  const call = async (method: string, path: string, data: Record<string, unknown> = {}, token = '') =>
    (await app.handle({
      method,
      path,
      query: method === 'GET' ? (data as Record<string, string>) : {},
      headers: { 'x-access-token': token },
      body: method === 'GET' ? {} : data,
      files: [],
    })) as Answer;
  const titles = async (query: Record<string, string>) =>
    ((await call('GET', '/cmsapi/getlist', { zgz_fenlei: '', shaixuan: '', limit: '100', ...query })).data.list as { title: string }[]).map(
      (row) => row.title,
    );
  return { call, titles };
}

describe('the job list stand-in', () => {
  it('narrows by category path, keyword, area and every condition', async () => {
    const { titles } = makeApi();
    expect(await titles({ cate_id: '2' })).toHaveLength(16);
    expect(await titles({ cate_id: '8012' })).toEqual(['网约车司机']);
    expect(await titles({ cate_id: '80' })).toEqual(['同城货运司机', '外卖骑手', '仓库管理员', '网约车司机']);
    expect(await titles({ cate_id: '2', key_word: '司机' })).toEqual(['同城货运司机', '网约车司机']);
    const district = await titles({ cate_id: '2', area: '13268|13268_130102|13268_130102_0' });
    expect(district.length).toBeGreaterThan(0);
    expect(await titles({ cate_id: '2', area: '13268|13268_130102|13268_130102_13010201' })).toEqual(['数控车床操作工']);
    const benefit = await titles({ cate_id: '2', shaixuan: 'zgz_fuli_1' });
    const both = await titles({ cate_id: '2', shaixuan: 'zgz_fuli_1|zgz_education_1' });
    expect(both.length).toBeLessThan(benefit.length);
    expect(both.every((title) => benefit.includes(title))).toBe(true);
  });

  it('puts the nearest jobs first when asked for nearby ones', async () => {
    const { titles } = makeApi();
    const near = await titles({ cate_id: '2', is_fujin: '1', lat: '38.03', lon: '114.47' });
    const far = await titles({ cate_id: '2', is_fujin: '1', lat: '38.07', lon: '114.52' });
    expect(near).toHaveLength(16);
    expect(near[0]).not.toBe(far[0]);
  });

  it('keeps the intentions a seeker saves, and refuses unknown categories', async () => {
    const { call } = makeApi();
    const login = await call('POST', '/api/login/login', {
      login_type: 1,
      device_brand: 'jest',
      device: 'jest',
      model: 'jest',
      device_code: '',
      account: '13812345678',
      pwd: DEV_PASSWORD,
    });
    const token = login.data.userInfo.token as string;
    expect((await call('GET', '/v2/work/get_work_wish', {}, token)).data).toEqual([]);
    expect((await call('POST', '/my/zhaogongzuo/preference', { label: [1011, 2011] }, token)).status).toBe(200);
    expect((await call('GET', '/v2/work/get_work_wish', {}, token)).data).toEqual([
      { id: 1011, title: '电焊工', pids: '10,101,1011' },
      { id: 2011, title: '中餐厨师', pids: '20,201,2011' },
    ]);
    expect((await call('POST', '/my/zhaogongzuo/preference', { label: [424242] }, token)).msg).toBe('请选择职位类别');
  });
});
