/** A fake of the platform's fetch for tests of code that calls the main API. */
export interface FakeAnswer {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
}

export function installFakeFetch() {
  const calls: FetchCall[] = [];
  const answers: (FakeAnswer | Error)[] = [];
  const routes = new Map<string, (call: FetchCall) => FakeAnswer | Error>();
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: FetchCall = {
      url,
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string>) },
      body: init.body as string,
    };
    calls.push(call);
    // The path by text: some tests call addresses that are not valid URLs on purpose.
    const routed = routes.get(url.replace(/^[a-z]+:\/\/[^/]*/i, '').split('?')[0]);
    const answer = routed ? routed(call) : (answers.shift() ?? { body: { status: 200, msg: '', data: null } });
    if (answer instanceof Error) throw answer;
    const headers = answer.headers ?? { 'content-type': 'application/json' };
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? '');
    return {
      status: answer.status ?? 200,
      headers: { forEach: (fn: (value: string, name: string) => void) => Object.entries(headers).forEach(([k, v]) => fn(v, k)) },
      text: async () => text,
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    calls,
    /** Queues the next answers; an Error makes the exchange fail without an answer. */
    answer: (...next: (FakeAnswer | Error)[]) => answers.push(...next),
    envelope: (status: number, msg = '', data: unknown = null) => answers.push({ body: { status, msg, data } }),
    /** Answers every call to a path, whatever the order of the calls: with the envelope's data, or what `answer` gives for the call. */
    route: (path: string, answer: unknown | ((call: FetchCall) => FakeAnswer | Error)) =>
      routes.set(
        path,
        typeof answer === 'function'
          ? (answer as (call: FetchCall) => FakeAnswer | Error)
          : () => ({ body: { status: 200, msg: '', data: answer } }),
      ),
  };
}
