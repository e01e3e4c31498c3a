import { randomBytes } from 'node:crypto';

import type { StandInApp } from '../../lib/app';

/**
 * The carrier's authentication service, played here beside the main API: it knows the number of the
 * SIM in use (a setting), hands out one-time login tokens for it and later tells the main API which
 * number a token stands for. Tests make a step fail with a fault on its path: the fault's envelope
 * status is the carrier's result code ("/carrier/v1/env" for the environment check, "/carrier/v1/auth"
 * for opening the page, "/carrier/v1/token" for the confirmation).
 */
export const CARRIER_SIM_PHONE = process.env.STANDIN_CARRIER_PHONE ?? '18612345678';
const OPERATOR = process.env.STANDIN_CARRIER_OPERATOR ?? '中国移动';
const TOKEN_LIFETIME_MS = 2 * 60 * 1000;

const tokens = new Map<string, { phone: string; expires: number }>();

const masked = (phone: string) => phone.replace(/^(\d{3})\d{4}(\d{4})$/, '$1****$2');

/** The number a token stands for; a token is good once. */
export function redeemCarrierToken(token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  const issued = tokens.get(token);
  tokens.delete(token);
  return issued && issued.expires >= Date.now() ? issued.phone : undefined;
}

export default function register(app: StandInApp) {
  app.onReset(() => tokens.clear());

  app.get('/carrier/v1/env', () => ({ operator: OPERATOR, number: masked(CARRIER_SIM_PHONE) }));

  app.post('/carrier/v1/auth', () => null);

  app.post('/carrier/v1/token', () => {
    const token = `ct.${randomBytes(18).toString('base64url')}`;
    tokens.set(token, { phone: CARRIER_SIM_PHONE, expires: Date.now() + TOKEN_LIFETIME_MS });
    return { token };
  });
}
