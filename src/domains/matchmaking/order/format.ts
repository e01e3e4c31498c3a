import { OrderStatus, PayOrderTypes } from './api';

const SUCCESS_TEXT: Record<number, (count: number) => string> = {
  [PayOrderTypes.Profile]: (count) => `支付成功，恭喜您获得${count}个查看相亲资料名额`,
  [PayOrderTypes.Contact]: (count) => `支付成功，恭喜您获得${count}个查看电话名额`,
};

export function formatPaySuccessMessage(productType?: number | null, viewCount?: number | null): string {
  const text = productType === undefined || productType === null ? undefined : SUCCESS_TEXT[productType];
  if (!text || viewCount === undefined || viewCount === null) return '该订单已支付成功';
  return text(viewCount);
}

export function formatOrderStatusText(order: { status: number; product_type?: number | null; view_count?: number | null }): string {
  if (order.status === OrderStatus.Paid) return formatPaySuccessMessage(order.product_type, order.view_count);
  if (order.status === OrderStatus.Cancelled) return '该订单已取消';
  if (order.status === OrderStatus.Refunded) return '该订单已退款';
  return '支付失败，请重新发起支付订单';
}

const isZero = (amount: unknown) => amount === undefined || amount === null || amount === '' || Number(amount) === 0;

/** The price block's amount: two decimals for a number, a text as sent, "获取中" while unknown. */
export function formatPriceText(amount: number | string | null | undefined): string {
  if (isZero(amount)) return '获取中';
  return typeof amount === 'number' ? `¥${amount.toFixed(2)}` : `¥${amount}`;
}

/** The pay button: the plain amount (no trailing zeros) and "元", when there is one. */
export function formatPayButtonText(amount: number | string | null | undefined): string {
  if (isZero(amount) || !Number.isFinite(Number(amount))) return '确认支付';
  return `确认支付${Number(amount)}元`;
}
