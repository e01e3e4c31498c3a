import { fetchHouseList } from '../house';
import { fetchJobList } from '../job';
import { fetchServiceList } from '../service';
import { installFakeFetch } from '../../test-utils/request';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));

const { showLoading } = jest.requireMock('../../framework/loading') as { showLoading: jest.Mock };

let net: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
});

const sentQuery = () => Object.fromEntries(new URL(net.calls[0].url).searchParams);

describe('the cate_id of each home tab list', () => {
  it.each([
    ['all', '1'],
    ['rent', '12'],
    ['sale', '13'],
    ['new', '14'],
    ['no such type', '1'],
  ])('house chip %s asks for %s', async (type, cateId) => {
    net.envelope(200, '', { list: [] });
    await fetchHouseList(1, { type });
    expect(sentQuery()).toMatchObject({ cate_id: cateId, is_search: '0', page: '1', limit: '10' });
  });

  it.each([
    [undefined, '2'],
    [{ cate_id: [] }, '2'],
    [{ cate_id: [57] }, '57'],
  ])('job filter %j asks for %s', async (filter, cateId) => {
    await fetchJobList(1, filter);
    expect(net.calls[0].url).toMatch(/\/cmsapi\/getlist\?/);
    expect(sentQuery()).toMatchObject({ cate_id: cateId, page: '1', limit: '10' });
  });

  it.each([
    [undefined, '3'],
    [{ cate_id: [31] }, '31'],
  ])('service filter %j asks for %s, with the overlay on every page', async (filter, cateId) => {
    net.envelope(200, '', { list: [] });
    net.envelope(200, '', { list: [] });
    await fetchServiceList(1, filter);
    await fetchServiceList(2, filter);
    expect(net.calls[0].url).toMatch(/\/v3\/api\/local_service\/search_list\?/);
    expect(sentQuery()).toMatchObject({ cate_id: cateId, page: '1' });
    expect(showLoading).toHaveBeenCalledTimes(2);
  });
});
