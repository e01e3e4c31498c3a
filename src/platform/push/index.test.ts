import { BUILD_SETTINGS, describeUnsetBuildSettings } from '../../core/constants';

const KEY = '333000111';
const SECRET = '5d41402abc4b2a76b9719d911017c592';

/** The facade of a build with the given push settings, and its SDK's start call. */
function facadeWith(settings: Record<string, string>) {
  const saved = { ...process.env };
  Object.assign(process.env, settings);
  let loaded: { facade: typeof import('.'); initPush: jest.SpyInstance } | undefined;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { pushSdk } = require('./sdk') as typeof import('./sdk');
      const initPush = jest.spyOn(pushSdk, 'initPush').mockResolvedValue('device');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = { facade: require('.') as typeof import('.'), initPush };
    });
  } finally {
    process.env = saved;
  }
  return loaded!;
}

describe('registerNotificationService', () => {
  it('starts the push service with the app key and secret of the build', () => {
    const { facade, initPush } = facadeWith({ EXPO_PUBLIC_PUSH_APP_KEY: KEY, EXPO_PUBLIC_PUSH_APP_SECRET: SECRET });
    facade.registerNotificationService();
    expect(initPush).toHaveBeenCalledWith(KEY, SECRET);
  });

  it.each([
    ['without settings', {}],
    ['with a key that is not 9 digits', { EXPO_PUBLIC_PUSH_APP_KEY: '12345', EXPO_PUBLIC_PUSH_APP_SECRET: SECRET }],
    ['with a secret that is not 32 hexadecimal digits', { EXPO_PUBLIC_PUSH_APP_KEY: KEY, EXPO_PUBLIC_PUSH_APP_SECRET: 'secret' }],
  ])('leaves the push service off %s', (_name, settings) => {
    const { facade, initPush } = facadeWith(settings);
    facade.registerNotificationService();
    expect(initPush).not.toHaveBeenCalled();
  });

  it('lists unset push credentials with the other unset keys', () => {
    const notice = (key: string, secret: string) =>
      describeUnsetBuildSettings({
        ...BUILD_SETTINGS,
        PUSH_APP_KEY: key,
        PUSH_APP_SECRET: secret,
      }).some((text) => text.includes('EXPO_PUBLIC_PUSH_APP_KEY'));
    expect(notice('', '')).toBe(true);
    expect(notice(KEY, '')).toBe(true);
    expect(notice(KEY, SECRET)).toBe(false);
  });
});
