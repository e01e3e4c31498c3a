import { installFakeFetch } from '../../test-utils/request';

jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../framework/loading', () => ({ showLoading: jest.fn(() => ({ close: jest.fn() })), withLoading: jest.fn() }));
jest.mock('../../im/connect', () => ({ connectIMService: jest.fn(async () => true) }));
jest.mock('../../im/connection', () => ({
  ...jest.requireActual('../../im/connection'),
  disconnectIMService: jest.fn(async () => undefined),
}));
jest.mock('../../platform/push', () => ({ setAliPushClientAlias: jest.fn() }));
jest.mock('../sentry/user', () => ({ setSentryUser: jest.fn() }));

const profileAnswer = {
  body: {
    status: 200,
    msg: '',
    data: { userInfo: { uid: 100231, avatar: null, nickname: '张三', phone: '13812345678', company_job: null, is_auth: 0 } },
  },
};

/** Logs in with a build of the given mode and answers the alias handed to the push service. */
async function aliasAfterLogin(mode: string): Promise<unknown> {
  const saved = process.env.EXPO_PUBLIC_MODE;
  process.env.EXPO_PUBLIC_MODE = mode;
  let session: typeof import('../../core/session') | undefined;
  let push: { setAliPushClientAlias: jest.Mock } | undefined;
  try {
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      session = require('../../core/session') as typeof import('../../core/session');
      push = require('../../platform/push') as { setAliPushClientAlias: jest.Mock };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
  } finally {
    process.env.EXPO_PUBLIC_MODE = saved;
  }
  installFakeFetch().answer(profileAnswer);
  await session!.setupUserStore({ access: 'tok' });
  return push!.setAliPushClientAlias.mock.calls.at(-1)?.[0];
}

describe('push account alias', () => {
  it.each([
    ['production', '100231'],
    ['development', '100231_D'],
    ['staging', '100231_D'],
  ])('of a %s build', async (mode, alias) => {
    expect(await aliasAfterLogin(mode)).toBe(alias);
  });
});
