import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StandInApp, raw } from '../lib/app';

const CASHIER = '/openapi/alipay/cashier';
const ORDERS = '/openapi/alipay/orders/';

type OrderState = 'unpaid' | 'paid';

const decoded = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

const json = (value: unknown) => raw(200, JSON.stringify(value), 'application/json');

/**
 * The pay server with the pay app's cashier page: the page hands over to the pay app by its link
 * scheme and offers to mark the order paid; "orders/<no>" tells an order's state (also to tests).
 */
export function createPayServer() {
  const app = new StandInApp('pay');
  const orders = new Map<string, OrderState>();
  app.onReset(() => orders.clear());

  // Never from a cache: "去支付" loads the page afresh to try the pay app again.
  app.get(CASHIER, () =>
    raw(200, readFileSync(join(__dirname, 'pages', 'alipay-cashier.html')), 'text/html; charset=utf-8', { 'cache-control': 'no-store' }),
  );
  app.prefix('GET', ORDERS, (req) => {
    const orderNo = decoded(req.path.slice(ORDERS.length));
    return json({ order_no: orderNo, state: orders.get(orderNo) ?? 'unpaid' });
  });
  app.prefix('POST', ORDERS, (req) => {
    const match = /^([^/]+)\/pay$/.exec(req.path.slice(ORDERS.length));
    if (!match) return raw(404, 'not found');
    const orderNo = decoded(match[1]);
    orders.set(orderNo, 'paid');
    return json({ order_no: orderNo, state: 'paid' });
  });
  return app;
}
