/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import registerOften from './often';
import registerRecruit from './recruit';
import registerResume from './resume';
import registerUser, { openSession } from './user';

async function makeApi() {
  const app = new StandInApp('main-api');
  [registerUser, registerResume, registerOften, registerRecruit].forEach((register) => register(app));
  await app.reset();
  const token = openSession(100232);
  const call = (method: 'GET' | 'POST', path: string, params: Record<string, unknown> = {}, as = token) =>
    app.handle({
      method,
      path,
      query: method === 'GET' ? (params as Record<string, string>) : {},
      headers: { 'x-access-token': as },
      body: method === 'POST' ? params : {},
      files: [],
    }) as Promise<{ status: number; msg?: string; data: any }>;
  const count = async (id: number) =>
    ((await call('GET', '/my/company/receive_count')).data as { id: number; count: number }[]).find((tab) => tab.id === id)?.count;
  return { call, count };
}

describe('received résumés', () => {
  it('reading a new delivery moves it from "新简历" to "已查看"', async () => {
    const { call, count } = await makeApi();
    expect([await count(1), await count(2)]).toEqual([2, 1]);
    const detail = await call('GET', '/my/company/receive_resume_detail', { type: '1', id: '9001' });
    expect(detail.data.base).toMatchObject({ status: 2, status_title: '已查看', is_collect: 0 });
    expect([await count(1), await count(2)]).toEqual([1, 2]);
    const list = (await call('GET', '/my/company/receive_resume', { status: '2', page: '1', limit: '10' })).data.list;
    expect(list.map((row: { id: number }) => row.id)).toContain(9001);
  });

  it('keeps the marks on the status machine and takes a removed delivery off every tab', async () => {
    const { call, count } = await makeApi();
    const mark = (id: number, status: number) => call('POST', '/my/company/receive_resume_mark', { id, status });
    expect((await mark(9004, 9)).status).toBe(400);
    expect((await mark(9004, 6)).status).toBe(200);
    expect(await count(6)).toBe(1);
    expect((await mark(9004, -1)).status).toBe(200);
    const counts = (await call('GET', '/my/company/receive_count')).data.map((tab: { count: number }) => tab.count);
    expect(counts.reduce((sum: number, value: number) => sum + value, 0)).toBe(3);
  });

  it('answers 40001 with its reason for a removed résumé, and no other recruiter reads the deliveries', async () => {
    const { call } = await makeApi();
    expect(await call('GET', '/my/company/receive_resume_detail', { type: '1', id: '9005' })).toMatchObject({
      status: 40001,
      msg: '该简历已被求职者删除',
    });
    const other = openSession(100231);
    expect((await call('GET', '/my/company/receive_resume_detail', { type: '1', id: '9001' }, other)).status).toBe(404);
    expect((await call('POST', '/my/company/receive_resume_mark', { id: 9004, status: 6 }, other)).status).toBe(404);
  });

  it('toggles a seeker in the collection, seen by the detail of type 2', async () => {
    const { call } = await makeApi();
    expect((await call('POST', '/art/collect', { collect_id: 100231, type: 3 })).status).toBe(200);
    expect((await call('GET', '/my/company/receive_resume_detail', { type: '2', id: '100231' })).data.base.is_collect).toBe(1);
  });
});
