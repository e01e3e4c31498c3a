/**
 * @jest-environment node
 */
import { v } from '@/core/schema';
import { CityAreaSchema } from '@/domains/publish';
import { CompanyInfoSchema } from '@/domains/user';
import { StandInApp } from '../../lib/app';
import { apiRequest } from '../../lib/testing/request';
import registerCommon from './common';
import registerCompany from './company';
import registerUser, { findAccountByPhone, openSession } from './user';

const app = new StandInApp('main-api');
registerUser(app);
registerCommon(app);
registerCompany(app);

type Answer = { status: number; msg: string; data: any };
const call = async (method: string, path: string, token?: string, body: Record<string, unknown> = {}, query: Record<string, string> = {}) =>
  (await app.handle(apiRequest({ method, path, body, query, headers: token ? { 'x-access-token': token } : {} }))) as Answer;

const sessionOf = (phone: string) => openSession(findAccountByPhone(phone)!.uid);

beforeEach(() => app.reset());

describe('area tree stand-in', () => {
  it('answers the city with its districts, each with its whole-district entry first, in the shape the app reads', async () => {
    const { data } = await call('GET', '/system/get_city');
    const tree = v.parse(CityAreaSchema, data);
    expect(tree).toMatchObject({ title: '石家庄市', is_city: true });
    expect(tree.children!.length).toBeGreaterThan(5);
    for (const district of tree.children!) {
      expect(district.children![0]).toMatchObject({ title: `全${district.title}`, is_all: true });
      expect(district.children!.slice(1).every((area) => !area.is_all)).toBe(true);
    }
  });
});

describe('company profile stand-in', () => {
  it("answers the enterprise account's company as extra_data, readable by the app, and refuses a user without one", async () => {
    const { data } = await call('GET', '/v2/user/company_detail', sessionOf('13912345678'));
    expect(v.parse(CompanyInfoSchema, data.extra_data)).toMatchObject({ name: '石家庄万途人力资源有限公司', trade_type: [2] });
    expect((await call('GET', '/v2/user/company_detail', sessionOf('13812345678'))).status).toBe(400);
    expect((await call('GET', '/v2/user/company_detail')).status).toBe(510000);
  });

  it('keeps what a save sends, and refuses a body without type 2', async () => {
    const token = sessionOf('13912345678');
    const { data } = await call('GET', '/v2/user/company_detail', token);
    const extra_data = { ...data.extra_data, introduce: '新的介绍' };
    expect((await call('POST', '/my/cert/company/edit', token, { type: 1, extra_data })).status).toBe(400);
    expect((await call('POST', '/my/cert/company/edit', token, { type: 2, extra_data })).status).toBe(200);
    expect((await call('GET', '/v2/user/company_detail', token)).data.extra_data.introduce).toBe('新的介绍');
  });

  it('offers the company option lists, the benefits without "不限"', async () => {
    const query = { name: 'company_empnum,company_trade_type,company_type,company_welfare', show_nolimit: '1' };
    const { data } = await call('GET', '/system/get_option', undefined, {}, query);
    for (const name of ['company_empnum', 'company_trade_type', 'company_type']) expect(data[name][0]).toEqual({ id: 0, title: '不限' });
    expect(data.company_welfare.length).toBeGreaterThan(5);
    expect(data.company_welfare.some((option: { title: string }) => option.title === '不限')).toBe(false);
  });
});
