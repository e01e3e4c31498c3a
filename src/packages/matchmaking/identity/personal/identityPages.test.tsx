/*
 * Runs the face page and the result page against canned answers keyed by request path, with the
 * router's methods spied on so that no test really navigates. Each block has an opener that
 * renders its page, waits until it is there and returns the recorded requests or router spies for
 * the assertions. The user, site address and city in the stores are shared state, set again before
 * each test because tests change them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/core/query';
import { router } from '@/core/router';
import { cleanupUserLoginState, useSettingStore, useUserStore } from '@/core/stores';
import {
  fetchMatchmakingList,
  fetchMineBasicInfoQuery,
  fetchMineProfileDetail,
  fetchProfileStatusQuery,
  readIdentityCache,
} from '@/domains/matchmaking';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { userStats } from '@/test-utils/userStats';
import { FaceIdentityView } from './face';
import { IdentityResultView } from './result';

// The rest of the session module stays real; just the refresh of the user store is replaced, so a
// test can count its calls without a request going out.
jest.mock('@/core/session', () => ({ ...jest.requireActual('@/core/session'), refreshUserStore: jest.fn(async () => true) }));

/**
 * Fetches the very mock function the page calls, so that clearing and counting it here sees the
 * page's calls.
 */
const { refreshUserStore } = jest.requireMock('@/core/session') as { refreshUserStore: jest.Mock };

const PROFILE = { uid: 120001, avatar: '', nickname: '刘建国', phone: '13700000001', company_job: null, is_auth: 0, u_wx: '' };
const BASE = 'http://127.0.0.1:4014/sjz#';
const LINK = '/v3/api/user/real_name/get_detect_auth';

const logIn = (uid = PROFILE.uid) =>
  useUserStore.setState({ pending: false, tokens: { access: `tk.${uid}` }, profile: { ...PROFILE, uid } });

beforeEach(() => {
  jest.restoreAllMocks();
  // This mock lives as long as the file does, and the last test expects exactly one call, so
  // earlier calls must not carry over.
  refreshUserStore.mockClear();
  // The identity cache outlives a render, so values submitted in one test would otherwise become
  // the defaults of the next. The `?.` covers an environment without this storage.
  globalThis.localStorage?.clear();
  logIn();
  useSettingStore.setState({ pending: false, website: { url: BASE } });
  // Spreads the present `city` so that its other fields survive; the id 13 and the title 石家庄 turn
  // up again in the expected callback address.
  useSettingStore.setState((state) => ({ city: { ...state.city, current: { id: 13, title: '石家庄' } } }));
});

describe('face page', () => {
  const openFace = async (answers: Record<string, unknown> = {}) => {
    // `answers` is spread last, so a test can replace the default stats or link answer by using
    // the same path.
    const calls = answerByPath({ '/v2/user/user_info': userStats(), [LINK]: { url: 'http://provider/verify?t=1' }, ...answers });
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
    renderScreen(<FaceIdentityView />, { route: '/packages/matchmaking/identity/personal/face' });
    await screen.findByTestId('matchmaking-face-page');
    // Waits for the stats request to go out, not for its answer to reach the form; a test that
    // checks defaults has to wait for the values too.
    await waitFor(() => expect(calls.some((call) => call.path === '/v2/user/user_info')).toBe(true));
    return { calls, replace };
  };
  // The async `act` lets the promises started by the press, such as validation and the link
  // request, move on before the next step.
  const start = () => act(async () => fireEvent.press(screen.getByTestId('face-start')));
  const tick = () => act(async () => fireEvent.press(screen.getByTestId('service-checkbox')));
  // Passes the text inside `nativeEvent`, the shape in which a native text input reports a change.
  const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
  const input = (name: string) => screen.getByTestId(`face-${name}-input`).props;

  it('sends the trimmed name and upper-cased number with the city-only callback, caches the values as typed, opens "人脸认证"', async () => {
    useUserStore.setState({ mode: 'individual' });
    const { calls, replace } = await openFace();
    expect(screen.getByText('实名认证')).toBeTruthy();
    type('face-name-input', ' 刘建国 ');
    type('face-cardno-input', '13010219650301123x');
    await tick();
    await start();
    // The whole body is compared, so a session value added to the callback address would fail
    // here: it may carry nothing but the city's id and name.
    expect(calls.find((call) => call.path === LINK)?.body).toEqual({
      name: '刘建国',
      cardno: '13010219650301123X',
      callback_url: `${BASE}/packages/matchmaking/identity/personal/volcano-face-callback?_wvi_cid=13&_wvi_cname=石家庄`,
      type: 2,
    });
    expect(replace).toHaveBeenCalledWith({
      path: '/packages/utility/webview',
      query: { title: encodeURIComponent('人脸认证'), url: encodeURIComponent('http://provider/verify?t=1') },
    });
    // The submit doesn't wait for the cache write, so the read is repeated until it matches. The
    // spaces and the small `x` are still there because the raw form values are stored, not the
    // validated ones sent above.
    await waitFor(async () =>
      expect(await readIdentityCache(PROFILE.uid)).toEqual({
        name: ' 刘建国 ',
        cardno: '13010219650301123x',
        agree: true,
        readonly: false,
      }),
    );
  });

  it('asks for one link per tap while a start is under way', async () => {
    let release!: (value: unknown) => void;
    // Keeps the link request open, so the first submit is still running when the second tap
    // arrives. Were it answered at once, two links would be correct and the count below would
    // prove nothing.
    const held = new Promise((resolve) => (release = resolve));
    const { calls } = await openFace({ [LINK]: held });
    type('face-name-input', '刘建国');
    type('face-cardno-input', '130102196503011234');
    await tick();
    await start();
    await start();
    await act(async () => release({ url: 'http://provider/verify?t=2' }));
    expect(calls.filter((call) => call.path === LINK)).toHaveLength(1);
  });

  // The second row has a server name but no number, so neither server value is used: the form
  // shows 缓存名 and 130102X, not 刘建国 beside a cached number. The last item is `editable`, the
  // opposite of the form's `readonly`.
  it.each([
    ['both known: shown and fixed', { name: '刘建国', card_id: '130102196503011234' }, ['刘建国', '130102196503011234', false]],
    ['a name without an ID number: the cache, editable', { name: '刘建国' }, ['缓存名', '130102X', true]],
  ])('defaults with %s', async (_, stats, [name, cardno, editable]) => {
    // The first visit fills the cache through a real submit, and the unmount makes the second
    // visit build a new form. The first row therefore also shows that complete server values win
    // over a filled cache.
    await openFace();
    type('face-name-input', '缓存名');
    type('face-cardno-input', '130102X');
    await tick();
    await start();
    screen.unmount();
    await openFace({ '/v2/user/user_info': userStats(stats) });
    await waitFor(() => expect(input('name').value).toBe(name));
    expect(input('cardno').value).toBe(cardno);
    expect(input('name').editable).toBe(editable);
    // The cached submit had the agreement ticked, yet the new visit must start without it.
    expect(screen.getByTestId('service-checkbox').props.accessibilityState).toEqual({ checked: false });
  });

  it("never shows another user's cached values, and the cache goes with the logout", async () => {
    await openFace();
    type('face-name-input', '刘建国');
    type('face-cardno-input', '130102196503011234');
    await tick();
    await start();
    await waitFor(async () => expect(await readIdentityCache(PROFILE.uid)).toBeDefined());
    expect(await readIdentityCache(120002)).toBeUndefined();
    // The same user logs in again, so a missing entry can only come from the cleanup and not from
    // looking under another uid.
    act(() => {
      cleanupUserLoginState();
      logIn();
    });
    await waitFor(async () => expect(await readIdentityCache(PROFILE.uid)).toBeUndefined());
  });

  it('starts empty and editable when the stats can not be read; an empty submit names the name first', async () => {
    await openFace({ '/v2/user/user_info': { fail: '服务异常' } });
    expect(input('name').editable).toBe(true);
    // Two spaces count as no name once trimmed. The number and the tick are missing as well, but
    // the name's message is the one to appear.
    type('face-name-input', '  ');
    await start();
    expect(await screen.findByText('请输入真实姓名')).toBeTruthy();
  });
});

describe('result page', () => {
  const openResult = async (query: Record<string, string>, answers: Record<string, unknown> = {}) => {
    const calls = answerByPath(answers);
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
    const back = jest.spyOn(router, 'back').mockResolvedValue(undefined);
    renderScreen(<IdentityResultView />, { route: '/packages/matchmaking/identity/personal/result', query });
    await screen.findByTestId('matchmaking-identity-result-page');
    return { calls, replace, back };
  };
  const press = () => act(async () => fireEvent.press(screen.getByTestId('identity-result-button')));

  // Only the exact `success` counts, so a missing state and `SUCCESS` both fail. An encoded reason
  // is decoded, while `50% 未通过` has a `%` that starts no valid escape and is shown unchanged.
  it.each([
    [{ state: 'success' }, '认证成功', '确认', undefined],
    [{}, '认证失败', '重新认证', undefined],
    [{ state: 'fail', reason: '' }, '认证失败', '重新认证', undefined],
    [{ state: 'SUCCESS', reason: encodeURIComponent('相似度 32% & 请重试') }, '认证失败', '重新认证', '相似度 32% & 请重试'],
    [{ state: 'fail', reason: '50% 未通过' }, '认证失败', '重新认证', '50% 未通过'],
  ])('query %j shows %s with %s', async (query, title, button, reason) => {
    await openResult(query);
    expect(screen.getByTestId('identity-result-title').props.children).toBe(title);
    expect(screen.getByText(button)).toBeTruthy();
    // With no reason the element isn't drawn at all: the query gives null and `?.` turns that into
    // the `undefined` of the first three rows.
    expect(screen.queryByTestId('identity-result-reason')?.props.children).toBe(reason);
  });

  it.each([
    [1, '/packages/matchmaking/list/index'],
    [0, '/packages/matchmaking/profile/create/index'],
  ])('"确认" reads the status (is_perfect %d) and replaces the page with %s, refreshing what shows is_auth', async (is_perfect, path) => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { calls, replace } = await openResult(
      { state: 'success' },
      { '/v3/api/marriage/information/member_status_info': { is_perfect, is_real_name: 1, is_supplement: 0 } },
    );
    await press();
    expect(calls.map((call) => call.path)).toContain('/v3/api/marriage/information/member_status_info');
    expect(replace).toHaveBeenCalledWith({ path });
    // Query keys are compared by content, and other invalidations may be among them; the test
    // demands just that these four are present.
    const keys = invalidate.mock.calls.map(([filters]) => filters?.queryKey);
    for (const query of [fetchMatchmakingList, fetchMineBasicInfoQuery, fetchProfileStatusQuery, fetchMineProfileDetail]) {
      expect(keys).toContainEqual(query.getKey());
    }
    expect(refreshUserStore).toHaveBeenCalled();
  });

  // The failed status read ends the action before `replace`. Guessing a target instead could send
  // a user with a complete profile to the questionnaire.
  it('"确认" stays when the status can not be read', async () => {
    const { replace } = await openResult({ state: 'success' }, { '/v3/api/marriage/information/member_status_info': { fail: '服务异常' } });
    await press();
    expect(replace).not.toHaveBeenCalled();
  });

  it('"重新认证" and the back button go back, with the face page and the home page as their fallbacks', async () => {
    const { back } = await openResult({ state: 'fail' });
    await press();
    expect(back).toHaveBeenLastCalledWith(1, { path: '/packages/matchmaking/identity/personal/face' });
    // Checked between the two presses, because the header's back button refreshes too and would
    // raise the count to 2.
    expect(refreshUserStore).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('page-header-back')));
    expect(back).toHaveBeenLastCalledWith(1, { path: '/pages/index/index' });
  });
});
