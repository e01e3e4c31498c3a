import { parseRawHeaders, type Exchange, type ExchangeInit } from './exchangeTypes';

/**
 * One request through XMLHttpRequest: while a page is starting, the browser hands a fetch's body to
 * the page about 100 ms after its headers, and an XMLHttpRequest's whole answer as soon as it is in.
 * Fails with `{ errMsg: 'timeout' }` once `timeout` has passed.
 */
export function exchange(url: string, { method, headers, body, timeout }: ExchangeInit): Promise<Exchange> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(method, url);
    xhr.timeout = timeout;
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.onload = () =>
      resolve({ status: xhr.status, headers: parseRawHeaders(xhr.getAllResponseHeaders() ?? ''), text: xhr.responseText ?? '' });
    xhr.onerror = () => reject(new TypeError('Network request failed'));
    xhr.ontimeout = () => reject({ errMsg: 'timeout' });
    xhr.send(body ?? null);
  });
}
