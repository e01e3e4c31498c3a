import type { StandInApp } from '../../lib/app';
import { withAccount, type Account } from './user';

// Seeded per account from its uid, so every account sees steady, different counts.
const seeded = (me: Account, salt: number, max: number) => (me.uid * 7 + salt * 13) % (max + 1);

function interactionCount(me: Account) {
  const entry = (salt: number) => {
    const total = 3 + seeded(me, salt, 20);
    return { total, unread_num: Math.min(total, seeded(me, salt + 5, 4)) };
  };
  const counts = { contact: entry(1), visited: entry(2), collect: entry(3), collected: entry(4) };
  const unread = Object.values(counts).reduce((sum, item) => sum + item.unread_num, 0);
  return { ...counts, unread_count: unread };
}

/** The counts behind the matchmaking badge; the received résumés count with their deliveries. */
export default function register(app: StandInApp) {
  app.get(
    '/v3/api/marriage/news/list_count',
    withAccount((_req, me) => interactionCount(me)),
  );
}
