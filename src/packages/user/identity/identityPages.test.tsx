import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { router } from '@/core/router';
import { useSettingStore, useUserStore } from '@/core/stores';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { userStats } from '@/test-utils/userStats';
import { IdentityIndexView } from './index';
import { IdentityActionCard } from './index/parts/IdentityCard';
import { FaceIdentityView } from './personal/face';
import { IdentityResultView } from './result';

const PROFILE = { uid: 100233, avatar: '', nickname: '王大锤', phone: '15012345678', company_job: null, is_auth: 0, u_wx: '' };

const stats = userStats;

const switches = (on: string[]) => ({
  author_item: ['user_id_auth', 'user_face_auth', 'user_com_auth'].map((name) => ({ name, value: on.includes(name) ? '1' : 0 })),
});

const logIn = () => useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { ...PROFILE } });

beforeEach(() => {
  jest.restoreAllMocks();
  logIn();
});

describe('identity index', () => {
  const openIndex = async (query: Record<string, string>, answers: Record<string, unknown>) => {
    const calls = answerByPath({
      '/v2/user/user_info': stats(),
      '/g/front/v1/sys/conf': switches(['user_id_auth', 'user_face_auth', 'user_com_auth']),
      ...answers,
    });
    renderScreen(<IdentityIndexView />, { route: '/packages/user/identity/index', query });
    await screen.findByTestId('identity-index-page');
    return calls;
  };

  it.each([
    [{ type: 'enterprise' }, 'enterprise'],
    [{ type: 'company' }, 'individual'],
    [{ type: '' }, 'individual'],
    [{}, 'individual'],
  ])('query %p opens the %s tab', async (query, tab) => {
    await openIndex(query, {});
    expect(screen.getByTestId(`nav-tab-${tab}`).props.accessibilityState).toEqual({ selected: true });
    expect(await screen.findByTestId(`identity-${tab === 'enterprise' ? 'enterprise' : 'personal'}`)).toBeTruthy();
  });

  it('shows only the switched-on cards, the face card first without a gap when alone, and the verified line', async () => {
    await openIndex(
      {},
      { '/g/front/v1/sys/conf': switches(['user_face_auth']), '/v2/user/user_info': stats({ name: '王大锤', card_id: '130102' }) },
    );
    await screen.findByTestId('identity-card-face');
    expect(screen.queryByTestId('identity-card-idcard')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('identity-card-face').props.style).marginTop).toBeUndefined();
    expect(screen.getByText('认证信息：王大锤 130102')).toBeTruthy();
  });

  it('shows no card before the configuration arrives, and no verified line without an ID number', async () => {
    await openIndex({}, { '/g/front/v1/sys/conf': null, '/v2/user/user_info': stats({ name: '王大锤' }) });
    await screen.findByText('王大锤');
    expect(screen.queryByTestId('identity-card-idcard')).toBeNull();
    expect(screen.queryByText(/认证信息：/)).toBeNull();
  });

  it('a stats record with one bad field draws the cards without a state, and they open nothing', async () => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    await openIndex({}, { '/v2/user/user_info': { ...stats({ is_auth: 2, card_auth: 2, face_auth: 2 }), nickname: null } });
    await screen.findByTestId('identity-card-face');
    expect(screen.queryByText('未认证')).toBeNull();
    expect(screen.queryByText('已认证')).toBeNull();
    expect(screen.queryByTestId('identity-card-arrow')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('identity-card-idcard')));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('identity cards', () => {
  it.each([
    ['finished with a detail route', true, '/packages/user/identity/co-preview'],
    ['unfinished with a form route', false, '/packages/user/identity/co-form'],
    ['finished without a detail route', true, undefined],
  ] as const)('%s: arrow and tap follow the target', async (_, isFinished, target) => {
    const push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
    renderScreen(
      <IdentityActionCard
        icon="user/identity/mode.business.png"
        title="营业执照认证"
        description="拍照上传纸质原件"
        isFinished={isFinished}
        formRoute={isFinished && !target ? '/packages/user/identity/in-form' : '/packages/user/identity/co-form'}
        detailRoute={isFinished ? target : undefined}
        testID="card"
      />,
    );
    expect(screen.getByText(isFinished ? '已认证' : '未认证')).toBeTruthy();
    expect(screen.queryByTestId('identity-card-arrow') !== null).toBe(!!target);
    await act(async () => fireEvent.press(screen.getByTestId('card')));
    expect(push.mock.calls).toEqual(target ? [[{ path: target }]] : []);
  });
});

describe('face page', () => {
  const BASE = 'http://127.0.0.1:4014/sjz#';
  beforeEach(() => {
    useSettingStore.setState({ pending: false, website: { url: BASE } });
    useSettingStore.setState((state) => ({ city: { ...state.city, current: { id: 13, title: '石家庄' } } }));
  });

  const openFace = async (answers: Record<string, unknown>) => {
    const calls = answerByPath({ '/v3/api/user/real_name/get_detect_auth': { url: 'http://provider/verify?t=1' }, ...answers });
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
    renderScreen(<FaceIdentityView />, { route: '/packages/user/identity/personal/face' });
    await screen.findByTestId('identity-face-page');
    return { calls, replace };
  };
  const start = () => act(async () => fireEvent.press(screen.getByTestId('face-start')));
  const tick = () => act(async () => fireEvent.press(screen.getByTestId('service-checkbox')));
  const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });

  it('with both known, the fields show them fixed and the start sends exactly them, with the callback of the site', async () => {
    const { calls, replace } = await openFace({ '/v2/user/user_info': stats({ name: '王大锤', card_id: '13010219950301123x' }) });
    await waitFor(() => expect(screen.getByTestId('face-name-input').props.value).toBe('王大锤'));
    expect(screen.getByTestId('face-name-input').props.editable).toBe(false);
    await tick();
    await start();
    const link = calls.find((call) => call.path === '/v3/api/user/real_name/get_detect_auth');
    expect(link?.body).toEqual({
      name: '王大锤',
      cardno: '13010219950301123X',
      callback_url: `${BASE}/packages/user/identity/personal/volcano-face-callback?_wvi_cid=13&_wvi_cname=石家庄`,
      type: 2,
    });
    expect(replace).toHaveBeenCalledWith({
      path: '/packages/utility/webview',
      query: { title: encodeURIComponent('人脸认证'), url: encodeURIComponent('http://provider/verify?t=1') },
    });
  });

  it('when the stats can not be read, starts empty and editable, and the typed values can start', async () => {
    const { calls } = await openFace({ '/v2/user/user_info': { fail: '服务异常' } });
    await waitFor(() => expect(calls.some((call) => call.path === '/v2/user/user_info')).toBe(true));
    expect(screen.getByTestId('face-name-input').props.editable).toBe(true);
    await start();
    expect(await screen.findByText('请输入真实姓名')).toBeTruthy();
    type('face-name-input', '王大锤');
    type('face-cardno-input', '13010219950301123x');
    await start();
    expect(await screen.findByText('请先阅读并同意认证服务协议后再进行认证')).toBeTruthy();
    await tick();
    await start();
    const link = calls.find((call) => call.path === '/v3/api/user/real_name/get_detect_auth');
    expect(link?.body).toMatchObject({ name: '王大锤', cardno: '13010219950301123X' });
  });
});

describe('result page', () => {
  const openResult = (query: Record<string, string>) => {
    renderScreen(<IdentityResultView />, { route: '/packages/user/identity/result', query });
    return screen.findByTestId('identity-result-page');
  };

  it('success without a reason: "认证成功", no reason line, "确认"', async () => {
    await openResult({ state: 'success' });
    expect(screen.getByText('认证成功')).toBeTruthy();
    expect(screen.queryByTestId('identity-result-reason')).toBeNull();
    expect(screen.getByText('确认')).toBeTruthy();
  });

  it.each([
    ['an encoded reason with "&", "%" and "="', { state: 'failure', reason: encodeURIComponent('a&b 100% c=d') }, 'a&b 100% c=d'],
    ['a reason that is no valid encoding, shown as given', { state: 'failure', reason: '%E4%zz 50%' }, '%E4%zz 50%'],
    ['another state', { state: 'done', reason: encodeURIComponent('原因') }, '原因'],
  ])('failure with %s', async (_, query, shown) => {
    await openResult(query);
    expect(screen.getByText('认证失败')).toBeTruthy();
    expect(screen.getByTestId('identity-result-reason').props.children).toBe(shown);
    expect(screen.getByText('重新认证')).toBeTruthy();
  });

  it('alone on the stack, the button replaces the page with the identity index', async () => {
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
    await openResult({});
    await act(async () => fireEvent.press(screen.getByTestId('identity-result-button')));
    expect(replace).toHaveBeenCalledWith({ path: '/packages/user/identity/index' });
  });
});
