/**
 * @jest-environment node
 */
import { StandInApp } from '../lib/app';
import { apiRequest as request } from '../lib/testing/request';
import { registerCrashCollector } from './crash-reports';

const envelope = (event: object) =>
  [
    JSON.stringify({ dsn: 'http://k@127.0.0.1:4014/1' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify(event),
    '{"type":"session"}',
    '{"status":"ok"}',
  ].join('\n');

describe('the crash-report collector', () => {
  it('keeps the events of the envelopes it takes until the next reset, for loopback tests only', async () => {
    const app = new StandInApp('web-site');
    registerCrashCollector(app);
    const read = async (origin?: string) => {
      const answer = (await app.handle(request({ path: '/__test__/crash-reports', headers: origin ? { origin } : {} }))) as {
        httpStatus: number;
        body: string;
      };
      return { status: answer.httpStatus, body: answer.body };
    };
    await app.handle(request({ method: 'POST', path: '/api/1/envelope/', body: { text: envelope({ release: 'r1', extra: { a: 1 } }) } }));
    expect(JSON.parse((await read()).body)).toEqual([{ release: 'r1', extra: { a: 1 } }]);
    expect((await read('https://elsewhere.example')).status).toBe(403);
    app.reset();
    expect(JSON.parse((await read()).body)).toEqual([]);
  });
});
