import { randomBytes } from 'node:crypto';

import { HOUSE_AGENT_ACCOUNTS } from '../fixtures/listings/houseAgents';

/** IM tokens the main API issues and the relay checks; both run in this one process. */
const TOKEN_LIFETIME_MS = 7 * 24 * 3600 * 1000;

const tokens = new Map<string, { imId: string; expires: number }>();

const AGENT_UIDS = new Set(HOUSE_AGENT_ACCOUNTS.map((agent) => agent.uid));

/** The IM id of an account of the main API; estate agents' ids begin with "A", as the listings name them. */
export const imIdOfAccount = (uid: number) => (AGENT_UIDS.has(uid) ? `A${uid}` : `im-${uid}`);

export function issueImToken(imId: string, lifetimeMs = TOKEN_LIFETIME_MS) {
  const token = `im.${randomBytes(24).toString('base64url')}`;
  tokens.set(token, { imId, expires: Date.now() + lifetimeMs });
  return token;
}

/** The IM id a token stands for, or nothing for an unknown or outdated one. */
export function imIdOfToken(token: unknown): string | undefined {
  const entry = typeof token === 'string' ? tokens.get(token) : undefined;
  return entry && entry.expires > Date.now() ? entry.imId : undefined;
}

export const resetImTokens = () => tokens.clear();
