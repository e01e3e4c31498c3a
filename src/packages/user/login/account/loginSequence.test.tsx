import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAppStore } from '@/app/store';
import type { LoginResult } from '@/core/api';
import type { Router } from '@/core/router';
import { setupUserStore } from '@/core/session';
import { ServiceError } from '@/core/request';
import { renderInPageWithDialogs } from '@/test-utils/forms';
import { installFakeFetch } from '@/test-utils/request';
import { runLoginSequence } from './loginSequence';
import type { LoginFormHandle } from './parts/loginForm';

jest.mock('@/core/session', () => ({ setupUserStore: jest.fn(async () => true) }));

const setup = setupUserStore as jest.Mock;

function fakeForm(result: Partial<LoginResult> | Error, overrides: Partial<LoginFormHandle> = {}) {
  return {
    validate: jest.fn(async () => true),
    validateExtra: jest.fn(async () => true),
    submit: jest.fn(async () =>
      result instanceof Error ? Promise.reject(result) : { token: 'tk-1', code: undefined, error: undefined, ...result },
    ),
    refreshImageCaptcha: jest.fn(),
    ...overrides,
  };
}

function fakeRouter() {
  return { reLaunch: jest.fn(async () => undefined), replace: jest.fn(async () => undefined) } as unknown as Router & {
    reLaunch: jest.Mock;
  };
}

const route = { path: '/packages/user/login/account', query: {} };

function start(form: LoginFormHandle, { hasConsent = true, askConsent = jest.fn(async () => true) } = {}) {
  const router = fakeRouter();
  const done = runLoginSequence({ form, hasConsent, askConsent, router, route });
  return { router, done, askConsent };
}

beforeEach(() => {
  setup.mockClear();
  useAppStore.setState({ deviceId: 'dev-1' });
  renderInPageWithDialogs(<></>);
});

describe('runLoginSequence', () => {
  it.each([
    ['the schema check fails', { validate: jest.fn(async () => false) }],
    ['the image captcha is missing', { validateExtra: jest.fn(async () => false) }],
  ])('sends nothing when %s', async (_, overrides) => {
    const form = fakeForm({}, overrides);
    await start(form).done;
    expect(form.submit).not.toHaveBeenCalled();
  });

  it('asks for consent when the tick is not set and stops when it is refused', async () => {
    const form = fakeForm({});
    const askConsent = jest.fn(async () => false);
    await start(form, { hasConsent: false, askConsent }).done;
    expect(askConsent).toHaveBeenCalledTimes(1);
    expect(form.submit).not.toHaveBeenCalled();
  });

  it('sets up the session, reports the app opening and relaunches the mine page', async () => {
    const fake = installFakeFetch();
    const { router, done } = start(fakeForm({}), { hasConsent: false });
    await done;
    expect(setup).toHaveBeenCalledWith({ access: 'tk-1' });
    expect(fake.calls.map((call) => call.url)).toEqual([expect.stringMatching(/\/v3\/api\/index\/open_app$/)]);
    expect(router.reLaunch).toHaveBeenCalledWith({ path: '/pages/user/mine' });
  });

  it('stays on the page, still reporting the opening, when the session cannot be set up', async () => {
    setup.mockResolvedValueOnce(false);
    const fake = installFakeFetch();
    const { router, done } = start(fakeForm({}));
    await done;
    expect(fake.calls).toHaveLength(1);
    expect(router.reLaunch).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty message', { code: 10203, error: '' }],
    ['the code as text', { code: '10203', error: '账号存在风险' }],
  ])('goes straight on for code 10203 with %s', async (_, answer) => {
    installFakeFetch();
    await start(fakeForm(answer)).done;
    expect(screen.queryByText('继续登录')).toBeNull();
    expect(setup).toHaveBeenCalled();
  });

  it('"返回修改" on code 10203 logs that very token out and keeps the user on the page', async () => {
    const fake = installFakeFetch();
    // The question opens as the sequence starts.
    const { router, done } = await act(async () => start(fakeForm({ token: 'tk-risky', code: 10203, error: '该账号已在其他设备登录' })));
    expect(await screen.findByText('该账号已在其他设备登录')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('返回修改')));
    await done;
    await waitFor(() => expect(fake.calls).toHaveLength(1));
    expect(fake.calls[0]).toMatchObject({
      url: expect.stringMatching(/\/my\/logout$/),
      headers: expect.objectContaining({ 'x-access-token': 'tk-risky' }),
    });
    expect(setup).not.toHaveBeenCalled();
    expect(router.reLaunch).not.toHaveBeenCalled();
  });

  it('"继续登录" on code 10203 goes on with the session', async () => {
    installFakeFetch();
    const { router, done } = await act(async () => start(fakeForm({ code: 10203, error: '请确认登录' })));
    await act(async () => fireEvent.press(await screen.findByText('继续登录')));
    await done;
    expect(setup).toHaveBeenCalledWith({ access: 'tk-1' });
    expect(router.reLaunch).toHaveBeenCalled();
  });

  it('on a failed request refreshes the captcha and logs only message and status', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const request = {
      url: '/api/login/login',
      reallyUrl: '',
      method: 'POST',
      headers: { 'x-access-token': 'old' },
      payload: { pwd: 'secret' },
      option: {},
    };
    const form = fakeForm(new ServiceError(request, { ok: true, status: 200, body: { status: 400, msg: '账号或密码错误', data: null } }));
    await start(form).done;
    expect(form.refreshImageCaptcha).toHaveBeenCalledTimes(1);
    expect(setup).not.toHaveBeenCalled();
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/secret|old/);
    log.mockRestore();
  });
});
