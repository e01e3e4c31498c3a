import type { StandInApp } from '../../server/lib/app';

/**
 * Answers the platform's fetch from a stand-in app in this process, as its HTTP layer would: a test
 * runs the real client against the real stand-in and reads the stand-in's own request log.
 */
export function routeFetchToStandIn(app: StandInApp) {
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const address = new URL(url);
    const headers = Object.fromEntries(
      Object.entries({ ...(init.headers as Record<string, string>) }).map(([k, v]) => [k.toLowerCase(), v]),
    );
    const result = await app.handle({
      method: init.method ?? 'GET',
      path: address.pathname,
      query: Object.fromEntries(address.searchParams),
      headers,
      body: typeof init.body === 'string' && init.body ? JSON.parse(init.body) : {},
      files: [],
    });
    if (result === 'no-answer') throw new TypeError('Network request failed');
    const [status, text] =
      result.kind === 'envelope'
        ? [200, JSON.stringify({ status: result.status, msg: result.msg, data: result.data })]
        : [result.httpStatus, String(result.body)];
    return {
      status,
      headers: { forEach: (fn: (value: string, name: string) => void) => fn('application/json', 'content-type') },
      text: async () => text,
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}
