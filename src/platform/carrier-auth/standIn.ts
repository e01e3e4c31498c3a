import { HTTP_API_BASE_URL } from '../../core/constants';
import { CARRIER_AUTH_CODES } from './types';

/** A refusal of the carrier: its result code and message, as the SDK's events carry them. */
export class CarrierAuthError extends Error {
  constructor(
    readonly code: string,
    readonly msg: string,
  ) {
    super(msg || `carrier authentication failed with code ${code}`);
  }
}

export interface CarrierEnvironment {
  operator: string;
  /** The SIM's number, masked as the carrier hands it out before the user agrees. */
  number: string;
}

/** What a failure tells when the carrier could not be reached, or answered something unreadable. */
export const UNREACHABLE_MESSAGE = '运营商认证服务连接失败';

const BASE_URL = `${HTTP_API_BASE_URL}/carrier/v1`;

/**
 * One call to the carrier stand-in. It answers in the envelope of its host; an envelope status other
 * than 200 is the carrier's result code. No app header goes with it: the carrier is not the main API.
 */
async function call<T>(method: 'GET' | 'POST', path: string): Promise<T> {
  let body: { status?: unknown; msg?: unknown; data?: unknown } | null;
  try {
    const answer = await fetch(`${BASE_URL}${path}`, { method });
    body = answer.ok ? await answer.json() : null;
  } catch {
    body = null;
  }
  if (!body || typeof body !== 'object') throw new CarrierAuthError(CARRIER_AUTH_CODES.unreachable, UNREACHABLE_MESSAGE);
  if (body.status !== 200) throw new CarrierAuthError(String(body.status), typeof body.msg === 'string' ? body.msg : '');
  return body.data as T;
}

export const fetchCarrierEnvironment = () => call<CarrierEnvironment>('GET', '/env');

/** Asks the carrier whether the authorisation page may open now. */
export const startCarrierAuthorisation = () => call<null>('POST', '/auth');

export const fetchCarrierLoginToken = async () => (await call<{ token: string }>('POST', '/token')).token;
