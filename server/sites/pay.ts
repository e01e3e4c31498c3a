import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { StandInApp, raw } from '../lib/app';
import { isMarriageOrder, marriageOrderState, settleMarriageOrder } from '../main-api/routes/marriage-orders';

const CASHIER = '/openapi/alipay/cashier';
const ORDERS = '/openapi/alipay/orders/';

type OrderState = 'unpaid' | 'paid' | 'already-paid' | 'not-payable';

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
    if (isMarriageOrder(orderNo)) return json({ order_no: orderNo, state: marriageOrderState(orderNo) });
    return json({ order_no: orderNo, state: orders.get(orderNo) ?? 'unpaid' });
  });
  app.prefix('POST', ORDERS, (req) => {
    const match = /^([^/]+)\/pay$/.exec(req.path.slice(ORDERS.length));
    if (!match) return raw(404, 'not found');
    const orderNo = decoded(match[1]);
    // A matchmaking order is booked with the market: its views are credited once, and a second
    // payment or a stale page says that nothing was booked.
    if (isMarriageOrder(orderNo)) {
      const outcome = settleMarriageOrder(orderNo);
      return json({ order_no: orderNo, state: outcome === 'paid' ? 'paid' : outcome });
    }
    orders.set(orderNo, 'paid');
    return json({ order_no: orderNo, state: 'paid' });
  });
  // The payer's WeChat open id for a sign-in code of the mini program's merchant.
  app.get('/openapi/oauth/wx_openid', (req) =>
    json({ code: 200, data: req.query.code && req.query.merchant_no ? { open_id: `oid-${String(req.query.code)}` } : {} }),
  );
  return app;
}
