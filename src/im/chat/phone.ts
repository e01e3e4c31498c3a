/** The customer type of this client, sent as `customer_type` with both phone endpoints. */
export const getPlatform = () => 2;

/** The first run of eleven consecutive digits (a mobile number), or null. */
export function getTextPhone(text: string): string | null {
  return /\d{11}/.exec(text)?.[0] ?? null;
}

/** House agents' IM ids begin with a capital "A". */
export const isAgentImId = (imId?: string | null) => !!imId && imId.startsWith('A');

/** The route's `entryType` as the number both phone endpoints send, or none. */
export function toEntryType(text?: string | null): number | undefined {
  if (!text) return undefined;
  const value = Number(text);
  return Number.isInteger(value) ? value : undefined;
}

/** The number a typed text hands over: only to a house agent, and only a run of eleven digits. */
export const phoneToHandOver = (text: string, partnerImId?: string | null) => (isAgentImId(partnerImId) ? getTextPhone(text) : null);
