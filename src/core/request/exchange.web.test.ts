import { FakeXhr, installFakeUploads } from '../../test-utils/uploads';
import { HttpError, RequestError } from './errors';
import { request } from './transport';

// The browser's exchange under the transport, as the web build resolves it.
jest.mock('./exchange', () => jest.requireActual('./exchange.web'));

beforeEach(() => {
  installFakeUploads();
});

describe('requests on the web', () => {
  it('sends the query, headers and JSON body, and reads status, headers and body of the answer', async () => {
    FakeXhr.answers.push({
      status: 200,
      text: '{"status":200,"data":[1]}',
      headers: 'Content-Type: application/json\r\nX-Trace:  a:b \r\n',
    });
    const { response } = await request('/a', { prefixUrl: 'https://h.test', searchParams: { q: 'x y' }, headers: { 'x-token': 't1' } });
    const [get] = FakeXhr.sent;
    expect(get).toMatchObject({
      method: 'GET',
      url: 'https://h.test/a?q=x%20y',
      sentText: null,
      headers: { 'x-token': 't1' },
      timeout: 60000,
    });
    expect(response).toEqual({
      ok: true,
      status: 200,
      headers: { 'content-type': 'application/json', 'x-trace': 'a:b' },
      body: { status: 200, data: [1] },
    });

    FakeXhr.answers.push({ status: 200, text: 'plain' });
    await expect(request('/b', { method: 'POST', json: { a: 1 }, timeout: 5000 })).resolves.toMatchObject({ response: { body: 'plain' } });
    expect(FakeXhr.sent[1]).toMatchObject({
      method: 'POST',
      sentText: '{"a":1}',
      headers: { 'content-type': 'application/json' },
      timeout: 5000,
    });
  });

  it.each([
    ['an error status', { status: 500, text: 'down' }, HttpError, 'Request failed with statusCode: 500', 500],
    ['no connection', 'network-error' as const, RequestError, 'Network request failed', 0],
    ['a time-out', undefined, RequestError, 'timeout', 0],
  ])('fails on %s like on the phone', async (_, answer, type, message, status) => {
    if (answer) FakeXhr.answers.push(answer);
    const error = await request('/a').catch((failure: unknown) => failure);
    expect(error).toBeInstanceOf(type);
    expect(error).toMatchObject({ message, response: { status } });
  });
});
