import { PORTS, addressOf } from '../../config';
import { fail, raw, type StandInApp } from '../../lib/app';
import { withAccount } from './user';
import { addViews, type MarriageViewKind } from './matchmaking';

// Quota orders of the matchmaking market: made by the view dialogs, paid on the pay stand-in's cashier
// page (or marked by a test), read back by the app's cashier. Paying credits the buyer's views once.

type OrderStatus = 1 | 2 | 3 | 4;

interface MarriageOrder {
  order_no: string;
  uid: number;
  product_type: 1 | 2;
  status: OrderStatus;
  /** Set once the order's views went to the buyer. */
  credited: boolean;
}

/** Product 1 answers its price as a number, product 2 as a text, as the server has done both. */
const PRODUCTS = {
  1: { kind: 'profile' as MarriageViewKind, amount: 9.9 as number | string, view_count: 5 },
  2: { kind: 'contact' as MarriageViewKind, amount: '9.90' as number | string, view_count: 5 },
};
const MERCHANT_NO = 'standin-merchant-001';
export const SHARE_COVER_MISSING_MEMBER = 9003;

const orders = new Map<string, MarriageOrder>();
const applet = { payOn: false };
let sequence = 0;

const orderInfo = (order: MarriageOrder) => ({
  order_no: order.order_no,
  status: order.status,
  amount: PRODUCTS[order.product_type].amount,
  merchant_no: MERCHANT_NO,
  product_type: order.product_type,
  view_count: PRODUCTS[order.product_type].view_count,
});

export type SettleOutcome = 'paid' | 'already-paid' | 'not-payable' | 'unknown';

/** Marks an order paid and credits its views, exactly once; a paid, cancelled or refunded order stays. */
export function settleMarriageOrder(orderNo: string): SettleOutcome {
  const order = orders.get(orderNo);
  if (!order) return 'unknown';
  if (order.status === 2) return 'already-paid';
  if (order.status !== 1) return 'not-payable';
  order.status = 2;
  if (!order.credited) {
    order.credited = true;
    addViews(order.uid, PRODUCTS[order.product_type].kind, PRODUCTS[order.product_type].view_count);
  }
  return 'paid';
}

export const isMarriageOrder = (orderNo: string) => orders.has(orderNo);
/** The order as the pay page tells it. */
export const marriageOrderState = (orderNo: string) => {
  const status = orders.get(orderNo)?.status;
  return status === 1 ? 'unpaid' : status === 2 ? 'paid' : 'not-payable';
};

export default function register(app: StandInApp) {
  app.onReset(() => {
    orders.clear();
    applet.payOn = false;
    sequence = 0;
  });

  app.post(
    '/v3/api/marriage/information/create_order',
    withAccount(({ body }, me) => {
      const product = Number(body.product_type);
      if (product !== 1 && product !== 2) return fail(400, '商品类型不正确');
      sequence += 1;
      const order_no = `MM${Date.now()}${String(sequence).padStart(3, '0')}`;
      orders.set(order_no, { order_no, uid: me.uid, product_type: product, status: 1, credited: false });
      return { order_no };
    }),
  );

  const ownOrder = (orderNo: unknown, uid: number) => {
    const order = orders.get(String(orderNo ?? ''));
    return order && order.uid === uid ? order : undefined;
  };

  app.post(
    '/v3/api/marriage/information/get_order_info',
    withAccount(({ body }, me) => {
      const order = ownOrder(body.order_no, me.uid);
      if (!order) return fail(400, '订单不存在');
      return { order_info: orderInfo(order) };
    }),
  );

  app.post(
    '/v3/api/marriage/information/pay_order',
    withAccount(({ body }, me) => {
      const order = ownOrder(body.order_no, me.uid);
      if (!order) return fail(400, '订单不存在');
      if (order.status !== 1) return fail(400, '订单状态已变更，无法支付');
      if (Number(body.pay_type) !== 1) return fail(400, '暂不支持该支付方式');
      const amount = Number(PRODUCTS[order.product_type].amount).toFixed(2);
      const pre_pay_in = `${addressOf(PORTS.pay)}/openapi/alipay/cashier?order_no=${encodeURIComponent(order.order_no)}&amount=${amount}`;
      return { order_info: { pay_prepay: { pre_pay_in } } };
    }),
  );

  app.get('/v3/api/marriage/information/get_applet_pay_switch', () => ({ applet_pay_switch: { status: applet.payOn ? 1 : 0 } }));

  app.post('/v3/api/marriage/information/get_appid', ({ body }) =>
    Number(body.channel_type) === 1 ? { appid: 'wx-standin-appid' } : { appid: 'alipay-standin-appid' },
  );

  // A picture the resource host serves; one member's address answers 404, as a withdrawn picture would.
  app.post('/v3/api/marriage/wechat/share_info_image', ({ body }) => {
    const id = Number(body.member_id);
    const file = id === SHARE_COVER_MISSING_MEMBER ? 'matchmaking/missing-cover.jpg' : 'avatar/a01.jpg';
    return { url: `${addressOf(PORTS.webSite)}/static/${file}` };
  });

  // {order_no, status: 2 | 3 | 4}: the order moves as if paid elsewhere, cancelled or refunded.
  app.testHook('POST', 'marriage-order', ({ body }) => {
    const order = orders.get(String(body.order_no ?? ''));
    const status = Number(body.status);
    if (!order) return raw(404, 'no such order');
    if (status === 2) settleMarriageOrder(order.order_no);
    else if (status === 3 || status === 4) order.status = status;
    else return raw(400, 'status must be 2, 3 or 4');
    return raw(200, JSON.stringify(orderInfo(order)), 'application/json');
  });
  app.testHook('GET', 'marriage-orders', () => raw(200, JSON.stringify([...orders.values()].map(orderInfo)), 'application/json'));
  // {on}: the mini-program payment switch.
  app.testHook('POST', 'marriage-applet-pay', ({ body }) => {
    applet.payOn = body.on === true;
    return raw(200, 'ok');
  });
}
