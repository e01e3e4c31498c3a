import { PAY_HTTP_API_BASE_URL } from '@/core/constants';
import { createQuery } from '@/core/query';
import { request, service } from '@/core/request';
import { navigateQuietly, type Router, type RoutePath, type RouteQuery } from '@/core/router';
import { parseWithToast, v } from '@/core/schema';
import type { InferOutput } from 'valibot';
import { matchmakingKeys } from '../keys';
import { stringifyStates, type PayRouteStates } from './states';

/** What a quota order buys. */
export const PayOrderTypes = { Profile: 1, Contact: 2 } as const;
export type PayOrderType = (typeof PayOrderTypes)[keyof typeof PayOrderTypes];

export const PayChannels = { Wechat: 'wechat', Alipay: 'alipay' } as const;
export type PayChannel = string;

export const PAY_ROUTE_PATH: RoutePath = '/packages/matchmaking/order/pay';

/** 1 awaiting payment, 2 paid, 3 cancelled, 4 refunded; anything else a failed payment. */
export const OrderStatus = { Unpaid: 1, Paid: 2, Cancelled: 3, Refunded: 4 } as const;

export const OrderDetailSchema = v.object({
  status: v.number(),
  amount: v.nullish(v.union([v.number(), v.string()])),
  merchant_no: v.nullish(v.string(), ''),
  product_type: v.nullish(v.number()),
  view_count: v.nullish(v.number()),
});
export type OrderDetail = InferOutput<typeof OrderDetailSchema>;

export async function createPayOrder(product_type: number): Promise<string | undefined> {
  const data = await service<{ order_no?: string | number } | null>('/v3/api/marriage/information/create_order', {
    method: 'POST',
    json: { product_type },
  });
  return data?.order_no === undefined || data.order_no === '' ? undefined : String(data.order_no);
}

export interface OrderPayRequest {
  order_no: string;
  pay_type: number;
  pay_channel: string;
  openid: string;
}

export interface OrderPayPrepay {
  pre_pay_in?: string;
  [key: string]: unknown;
}

export async function fetchOrderPayParams(body: OrderPayRequest): Promise<OrderPayPrepay> {
  const data = await service<{ order_info?: { pay_prepay?: OrderPayPrepay } } | null>('/v3/api/marriage/information/pay_order', {
    method: 'POST',
    json: { ...body },
  });
  return data?.order_info?.pay_prepay ?? {};
}

export const fetchOrderDetail = createQuery({
  keys: [...matchmakingKeys.order],
  fetcher: async (order_no: string): Promise<OrderDetail> => {
    const data = await service<{ order_info?: unknown } | null>('/v3/api/marriage/information/get_order_info', {
      method: 'POST',
      json: { order_no },
    });
    return parseWithToast(OrderDetailSchema, data?.order_info);
  },
});

export const fetchAppletPayFeatureEnableStatus = createQuery({
  keys: [...matchmakingKeys.appletPaySwitch],
  fetcher: async () => {
    const data = await service<{ applet_pay_switch?: { status?: unknown } } | null>('/v3/api/marriage/information/get_applet_pay_switch');
    return data?.applet_pay_switch?.status === 1;
  },
});

/** The payer's WeChat open id from the pay server; "" when it has none or can't be asked. */
export const fetchUserPlatformOpenId = createQuery({
  keys: [...matchmakingKeys.openId],
  fetcher: async (code: string, merchant_no: string): Promise<string> => {
    try {
      const { response } = await request('/oauth/wx_openid', { prefixUrl: PAY_HTTP_API_BASE_URL, searchParams: { code, merchant_no } });
      const openId = (response.body as { data?: { open_id?: unknown } } | null)?.data?.open_id;
      return typeof openId === 'string' ? openId : '';
    } catch {
      return '';
    }
  },
});

const fetchAppId = async (channel_type: 1 | 2) =>
  (await service<{ appid?: string } | null>('/v3/api/marriage/information/get_appid', { method: 'POST', json: { channel_type } }))?.appid ??
  '';

export const fetchWechatPayOfficialAccountId = () => fetchAppId(1);
export const fetchAlipayOfficialAccountId = () => fetchAppId(2);

export function redirectToPayRoute(router: Router, path: RoutePath, states: PayRouteStates, replace = false): Promise<void> {
  const target = { path, query: { state: stringifyStates(states) } };
  return navigateQuietly(replace ? router.replace(target) : router.push(target));
}

export interface PaymentOutcome {
  success: boolean;
  support: boolean;
  ended: boolean;
  reason: string;
}

/** The app pays in no channel of its own. */
export async function requestPayment(_channel: string, _payData: unknown): Promise<PaymentOutcome> {
  return { success: false, support: false, ended: true, reason: 'non-supported channel' };
}

/** A sign-in code of the pay platform in the route; the app's routes never carry one. */
export async function getPlatformAuthCodeFromRouteAsync(_query: RouteQuery, _states: PayRouteStates): Promise<{ code?: string }> {
  return {};
}

const PAY_REQUEST_FIELDS: Record<string, { pay_type: number; pay_channel: string }> = {
  [PayChannels.Wechat]: { pay_type: 2, pay_channel: 'wx_lite' },
  [PayChannels.Alipay]: { pay_type: 1, pay_channel: 'alipay_qr' },
};

export const getPayParamsAsync = (channel: string) => PAY_REQUEST_FIELDS[channel] ?? { pay_type: 0, pay_channel: '' };
