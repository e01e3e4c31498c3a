import type { StandInApp } from '../../lib/app';
import { withAccount, type Account } from './user';

/** Received-résumé status tabs; id 1 holds the résumés the recruiter has not opened yet. */
const RECEIVED_TABS = [
  { id: 0, title: '全部' },
  { id: 1, title: '新简历' },
  { id: 5, title: '待面试' },
  { id: 7, title: '面试通过' },
  { id: 8, title: '已录用' },
  { id: 6, title: '不合适' },
  { id: 9, title: '爽约' },
];

// Seeded per account from its uid, so every account sees steady, different counts.
const seeded = (me: Account, salt: number, max: number) => (me.uid * 7 + salt * 13) % (max + 1);

function receivedTabs(me: Account) {
  // Salts from 1: with salt 0 the new résumés (mod 7 of a multiple of 7) would always be 0.
  const counts = RECEIVED_TABS.slice(1).map((tab, index) => ({ ...tab, count: seeded(me, index + 1, tab.id === 1 ? 6 : 12) }));
  const total = counts.reduce((sum, tab) => sum + tab.count, 0);
  return [{ ...RECEIVED_TABS[0], count: total }, ...counts];
}

function interactionCount(me: Account) {
  const entry = (salt: number) => {
    const total = 3 + seeded(me, salt, 20);
    return { total, unread_num: Math.min(total, seeded(me, salt + 5, 4)) };
  };
  const counts = { contact: entry(1), visited: entry(2), collect: entry(3), collected: entry(4) };
  const unread = Object.values(counts).reduce((sum, item) => sum + item.unread_num, 0);
  return { ...counts, unread_count: unread };
}

/** The counts behind the tab-bar badges: received résumés and matchmaking interactions. */
export default function register(app: StandInApp) {
  app.get(
    '/my/company/receive_count',
    withAccount((_req, me) => receivedTabs(me)),
  );
  app.get(
    '/v3/api/marriage/news/list_count',
    withAccount((_req, me) => interactionCount(me)),
  );
}
