import { StandInApp, raw } from '../lib/app';

const CHANNELS = [0, 1, 2];

/** The IM statistics server: it records what it is told (the request log) and answers plainly, without the envelope. */
export function createImStats() {
  const app = new StandInApp('im-stats');
  app.post('/im/message/action', ({ body }) => {
    const valid =
      typeof body.msgid === 'string' &&
      body.action === 2 &&
      CHANNELS.includes(body.channel as number) &&
      typeof body.timestamp === 'number';
    return valid
      ? raw(200, JSON.stringify({ code: 200 }), 'application/json')
      : raw(400, 'msgid, action 2, channel and timestamp are required');
  });
  return app;
}
