import type { Exchange, ExchangeInit } from './exchangeTypes';

/** One request through the platform's fetch; fails with `{ errMsg: 'timeout' }` once `timeout` has passed. */
export async function exchange(url: string, { method, headers, body, timeout }: ExchangeInit): Promise<Exchange> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal });
    const text = await response.text();
    const received: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      received[name] = value;
    });
    return { status: response.status, headers: received, text };
  } catch (failure) {
    throw controller.signal.aborted ? { errMsg: 'timeout' } : failure;
  } finally {
    clearTimeout(timer);
  }
}
