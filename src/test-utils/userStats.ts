import type { UserStats } from '../core/api';

/** The stats of the seeded account that has verified nothing, with the given fields changed. */
export const userStats = (extra: Partial<UserStats> = {}): UserStats => ({
  uid: 100233,
  nickname: '王大锤',
  avatar: '',
  name: '',
  card_id: '',
  company_title: '',
  is_auth: 0,
  face_auth: 0,
  card_auth: 0,
  is_auth_com: 0,
  recruit_count: 0,
  look_count: 0,
  resume_count: 0,
  post_count: 0,
  ...extra,
});
