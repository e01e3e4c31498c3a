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
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({ url, method: init.method ?? 'GET', headers: { ...(init.headers as Record<string, string>) }, body: init.body as string });
    const answer = answers.shift() ?? { body: { status: 200, msg: '', data: null } };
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
  };
}
