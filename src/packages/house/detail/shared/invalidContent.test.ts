import { ServiceError } from '@/core/request';
import { invalidContentOf } from './invalidContent';

const serviceError = (status: number, msg: string) =>
  new ServiceError(
    { url: '/v2/house/detail', method: 'GET' } as never,
    { ok: true, status: 200, body: { status, msg, data: null } } as never,
  );

describe('the invalid-content rule', () => {
  it.each([
    ['a plain message with "%", "&" and spaces', '100% 已售 & 下架', '100% 已售 & 下架'],
    ['a percent-encoded message', encodeURIComponent('该简历已被删除 & 不可查看'), '该简历已被删除 & 不可查看'],
    ['a "%" before two hex digits that are no whole character', '折扣%E8', '折扣%E8'],
  ])('shows %s decoded once, never throwing', (_case, msg, shown) => {
    const { show, reason } = invalidContentOf(serviceError(40001, msg));
    expect(show).toBe(true);
    expect(reason).toBe(shown);
  });

  it.each([404, 40001, 200004])('shows the notice without a reason for status %s with an empty message', (status) => {
    expect(invalidContentOf(serviceError(status, ''))).toEqual({ show: true, reason: undefined });
  });

  it.each([
    ['status 510000', serviceError(510000, '未登录')],
    ['a schema failure', new Error('解析失败')],
  ])('shows no notice for %s', (_case, error) => {
    expect(invalidContentOf(error).show).toBe(false);
  });
});
