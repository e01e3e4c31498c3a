import { reportRenderError } from './renderError';

jest.mock('@sentry/react-native', () => ({ captureException: jest.fn() }));

const { captureException } = jest.requireMock<{ captureException: jest.Mock }>('@sentry/react-native');

beforeEach(() => captureException.mockClear());

it('does nothing while crash reports are off (no DSN)', () => {
  reportRenderError(new Error('broke'), '\n    at Menus');
  expect(captureException).not.toHaveBeenCalled();
});

it('sends the error with the components it broke in once a DSN is set', () => {
  jest.isolateModules(() => {
    process.env.EXPO_PUBLIC_SENTRY_DSN = 'https://key@sentry.example.test/1';
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const reloaded = require('./renderError') as typeof import('./renderError');
      const error = new Error('broke');
      reloaded.reportRenderError(error, '\n    at Menus');
      expect(captureException).toHaveBeenCalledWith(error, { contexts: { react: { componentStack: '\n    at Menus' } } });
    } finally {
      delete process.env.EXPO_PUBLIC_SENTRY_DSN;
    }
  });
});
