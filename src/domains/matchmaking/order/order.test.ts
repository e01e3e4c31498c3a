import { formatOrderStatusText, formatPayButtonText, formatPaySuccessMessage, formatPriceText } from './format';
import { parseStates, stringifyStates } from './states';

describe('the cashier route state', () => {
  it('comes back as it was written', () => {
    const states = { no: 'MM001', pc: 'alipay' };
    expect(parseStates(stringifyStates(states))).toEqual(states);
  });

  it.each(['', undefined, '{bad', '[1,2]', '"text"', 'null', '7'])('reads %j as the empty record', (text) => {
    expect(parseStates(text)).toEqual({});
  });
});

describe('the price and the pay button', () => {
  it.each([
    [9.9, '¥9.90', '确认支付9.9元'],
    ['9.90', '¥9.90', '确认支付9.9元'],
    [0, '获取中', '确认支付'],
    [undefined, '获取中', '确认支付'],
  ])('amount %j shows %s and %s', (amount, price, button) => {
    expect(formatPriceText(amount)).toBe(price);
    expect(formatPayButtonText(amount)).toBe(button);
  });
});

describe('the order status text', () => {
  it.each([
    [{ status: 2, product_type: 2, view_count: 5 }, '支付成功，恭喜您获得5个查看电话名额'],
    [{ status: 2, product_type: 1, view_count: 3 }, '支付成功，恭喜您获得3个查看相亲资料名额'],
    [{ status: 2, product_type: 1 }, '该订单已支付成功'],
    [{ status: 2, product_type: 9, view_count: 5 }, '该订单已支付成功'],
    [{ status: 3 }, '该订单已取消'],
    [{ status: 4 }, '该订单已退款'],
    [{ status: 0 }, '支付失败，请重新发起支付订单'],
    [{ status: 5 }, '支付失败，请重新发起支付订单'],
  ])('%j reads "%s"', (order, text) => expect(formatOrderStatusText(order)).toBe(text));

  it('needs both the product and the count for the success text', () => {
    expect(formatPaySuccessMessage(undefined, 5)).toBe('该订单已支付成功');
  });
});
