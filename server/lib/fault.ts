/** A fault a test sets for one path: an envelope status, an HTTP status, a delay or no answer at all. */
export interface Fault {
  path: string;
  envelopeStatus?: number;
  msg?: string;
  httpStatus?: number;
  delayMs?: number;
  noAnswer?: boolean;
  /** How many requests it applies to; every request while unset. */
  times?: number;
}

const isInteger = (value: unknown): value is number => Number.isInteger(value);

/** Each field's check; a 1xx status is no final answer (clients would wait on), so statuses start at 200. */
const FIELD_CHECKS: Record<keyof Fault, (value: unknown) => boolean> = {
  path: (value) => typeof value === 'string' && value.startsWith('/'),
  envelopeStatus: isInteger,
  msg: (value) => typeof value === 'string',
  httpStatus: (value) => isInteger(value) && value >= 200 && value <= 599,
  delayMs: (value) => typeof value === 'number' && Number.isFinite(value) && value >= 0,
  noAnswer: (value) => typeof value === 'boolean',
  times: (value) => isInteger(value) && value > 0,
};

/** The fault a hook body describes, or the reason it describes none. */
export function readFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a fault is a JSON object';
  const fields = body as Record<string, unknown>;
  if (fields.path === undefined) return 'a fault needs a path';
  for (const [name, value] of Object.entries(fields)) {
    const check = FIELD_CHECKS[name as keyof Fault];
    if (!check) return `unknown fault field ${name}`;
    if (!check(value)) return `impossible value for ${name}`;
  }
  return fields as unknown as Fault;
}
