import { installFakeFetch } from '../../test-utils/request';
import { installFakeUploads } from '../../test-utils/uploads';
import { useUserStore } from '../stores';
import {
  fetchCities,
  fetchDataList,
  fetchOptions,
  getLocationCity,
  sendEditPhoneSmsCode,
  sendUserChangePasswordSmsCode,
  sendUserLoginSmsCode,
  sendUserResetPasswordSmsCode,
  uploadImage,
} from './common';
import { fetchUserProfile, updateUserProfile } from './user';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));
jest.mock('../../im/connection', () => ({
  ...jest.requireActual('../../im/connection'),
  disconnectIMService: jest.fn(async () => undefined),
}));
jest.mock('../../app/notifications/alias', () => ({ setNotificationClientAlias: jest.fn() }));
jest.mock('../location', () => ({ getDefaultLocation: jest.fn() }));

const { showToast } = jest.requireMock('../../framework/toast') as { showToast: jest.Mock };
const { showLoading, withLoading } = jest.requireMock('../../framework/loading') as Record<string, jest.Mock>;
const { getDefaultLocation } = jest.requireMock('../location') as { getDefaultLocation: jest.Mock };

let net: ReturnType<typeof installFakeFetch>;
const city = (id: number, name: string) => ({ city_id: id, name, first_letter: 'S', site_code: 'sjz' });

beforeEach(() => {
  jest.clearAllMocks();
  net = installFakeFetch();
  useUserStore.setState({ tokens: { access: 'stored-token' }, profile: null });
});

describe('common calls', () => {
  it('turns the city list into city records', async () => {
    net.envelope(200, '', { hot_cities: [city(13268, '石家庄')], all_cities: [city(13268, '石家庄'), city(13269, '保定')] });
    const cities = await fetchCities();
    expect(net.calls[0]).toMatchObject({ method: 'POST', url: expect.stringMatching(/\/v3\/api\/city\/station$/) });
    expect(cities.all_cities[1]).toEqual({ id: 13269, title: '保定', letter: 'S', open: true, site_code: 'sjz' });
  });

  it('fails the whole city list when one city lacks site_code, naming its path', async () => {
    const { site_code: _, ...broken } = city(1, '邢台');
    net.envelope(200, '', { hot_cities: [broken], all_cities: [] });
    await expect(fetchCities()).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith(expect.stringMatching(/^解析失败：\[hot_cities\]\[0\]\[site_code\]: /));
  });

  it.each([
    [['salary', 'work_month'], undefined, 'name=salary%2Cwork_month&show_nolimit=1'],
    ['company_job', false, 'name=company_job&show_nolimit=0'],
  ])('asks for the option lists %j with the no-limit flag %s', async (names, noLimit, query) => {
    await fetchOptions(names, noLimit);
    expect(net.calls[0].url).toMatch(new RegExp(`/system/get_option\\?${query}$`));
  });

  it('keeps the caller limit for page 2 and shows no loading there', async () => {
    await fetchDataList({ page: 2, limit: 20, cate_id: 12 });
    expect(net.calls[0].url).toMatch(/\/cmsapi\/getlist\?page=2&limit=20&cate_id=12$/);
    expect(showLoading).not.toHaveBeenCalled();
    await fetchDataList({ cate_id: 12 });
    expect(net.calls[1].url).toMatch(/page=1&limit=10/);
    expect(showLoading).toHaveBeenCalledTimes(1);
  });

  it('locates the city from the BD-09 position under one loading indicator', async () => {
    getDefaultLocation.mockResolvedValue({ latitude: 38.0476, longitude: 114.5219 });
    net.envelope(200, '', { city_id: 13268, name: '石家庄', city_exist: 1 });
    await expect(getLocationCity(false, true)).resolves.toEqual({ id: 13268, title: '石家庄', open: true });
    expect(getDefaultLocation).toHaveBeenCalledWith(false, true);
    expect(withLoading).toHaveBeenCalledTimes(1);
    expect(JSON.parse(net.calls[0].body ?? '')).toEqual({ city_lat: '38.0476', city_lng: '114.5219' });
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('does not ask for the city when the location permission is refused', async () => {
    getDefaultLocation.mockRejectedValue(new Error('location permission not granted'));
    await expect(getLocationCity()).rejects.toThrow('location permission not granted');
    expect(net.calls).toHaveLength(0);
  });

  it('gives "" for an image upload whose answer has no src', async () => {
    const xhr = installFakeUploads();
    xhr.answers.push({ status: 200, text: JSON.stringify({ status: 200, msg: '', data: {} }) });
    await expect(uploadImage('/user/file/upload', { path: 'file:///a.png', type: 'image/png', name: 'a.png' })).resolves.toBe('');
    expect(xhr.sent[0].body?.parts.map(([name]) => name)).toEqual(['file']);
  });
});

describe('SMS-code senders', () => {
  it.each([
    [
      'login',
      () => sendUserLoginSmsCode('13812345678', '1234', 'cap-1'),
      '/api/login/verify',
      { type: 'login', codeType: 0, uni: '13812345678', captchaCode: '1234', captchaToken: 'cap-1' },
    ],
    [
      'password reset',
      () => sendUserResetPasswordSmsCode('13812345678'),
      '/api/login/verify',
      { type: 'forgetpwd', codeType: 0, uni: '13812345678' },
    ],
    ['phone change', () => sendEditPhoneSmsCode('13812345678'), '/api/login/verify', { type: 'register', codeType: 0, uni: '13812345678' }],
    [
      'password change',
      () => sendUserChangePasswordSmsCode('13812345678'),
      '/user/my/editpwd/sms',
      { type: 'editpwd', codeType: 0, uni: '13812345678' },
    ],
  ])("the %s sender resolves the answer's data, the countdown the server gives", async (_, send, path, body) => {
    net.envelope(200, '', 30);
    net.envelope(200, '', { sent: true });
    await expect(send()).resolves.toBe(30);
    await expect(send()).resolves.toEqual({ sent: true });
    expect(net.calls[0].url.endsWith(path)).toBe(true);
    expect(JSON.parse(net.calls[0].body ?? '{}')).toEqual(body);
  });
});

describe('user calls', () => {
  it('fetches the profile with the given token, not the stored one', async () => {
    net.envelope(200, '', { userInfo: { uid: 7, avatar: null, nickname: '赵小雨', phone: '186', company_job: null, is_auth: null } });
    const profile = await fetchUserProfile('fresh-token');
    expect(net.calls[0].headers['x-access-token']).toBe('fresh-token');
    expect(profile).toEqual({
      uid: 7,
      avatar: '',
      nickname: '赵小雨',
      phone: '186',
      company_job: null,
      is_auth: null,
      u_wx: '',
      invite: null,
    });
  });

  it('always sends is_auth 0 and name_show_type 0 with a saved profile', async () => {
    await updateUserProfile({ nickname: '张晓峰', is_auth: 2 });
    expect(JSON.parse(net.calls[0].body ?? '')).toEqual({ nickname: '张晓峰', is_auth: 0, name_show_type: 0 });
  });
});
