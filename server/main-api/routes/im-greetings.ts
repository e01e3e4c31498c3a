import type { StandInApp } from '../../lib/app';

/** The server's chat greetings; `type_id` 2 is the first text of a job chat. */
const GREETINGS = [
  { type_id: 1, val_txt: '您好，请问房子还在吗？' },
  { type_id: 2, val_txt: '您好，我对贵公司的这个职位很感兴趣，请问还在招人吗？' },
];

export default function register(app: StandInApp) {
  app.get('/g/front/v1/user/im/chat-def', () => ({ list: GREETINGS }));
}
