/**
 * @jest-environment node
 */
import { StandInApp } from '../../lib/app';
import { createPayServer } from '../../sites/pay';
import registerMarket from './matchmaking';
import registerOrders from './marriage-orders';
import registerUser, { findAccountByPhone, openSession } from './user';

function makeApis() {
  const api = new StandInApp('main-api');
  registerUser(api);
  registerMarket(api);
  registerOrders(api);
  const pay = createPayServer();
  const call = (app: StandInApp, method: string, path: string, body: Record<string, unknown> = {}, token?: string) =>
    app.handle({ method, path, query: {}, headers: token ? { 'x-access-token': token } : {}, body, files: [] }) as Promise<any>;
  return {
    post: (path: string, body: Record<string, unknown>, token: string) =>
      call(api, 'POST', `/v3/api/marriage/information/${path}`, body, token),
    payPage: async (no: string) =>
      JSON.parse(String((await call(pay, 'POST', `/openapi/alipay/orders/${no}/pay`)).body)) as { state: string },
    hook: (body: Record<string, unknown>) => call(api, 'POST', '/__test__/marriage-order', body),
  };
}

const parentToken = () => openSession(findAccountByPhone('13700000003')!.uid);
const contactLeft = async (post: ReturnType<typeof makeApis>['post'], token: string) =>
  (await post('check_view_status', { member_id: 9001, type: 2 }, token)).data.rest_count;

describe('quota orders', () => {
  it('price product 1 as a number and product 2 as a text, each giving 5 views', async () => {
    const { post } = makeApis();
    const token = parentToken();
    for (const [product, amount] of [
      [1, 9.9],
      [2, '9.90'],
    ]) {
      const { order_no } = (await post('create_order', { product_type: product }, token)).data;
      const { order_info } = (await post('get_order_info', { order_no }, token)).data;
      expect(order_info).toMatchObject({ status: 1, amount, product_type: product, view_count: 5 });
    }
  });

  it('credit the views once when paid, and a second payment or a refunded order credits nothing', async () => {
    const { post, payPage, hook } = makeApis();
    const token = parentToken();
    const before = await contactLeft(post, token);
    const { order_no } = (await post('create_order', { product_type: 2 }, token)).data;
    const pay = (await post('pay_order', { order_no, pay_type: 1, pay_channel: 'alipay_qr', openid: '' }, token)).data;
    expect(pay.order_info.pay_prepay.pre_pay_in).toContain(`order_no=${order_no}`);
    expect((await payPage(order_no)).state).toBe('paid');
    expect((await payPage(order_no)).state).toBe('already-paid');
    await hook({ order_no, status: 2 });
    expect(await contactLeft(post, token)).toBe(before + 5);
    expect((await post('pay_order', { order_no, pay_type: 1, pay_channel: 'alipay_qr', openid: '' }, token)).status).not.toBe(200);

    const refunded = (await post('create_order', { product_type: 2 }, token)).data.order_no;
    await hook({ order_no: refunded, status: 4 });
    expect((await payPage(refunded)).state).toBe('not-payable');
    expect(await contactLeft(post, token)).toBe(before + 5);
  });
});
