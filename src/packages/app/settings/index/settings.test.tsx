/*
 * Renders the whole settings page against the real app and user stores, with the network, the
 * system alert and the relaunch replaced. Each test presses a row by its label and then checks
 * what the user sees, what the stores or storage hold and which requests went out. The stores
 * outlive a single test, so the setup puts them back to a logged-out, never-checked state before
 * each one. Alert answers and network replies have to be in place before the press that needs
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { useAppStore } from '@/app/store';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { AppSettingRoute } from '.';

/**
 * Taken at module load, before a test has changed the store, so it can serve as the clean state.
 */
const initial = useAppStore.getState();
let net: ReturnType<typeof installFakeFetch>;
let alerts: { title: string; message?: string; buttons: string[] }[];

/** The system alert, answered with the button of that text. */
function answerAlertsWith(text: string) {
  // Records the alert, then presses the matching button within the same call. A text that matches
  // no button leaves the alert unanswered.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons = []) => {
    alerts.push({ title, message, buttons: buttons.map((button) => button.text ?? '') });
    buttons.find((button) => button.text === text)?.onPress?.();
  });
}

/**
 * The reply of the update check. With these tests' app version, 2.3.0 counts as newer and 2.2.12
 * as the newest.
 */
const offer = (version: string) =>
  net.envelope(200, 'success', {
    ios: { app_version_number: version, app_version_update: '', app_download_url: 'https://apps.example.test', app_force_update: 0 },
  });

/**
 * The async act also runs the promise callbacks and state updates that the press sets off, so the
 * lines after it see their result.
 */
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

beforeEach(async () => {
  alerts = [];
  await AsyncStorage.clear();
  // `true` replaces the state instead of merging, so a latest version or an open prompt from an
  // earlier test does not survive.
  useAppStore.setState(initial, true);
  useUserStore.setState({ pending: false, profile: null, tokens: { access: '' } });
  net = installFakeFetch();
});

afterEach(() => jest.restoreAllMocks());

describe('the version row', () => {
  it('opens the prompt at once for a newer version, even one closed a minute ago', async () => {
    useAppStore.getState().setUpdateInteraction({ version: '2.3.0', timestamp: Date.now() - 60000 });
    renderScreen(<AppSettingRoute />, { route: '/packages/app/settings/index' });
    // Opening the page does not check for updates by itself; the badge needs the press.
    expect(screen.queryByText('有新版本')).toBeNull();
    offer('2.3.0');
    await press('版本号');
    expect(await screen.findByText('有新版本')).toBeTruthy();
    expect(useAppStore.getState().update.modalVisible).toBe(true);
  });

  it('says "已是最新版本" on the newest version', async () => {
    renderScreen(<AppSettingRoute />, { route: '/packages/app/settings/index' });
    offer('2.2.12');
    await press('版本号');
    expect(await screen.findByText('已是最新版本')).toBeTruthy();
    expect(useAppStore.getState().update.modalVisible).toBe(false);
  });
});

describe('the recommendation row', () => {
  it('reads a missing flag as off, and turns it on after the user confirms', async () => {
    answerAlertsWith('确定');
    renderScreen(<AppSettingRoute />, { route: '/packages/app/settings/index' });
    expect(await screen.findByText('已关闭')).toBeTruthy();
    await press('个性化推荐');
    expect(alerts).toEqual([{ title: '提示', message: '确定要开启个性化推荐吗？', buttons: ['取消', '确定'] }]);
    expect(await screen.findByText('已开启')).toBeTruthy();
    // The label turns only after the write and the re-read, so once "已开启" is found the value is
    // already in storage.
    expect(await AsyncStorage.getItem('vantu-city-mobile/app/enable_individuation')).toBe('true');
  });

  it('changes nothing when the user cancels', async () => {
    answerAlertsWith('取消');
    renderScreen(<AppSettingRoute />, { route: '/packages/app/settings/index' });
    await screen.findByText('已关闭');
    await press('个性化推荐');
    expect(screen.getByText('已关闭')).toBeTruthy();
    // Null rather than 'false': toggle waits for the modal before its setItem, so a cancelled
    // modal leaves the key unwritten.
    expect(await AsyncStorage.getItem('vantu-city-mobile/app/enable_individuation')).toBeNull();
  });
});

const PROFILE = { uid: 8, avatar: '', nickname: '张三', phone: '138', company_job: null, is_auth: null, u_wx: '' };

describe('the session rows', () => {
  // Runs after the outer beforeEach, so this login replaces the logged-out state set there.
  beforeEach(() => {
    useUserStore.setState({ pending: false, profile: PROFILE, tokens: { access: 'tk.8' } });
    jest.spyOn(router, 'reLaunch').mockResolvedValue(undefined as never);
  });

  it.each([
    ['退出登录', '退出', { title: '提示', message: '确定要退出当前用户吗？', buttons: ['取消', '退出'] }],
    [
      '注销账号',
      '确定',
      { title: '注销', message: '是否确认注销账号？提交后，我们将在72小时内完成对您账户的注销处理。', buttons: ['取消', '确定'] },
    ],
  ])('"%s" confirmed ends the session with a logout request and starts again at the mine page', async (row, confirm, alert) => {
    answerAlertsWith(confirm);
    renderScreen(<AppSettingRoute />, { route: '/packages/app/settings/index' });
    await press(row);
    expect(alerts).toEqual([alert]);
    // Waiting is needed for the deregistration row, which keeps its loading overlay for 200 ms
    // before the session ends.
    await waitFor(() => expect(router.reLaunch).toHaveBeenCalledWith({ path: '/pages/user/mine' }));
    expect(useUserStore.getState()).toMatchObject({ profile: null, tokens: { access: '' } });
    // The request still carries the old token although the store's token is already empty.
    // Comparing the whole list also proves that deregistering sends nothing besides the logout.
    expect(net.calls.map((call) => [new URL(call.url).pathname, call.headers['x-access-token']])).toEqual([['/my/logout', 'tk.8']]);
  });

  it('changes nothing when the logout is cancelled', async () => {
    answerAlertsWith('取消');
    renderScreen(<AppSettingRoute />, { route: '/packages/app/settings/index' });
    await press('退出登录');
    expect(useUserStore.getState().profile).toEqual(PROFILE);
    expect(router.reLaunch).not.toHaveBeenCalled();
  });

  it('are absent while logged out', () => {
    // Undoes the login of this block's beforeEach before the page renders.
    useUserStore.setState({ pending: false, profile: null, tokens: { access: '' } });
    renderScreen(<AppSettingRoute />, { route: '/packages/app/settings/index' });
    expect(screen.queryByText('注销账号')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
    // The agreement rows do not depend on the login, and finding one shows that the page did
    // render.
    expect(screen.getByText('Vantu都市服务协议')).toBeTruthy();
  });
});
