// The web client, fetched on its own once a DSN is set.
type WebClient = typeof import('./client.web');

const DSN = 'https://key@sentry.example.test/1';

/** What reached the crash-report client, in order. */
let calls: string[];

/** The web client loaded afresh with the DSN given and a crash-report client that answers as given. */
function loadWebClient(dsn: string | undefined, fetchClient: () => object = () => ({})): WebClient {
  jest.resetModules();
  if (dsn) process.env.EXPO_PUBLIC_SENTRY_DSN = dsn;
  else delete process.env.EXPO_PUBLIC_SENTRY_DSN;
  jest.doMock('@sentry/react-native', () => {
    calls.push('fetched');
    return {
      init: (options: { dsn?: string }) => calls.push(`init ${options.dsn}`),
      setUser: (user: { id: string } | null) => calls.push(`user ${user?.id ?? 'none'}`),
      ...fetchClient(),
    };
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('./client.web') as WebClient;
}

/** Lets the fetch of the client and the calls waiting on it settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  calls = [];
});

afterAll(() => {
  delete process.env.EXPO_PUBLIC_SENTRY_DSN;
});

describe('crash reports on the web', () => {
  it('fetches nothing and calls nothing without a DSN', async () => {
    const client = loadWebClient(undefined);
    client.initSentry();
    client.withSentry((sentry) => sentry.setUser({ id: '8' }));
    await settle();
    expect(calls).toEqual([]);
  });

  it('keeps the calls made before the client arrives and makes them, in order, once it has started', async () => {
    const client = loadWebClient(DSN);
    client.initSentry();
    client.withSentry((sentry) => sentry.setUser({ id: '8' }));
    client.withSentry((sentry) => sentry.setUser(null));
    expect(calls).not.toContain('user 8');
    await settle();
    expect(calls).toEqual(['fetched', `init ${DSN}`, 'user 8', 'user none']);
    client.withSentry((sentry) => sentry.setUser({ id: '9' }));
    await settle();
    expect(calls).toEqual(['fetched', `init ${DSN}`, 'user 8', 'user none', 'user 9']);
  });

  it.each([
    [
      'fails to arrive',
      () => {
        throw new Error('offline');
      },
    ],
    [
      'fails to start',
      () => ({
        init: () => {
          throw new Error('bad options');
        },
      }),
    ],
  ])('drops the calls, without throwing, when the client %s', async (_, fetchClient) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const client = loadWebClient(DSN, fetchClient);
      expect(() => {
        client.initSentry();
        client.withSentry((sentry) => sentry.setUser({ id: '8' }));
      }).not.toThrow();
      await settle();
      expect(calls).not.toContain('user 8');
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('leaves the root as it is, so the first page waits for no fetch', () => {
    const Root = () => null;
    expect(loadWebClient(DSN).wrapComponentWithSentry(Root)).toBe(Root);
  });
});
