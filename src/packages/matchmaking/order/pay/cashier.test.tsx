import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore, type UserProfile } from '@/core/stores';
import { wechat } from '@/platform/wechat';
import { installFakeFetch } from '@/test-utils/request';
import { renderScreen } from '@/test-utils/page-shell';
import { OrderPayView } from './index';
import { miniProgramCashierQuery } from './usePayClick';

jest.mock('@/platform/wechat', () => ({
  ...jest.requireActual('@/platform/wechat'),
  wechat: {
    isWXAppInstalled: jest.fn(),
    shareMiniProgram: jest.fn(),
    shareWebpage: jest.fn(),
    launchMiniProgram: jest.fn(async () => ({ errCode: 0 })),
  },
}));

const STATE = JSON.stringify({ no: 'MM001' });
const ORDER = { status: 1, amount: 9.9, merchant_no: 'm-1', product_type: 2, view_count: 5 };

/** The order answers with the given statuses one read after the other, the last one from then on. */
function cashier(statuses: number[], { applet = false } = {}) {
  const net = installFakeFetch();
  let reads = 0;
  net.route('/v3/api/marriage/information/get_order_info', () => {
    const status = statuses[Math.min(reads, statuses.length - 1)];
    reads += 1;
    return { body: { status: 200, msg: '', data: { order_info: { ...ORDER, status } } } };
  });
  net.route('/v3/api/marriage/information/get_applet_pay_switch', { applet_pay_switch: { status: applet ? 1 : 0 } });
  net.route('/v3/api/marriage/information/pay_order', {
    order_info: { pay_prepay: { pre_pay_in: 'http://127.0.0.1:4012/openapi/alipay/cashier?order_no=MM001' } },
  });
  renderScreen(<OrderPayView />, { route: '/packages/matchmaking/order/pay', query: { state: STATE } });
  return net;
}

let push: jest.SpyInstance;
let back: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  push = jest.spyOn(router, 'push').mockResolvedValue(undefined);
  back = jest.spyOn(router, 'back').mockResolvedValue(undefined);
  useUserStore.setState({ pending: false, profile: { uid: 120003 } as UserProfile, tokens: { access: 'token' } });
});

const payCalls = (net: ReturnType<typeof installFakeFetch>) => net.calls.filter((call) => call.url.includes('pay_order'));

describe('the cashier', () => {
  it('shows the price, Alipay chosen, and sends one pay request and one Alipay page for a double tap', async () => {
    const net = cashier([1]);
    expect(await screen.findByText('¥9.90')).toBeTruthy();
    expect(screen.getByTestId('pay-channel-alipay')).toBeChecked();
    expect(screen.queryByTestId('pay-channel-wechat')).toBeNull();
    const button = screen.getByText('确认支付9.9元');
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(payCalls(net)).toHaveLength(1);
    expect(JSON.parse(payCalls(net)[0].body ?? '{}')).toEqual({ order_no: 'MM001', pay_type: 1, pay_channel: 'alipay_qr', openid: '' });
    expect(push).toHaveBeenCalledWith({
      path: '/packages/utility/pay/open-alipay-app',
      query: { url: encodeURIComponent('http://127.0.0.1:4012/openapi/alipay/cashier?order_no=MM001') },
    });
  });

  it.each([
    [2, '该订单已完成支付'],
    [3, '该订单已取消'],
  ])('an order in status %i at the tap shows "%s", whose confirm leaves, and is never paid', async (status, text) => {
    const net = cashier([1, status]);
    fireEvent.press(await screen.findByText('确认支付9.9元'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('dialog-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('dialog-confirm'));
    await waitFor(() => expect(back).toHaveBeenCalled());
    expect(payCalls(net)).toHaveLength(0);
  });

  it('a refunded order at the tap says "订单状态异常", then shows "该订单已退款"', async () => {
    const net = cashier([1, 4]);
    fireEvent.press(await screen.findByText('确认支付9.9元'));
    expect(await screen.findByText('订单状态异常')).toBeTruthy();
    expect(await screen.findByText('该订单已退款', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('返回上一页')).toBeTruthy();
    expect(payCalls(net)).toHaveLength(0);
  });

  it('lists WeChat first with the switch on and hands over to the mini program', async () => {
    cashier([1], { applet: true });
    fireEvent.press(await screen.findByTestId('pay-channel-wechat'));
    fireEvent.press(screen.getByText('确认支付9.9元'));
    await waitFor(() => expect(wechat.launchMiniProgram).toHaveBeenCalledTimes(1));
    expect(jest.mocked(wechat.launchMiniProgram).mock.calls[0][0].path).toBe(`packages/matchmaking/order/pay?state=${STATE}`);
  });

  it('takes the sign-in code out of the mini program’s query', () => {
    expect(miniProgramCashierQuery({ state: STATE, code: 'abc' })).toEqual({ state: STATE });
  });

  it('stays empty under its title without an order', async () => {
    const net = installFakeFetch();
    renderScreen(<OrderPayView />, { route: '/packages/matchmaking/order/pay' });
    expect(await screen.findByText('收银台')).toBeTruthy();
    await act(async () => {});
    expect(screen.queryByTestId('order-pay-page')).toBeNull();
    expect(net.calls.filter((call) => call.url.includes('get_order_info'))).toHaveLength(0);
  });
});
