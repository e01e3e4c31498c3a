import { useRef, useState } from 'react';

import { navigateQuietly, router, type RouteQuery } from '@/core/router';
import {
  MATCHMAKING_LIST_ROUTE_PATH,
  OrderStatus,
  PayChannels,
  fetchOrderDetail,
  fetchOrderPayParams,
  getPayParamsAsync,
  navigateToWeChatMiniProgramApp,
  requestPayment,
  showModal,
} from '@/domains/matchmaking';
import { showToast } from '@/framework/toast';

export const ALIPAY_PAGE_PATH = '/packages/utility/pay/open-alipay-app';
export const ORDER_STATE_ABNORMAL_TEXT = '订单状态异常';
export const UNSUPPORTED_CHANNEL_TEXT = '当前平台暂不支持使用此方式进行支付';
export const NO_PAY_ADDRESS_TEXT = '未获取到支付地址，请稍后重试';

const leaveCashier = () => navigateQuietly(router.back(1, { path: MATCHMAKING_LIST_ROUTE_PATH }));

/** The route query the mini program's cashier takes: the same, less a sign-in code. */
export function miniProgramCashierQuery(query: RouteQuery): Record<string, string> {
  const rest: Record<string, string> = {};
  for (const [key, value] of Object.entries(query)) if (key !== 'code' && typeof value === 'string') rest[key] = value;
  return rest;
}

interface PayClickOptions {
  no: string;
  path: string;
  query: RouteQuery;
  openId: string;
  refetch: () => unknown;
}

/**
 * The pay button's sequence: the order read afresh, then the channel. The button is busy from the tap
 * until the page is shown again (after the pay page or another app) or the sequence ended here.
 */
export function usePayClick({ no, path, query, openId, refetch }: PayClickOptions) {
  const [isBusy, setBusy] = useState(false);
  const busy = useRef(false);
  const inAppPaying = useRef(false);
  const setBusyTo = (value: boolean) => {
    busy.current = value;
    setBusy(value);
  };

  const pay = async (channel: string): Promise<'left' | 'stayed'> => {
    const order = await fetchOrderDetail(no);
    if (order.status !== OrderStatus.Unpaid) {
      if (order.status === OrderStatus.Paid || order.status === OrderStatus.Cancelled) {
        const text = order.status === OrderStatus.Paid ? '该订单已完成支付' : '该订单已取消';
        showModal(text, { showCancelButton: false, onConfirm: () => void leaveCashier() });
      } else {
        void showToast(ORDER_STATE_ABNORMAL_TEXT)
          .waitForClose()
          .then(() => refetch());
      }
      return 'stayed';
    }
    if (channel === PayChannels.Wechat) {
      await navigateToWeChatMiniProgramApp({ path, query: miniProgramCashierQuery(query) });
      return 'stayed';
    }
    const { pre_pay_in } = await fetchOrderPayParams({ order_no: no, ...getPayParamsAsync(channel), openid: openId });
    if (channel === PayChannels.Alipay) {
      if (!pre_pay_in) {
        showToast(NO_PAY_ADDRESS_TEXT);
        return 'stayed';
      }
      await navigateQuietly(router.push({ path: ALIPAY_PAGE_PATH, query: { url: encodeURIComponent(pre_pay_in) } }));
      return 'left';
    }
    inAppPaying.current = true;
    try {
      const outcome = await requestPayment(channel, pre_pay_in);
      if (!outcome.support) showToast(UNSUPPORTED_CHANNEL_TEXT);
    } finally {
      inAppPaying.current = false;
    }
    return 'stayed';
  };

  const onPay = (channel: string) => {
    if (busy.current || !no) return;
    setBusyTo(true);
    pay(channel).then(
      (outcome) => outcome === 'stayed' && setBusyTo(false),
      // A failed request has shown the client's toast; the cashier stays as it was.
      () => setBusyTo(false),
    );
  };

  /** The page is shown again: the button is free, and the caller may read the order. */
  const onShown = () => setBusyTo(false);

  return { onPay, isBusy, onShown, isInAppPaying: () => inAppPaying.current };
}
