// The phones' client: started at once when crash reports are on.
type NativeClient = typeof import('./client');

const calls: string[] = [];

function loadClient(dsn: string | undefined): NativeClient {
  jest.resetModules();
  if (dsn) process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  else delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  jest.doMock('@sentry/react-native', () => ({
    init: (options: { dsn?: string }) => calls.push(`init ${options.dsn}`),
    setTag: (key: string, value: string) => calls.push(`tag ${key}=${value}`),
    captureException: (error: Error) => calls.push(`capture ${error.message}`),
    wrap: (component: unknown) => ({ wrapped: component }),
  }));
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./client') as NativeClient;
}

beforeEach(() => {
  calls.length = 0;
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

describe('crash reports on phones', () => {
  it.each([[undefined], ['']])('initialises nothing, wraps nothing and sends nothing with the DSN %p', (dsn) => {
    const client = loadClient(dsn);
    const Root = () => null;
    client.initSentry();
    client.withSentry((sentry) => sentry.setTag('a', 'b'));
    expect(client.wrapComponentWithSentry(Root)).toBe(Root);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { logFailure } = require('@/core/request') as typeof import('@/core/request');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    logFailure('login failed', new Error('x'));
    expect(calls).toEqual([]);
  });

  it('initialises with the DSN, passes calls straight on and sends the failures the app logs', () => {
    const client = loadClient('https://0123456789abcdef0123456789abcdef@sentry.example.test/1');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { logFailure } = require('@/core/request') as typeof import('@/core/request');
    jest.spyOn(console, 'error').mockImplementation(() => {});
    client.initSentry();
    client.withSentry((sentry) => sentry.setTag('a', 'b'));
    logFailure('login failed', new Error('service request failed with status: 40002'));
    expect(calls).toEqual([
      'init https://0123456789abcdef0123456789abcdef@sentry.example.test/1',
      'tag a=b',
      'capture service request failed with status: 40002',
    ]);
  });
});
