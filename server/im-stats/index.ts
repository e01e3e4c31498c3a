import { StandInApp, raw } from '../lib/app';

const CHANNELS = [0, 1, 2];
/** 1 a message was received, 2 its notification was tapped. */
const ACTIONS = [1, 2];

const answered = (valid: boolean, needs: string) =>
  valid ? raw(200, JSON.stringify({ code: 200 }), 'application/json') : raw(400, `${needs} are required`);

/** The IM statistics server: it records what it is told (the request log) and answers plainly, without the envelope. */
export function createImStats() {
  const app = new StandInApp('im-stats');
  app.post('/im/message/action', ({ body }) =>
    answered(
      typeof body.msgid === 'string' &&
        ACTIONS.includes(body.action as number) &&
        CHANNELS.includes(body.channel as number) &&
        typeof body.timestamp === 'number',
      'msgid, action 1 or 2, channel and timestamp',
    ),
  );
  app.post('/im/message/send', ({ body }) =>
    answered(typeof body.msgid === 'string' && typeof body.timestamp === 'number', 'msgid and timestamp'),
  );
  return app;
}
