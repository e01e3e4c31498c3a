/*
 * Renders the service detail page against a fake network and checks what a user can see and do
 * there. A test builds a raw server record with `detail`, and `openPage` registers the routes,
 * renders the page and returns the fake, whose recorded calls show what was requested. The cases
 * cover the controls each review state leaves, the optional blocks, the withdrawn notice and the
 * collect star. Login state and the toast mock are shared by all tests, so both are reset before
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore, type UserProfile } from '@/core/stores';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { ServiceDetailView } from '.';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
// Everything else in the loading module stays real. `withLoading` has to run the work it is given
// and return its promise, because the collect toggle and its refetch happen inside that work; a
// bare mock would never send the request.
jest.mock('@/framework/loading', () => ({
  ...jest.requireActual('@/framework/loading'),
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

const PROFILE = {
  uid: 100231,
  nickname: '张晓峰',
  avatar: '',
  phone: '13812345678',
  company_job: null,
  is_auth: 2,
  u_wx: '',
} as UserProfile;
/**
 * Profile and access token change together, so a test never sees a signed-in profile with an empty
 * token or the reverse.
 */
const setLogin = (isLogin: boolean) =>
  useUserStore.setState({ pending: false, profile: isLogin ? PROFILE : null, tokens: { access: isLogin ? 'token' : '' } });

const company = {
  agent: null,
  date: null,
  images: [],
  is_auth: 2,
  logo: null,
  name: '洁美家政',
  status: 1,
  status_name: null,
  unified_code: null,
};
/**
 * A raw server record, before the page's own field names apply: `zhaofuwu_area`, for instance,
 * reaches the components as `areas`. `extra` is spread last, so a test can replace any default,
 * even with undefined or null.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 3001,
  cate_id: 3011,
  company_id: 9001,
  is_auth_com: 1,
  is_collect: 0,
  auth_status: 1,
  service_key_work: ['上门快'],
  title: '日常保洁',
  zhaofuwu_area: ['长安区', '裕华区'],
  zhaofuwu_area_id: ['130102', '130108'],
  zhaofuwu_content: '说明',
  zhaofuwu_image: ['a.jpg', 'b.jpg'],
  zhaofuwu_project: [{ title: '日常保洁', msg: '两小时起', image: null, price: '50元/小时' }],
  company_info: company,
  ...extra,
});
const SIMILAR = [{ id: 3024, title: '家庭日常保洁', field_data: {}, user_info: {} }];

/**
 * Compares the path alone, so the query string of a GET does not matter.
 */
const requestsTo = (calls: FetchCall[], path: string) => calls.filter((call) => new URL(call.url).pathname === path);

/**
 * `record` may be a function, which is run again on each request; a refetch can then return
 * something other than the first load. The promise settles once the page body is on screen, so
 * this helper suits records that load successfully.
 */
async function openPage(record: Record<string, unknown> | ((call: FetchCall) => unknown), query: Record<string, string> = { id: '3001' }) {
  const fake = installFakeFetch();
  // A function's result is wrapped in the status, msg and data envelope here, while a plain record
  // is handed to `route` as it is.
  fake.route(
    '/v2/contacts/service_info',
    typeof record === 'function' ? (call: FetchCall) => ({ body: { status: 200, msg: '', data: record(call) } }) : record,
  );
  fake.route('/v2/contacts/a2/get_similar', SIMILAR);
  fake.route('/user/share', { share_title: '日常保洁', image_cover: '', image_thumb: '', share_id: 'gh' });
  renderScreen(<ServiceDetailView />, { route: '/packages/service/detail', query });
  await screen.findByTestId('service-detail-page');
  return fake;
}

beforeEach(() => {
  setLogin(false);
  showToast.mockClear();
});

describe('the service detail page by review state', () => {
  // Status 0 is neither read-only nor listed, so it keeps the price call, the bar and the similar
  // services but has no call on its items. Status 1 has everything, and 2, 4 and 5 lose all four.
  it.each([
    [0, { priceCall: true, itemCall: false, bar: true, similar: true }],
    [1, { priceCall: true, itemCall: true, bar: true, similar: true }],
    [2, { priceCall: false, itemCall: false, bar: false, similar: false }],
    [4, { priceCall: false, itemCall: false, bar: false, similar: false }],
    [5, { priceCall: false, itemCall: false, bar: false, similar: false }],
  ])('auth_status %p', async (authStatus, expected) => {
    const fake = await openPage(detail({ auth_status: authStatus }));
    // The similar services load after the page body, so the states that expect them wait for their
    // card before anything is counted.
    if (expected.similar) await screen.findByTestId('service-recommend');
    expect({
      priceCall: screen.queryByTestId('service-price-call') !== null,
      itemCall: screen.queryByTestId('service-project-call') !== null,
      bar: screen.queryByTestId('service-bottom-bar') !== null,
      similar: requestsTo(fake.calls, '/v2/contacts/a2/get_similar').length > 0,
    }).toEqual(expected);
  });

  it('shows the company badge for a non-zero state, the areas on one line, and the shop', async () => {
    await openPage(detail());
    expect(screen.getByText('企业认证')).toBeTruthy();
    expect(screen.getByTestId('service-areas')).toHaveTextContent('服务区域：长安区，裕华区');
    expect(screen.getByText('商家信息')).toBeTruthy();
  });

  // The badge goes by whether a state is set, not by its type: the text '2' shows it, while 0,
  // null and undefined do not.
  it.each([
    [0, false],
    [undefined, false],
    [null, false],
    ['2', true],
  ])('is_auth_com %p: badge %p', async (state, badge) => {
    await openPage(detail({ is_auth_com: state }));
    expect(screen.queryByText('企业认证') !== null).toBe(badge);
  });

  it('shows "服务区域：" alone without areas, no shop for company 0, and the empty detail without text', async () => {
    // `company_info` stays filled in here, so it is the id 0 alone that removes the shop card.
    await openPage(detail({ zhaofuwu_area: [], zhaofuwu_area_id: [], company_id: 0, content_empty: 1 }));
    expect(screen.getByTestId('service-areas')).toHaveTextContent('服务区域：');
    expect(screen.queryByText('商家信息')).toBeNull();
    const empty = screen.getByTestId('service-detail-empty');
    // The pattern matches a text of one character or more, so the empty detail must hold its
    // picture and no words.
    expect(within(empty).queryByText(/.+/)).toBeNull();
    expect(screen.queryByText('说明')).toBeNull();
  });

  it('sends is_edit only when the route has one', async () => {
    const fake = await openPage(detail({ auth_status: 5 }), { id: '3001', is_edit: '1' });
    // An empty `is_edit` becomes undefined in `isEditOf` and is left out of the request, rather
    // than being sent as 0.
    const plain = await openPage(detail(), { id: '3001', is_edit: '' });
    const queries = [fake, plain].map((one) =>
      Object.fromEntries(new URL(requestsTo(one.calls, '/v2/contacts/service_info')[0].url).searchParams),
    );
    expect(queries).toEqual([{ id: '3001', is_edit: '1' }, { id: '3001' }]);
  });
});

describe('missing content', () => {
  it('shows the withdrawn notice without a toast', async () => {
    // `openPage` would not do here: it waits for the page body, which the notice replaces.
    const fake = installFakeFetch();
    fake.envelope(40001, '');
    renderScreen(<ServiceDetailView />, { route: '/packages/service/detail', query: { id: '3902' } });
    expect(await screen.findByText('该服务已下架')).toBeTruthy();
    expect(screen.getByText('返回上一页')).toBeTruthy();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the collect star', () => {
  it('sends a guest to the login page with this route as `from`', async () => {
    // The stub records the redirect and keeps the test from really leaving the page.
    const replace = jest.spyOn(router, 'replace').mockResolvedValue({ errMsg: 'redirectTo:ok' } as never);
    const fake = await openPage(detail());
    fireEvent.press(screen.getByTestId('service-collect'));
    expect(replace).toHaveBeenCalledWith({
      path: '/packages/user/login/account',
      query: expect.objectContaining({ from: '/packages/service/detail', s: 'action' }),
    });
    // The login guard must stop a guest before the toggle is posted, not just redirect afterwards.
    expect(requestsTo(fake.calls, '/art/collect')).toHaveLength(0);
    replace.mockRestore();
  });

  it('toggles once per double tap, refetches, and says what changed', async () => {
    setLogin(true);
    // Plays the server's stored state: the collect route flips it, and the next load of the record
    // reads it through the function given to `openPage`.
    let collected = 0;
    const fake = await openPage(() => detail({ is_collect: collected }));
    fake.route('/art/collect', () => {
      collected = collected ? 0 : 1;
      return { body: { status: 200, msg: '', data: null } };
    });
    const star = screen.getByTestId('service-collect');
    // Both presses fall inside one `act`, so the second arrives while the first toggle is still
    // running and is dropped. If it got through, two requests would be sent and the star would end
    // where it began.
    await act(async () => {
      fireEvent.press(star);
      fireEvent.press(star);
    });
    expect(await screen.findByText('已收藏')).toBeTruthy();
    expect(requestsTo(fake.calls, '/art/collect').map((call) => JSON.parse(call.body ?? '{}'))).toEqual([{ collect_id: 3001, type: 2 }]);
    expect(showToast).toHaveBeenLastCalledWith('收藏成功');
    await act(async () => {
      // By now the refetched record has `is_collect` 1, so the same press un-collects and the
      // toast is chosen from that earlier state.
      fireEvent.press(screen.getByTestId('service-collect'));
    });
    await waitFor(() => expect(showToast).toHaveBeenLastCalledWith('取消收藏成功！'));
    expect(await screen.findByText('收藏')).toBeTruthy();
  });
});
