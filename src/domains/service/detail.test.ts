/*
 * Exercises the parsing of a service's full record and of a similar-service row, then the
 * functions that fetch and cache them. The schema cases are pure: literal records go into the
 * parser and the result is inspected. The fetch cases first install a fake fetch and register an
 * answer, then call the fetcher and read the recorded requests. The cache case works on the shared
 * query client, the same one the invalidation acts on.
 */
import { queryClient as client } from '../../core/query';
import { v } from '../../core/schema';
import { installFakeFetch } from '../../test-utils/request';
import { fetchCompanyBusinessInfo, fetchServiceDetails, invalidateServiceDetails } from './api';
import { RecommendServiceSchema, ServiceDetailSchema } from './detailSchemas';

// Jest hoists these mocks above the imports, so the api module already loads with the fake toast
// and loading helpers.
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
// `withLoading` runs the work at once and returns its result, so a fetch wrapped in it still
// resolves or rejects as usual.
jest.mock('../../framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));
const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };

const company = {
  agent: '王磊',
  date: '2023-05-01',
  images: [],
  is_auth: 2,
  logo: 'l.png',
  name: '洁美家政',
  status: 1,
  status_name: '存续',
  unified_code: '91130100',
};
const project = { title: '日常保洁', msg: '两小时起', image: null, price: '50元/小时' };
/**
 * `extra` is spread last and only at the top level, so a nested change must pass the whole object,
 * as in `{ ...company, status: '1' }`.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 3001,
  cate_id: 3011,
  company_id: 9001,
  is_auth: 2,
  is_auth_com: '2',
  is_collect: 0,
  auth_status: 1,
  service_key_work: ['上门快'],
  title: '日常保洁',
  zhaofuwu_area: ['长安区'],
  zhaofuwu_area_id: ['130102', 130104],
  zhaofuwu_content: '说明',
  zhaofuwu_image: ['a.jpg'],
  zhaofuwu_project: [project],
  company_info: company,
  ...extra,
});
/**
 * Removes the key itself instead of setting it to undefined or null, since the schemas treat a
 * missing key and a null differently.
 */
const without = <T extends Record<string, unknown>>(record: T, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
const passes = (value: unknown) => v.safeParse(ServiceDetailSchema, value).success;

describe('ServiceDetailSchema', () => {
  // The rows pin down three wrappers: nullable takes null but needs the key (`is_collect`),
  // optional takes a missing key but not null (`content_empty`), and nullish takes either
  // (`price`).
  it.each([
    ['company_info missing', false, without(detail(), 'company_info')],
    ['company_info null', false, detail({ company_info: null })],
    ['a company status that is not a number', false, detail({ company_info: { ...company, status: '1' } })],
    ['null company logo, name and date', true, detail({ company_info: { ...company, logo: null, name: null, date: null } })],
    ['content_empty missing', true, detail()],
    ['content_empty null', false, detail({ content_empty: null })],
    ['is_collect null', true, detail({ is_collect: null })],
    ['is_collect missing', false, without(detail(), 'is_collect')],
    ['a project without price', true, detail({ zhaofuwu_project: [without(project, 'price')] })],
    ['a project without title', false, detail({ zhaofuwu_project: [without(project, 'title')] })],
    ['a project without msg', false, detail({ zhaofuwu_project: [without(project, 'msg')] })],
    ['a project without image', false, detail({ zhaofuwu_project: [without(project, 'image')] })],
  ])('%s: passes %p', (_case, ok, value) => {
    expect(passes(value)).toBe(ok);
  });

  it('adds the page names to every received field', () => {
    const parsed = v.parse(ServiceDetailSchema, detail());
    expect(parsed).toMatchObject({
      areas: ['长安区'],
      areaIds: ['130102', 130104],
      content: '说明',
      images: ['a.jpg'],
      projects: [project],
      zhaofuwu_area: ['长安区'],
      company_info: company,
    });
  });
});

describe('RecommendServiceSchema', () => {
  it('reads a row without photos and a company verified as text', () => {
    // `is_auth` is left out on purpose, as a nullish field allows. The null photo list becomes an
    // empty one, so no `cover` key is added, and '2' is converted to the number 2 before the
    // comparison.
    const parsed = v.parse(RecommendServiceSchema, {
      id: 3002,
      title: '搬家',
      field_data: { zhaofuwu_image: null },
      user_info: { is_auth_com: '2' },
    });
    expect(parsed).not.toHaveProperty('cover');
    expect(parsed.identity_company).toBe(true);
  });
});

describe('fetchServiceDetails', () => {
  // Search parameters come back as text, which is why the id 3001 is expected as '3001'.
  const queryOf = (url: string) => Object.fromEntries(new URL(url).searchParams);

  it('sends is_edit only when given', async () => {
    const fake = installFakeFetch();
    fake.route('/v2/contacts/service_info', detail());
    await fetchServiceDetails(3001);
    await fetchServiceDetails(3001, 1);
    expect(fake.calls.map((call) => queryOf(call.url))).toEqual([{ id: '3001' }, { id: '3001', is_edit: '1' }]);
  });

  it.each([
    [40001, false],
    [404, false],
    [200004, false],
    [500, true],
  ])('status %p fails with a toast: %p', async (status, toast) => {
    // The toast mock is shared by the table's cases, so earlier calls must be cleared before this
    // one counts its own.
    showToast.mockClear();
    const fake = installFakeFetch();
    fake.envelope(status, '该服务已下架了');
    await expect(fetchServiceDetails(3001)).rejects.toThrow();
    expect(showToast.mock.calls.length > 0).toBe(toast);
  });

  it('keeps (id) and (id, 1) apart and marks both stale by the service', async () => {
    const plain = fetchServiceDetails.getQueryOptions(3001).queryKey;
    const edit = fetchServiceDetails.getQueryOptions(3001, 1).queryKey;
    const other = fetchServiceDetails.getQueryOptions(3002).queryKey;
    expect(plain).not.toEqual(edit);
    // Only an existing cache entry has a state to read, so all three keys are seeded before the
    // invalidation.
    for (const key of [plain, edit, other]) client.setQueryData(key, { id: 1 });
    await invalidateServiceDetails(3001);
    expect([plain, edit, other].map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, false]);
  });
});

describe('fetchCompanyBusinessInfo', () => {
  it('asks the company by its path and hands on what comes', async () => {
    const fake = installFakeFetch();
    fake.route('/g/front/v1/company/9001', { name: '洁美家政', is_auth: '2' });
    await expect(fetchCompanyBusinessInfo(9001)).resolves.toEqual({ name: '洁美家政', is_auth: '2' });
    // An empty search proves that the company id travels in the path alone.
    expect(new URL(fake.calls[0].url).search).toBe('');
  });
});
