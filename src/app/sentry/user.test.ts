import { setSentryUser } from './user';

jest.mock('@sentry/react-native', () => ({ setUser: jest.fn() }));

it('does nothing while crash reports are off (no DSN)', () => {
  const { setUser } = jest.requireMock<{ setUser: jest.Mock }>('@sentry/react-native');
  expect(() => setSentryUser({ id: '8', username: '张三' })).not.toThrow();
  setSentryUser(null);
  expect(setUser).not.toHaveBeenCalled();
});

it('sets and clears the user once a DSN is set', () => {
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@sentry.example.test/1';
    try {
      const { setUser } = jest.requireMock<{ setUser: jest.Mock }>('@sentry/react-native');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const reloaded = require('./user') as typeof import('./user');
      reloaded.setSentryUser({ id: '8', username: '张三' });
      reloaded.setSentryUser(null);
      expect(setUser.mock.calls).toEqual([[{ id: '8', username: '张三' }], [null]]);
    } finally {
      delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    }
  });
});
