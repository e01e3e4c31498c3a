import { ServiceError } from '@/core/request';
import { safeDecode } from '@/core/router';
import { invalidContentOf } from './invalidContent';

const serviceError = (status: number, msg: string) =>
  new ServiceError(
    { url: '/v2/house/detail', method: 'GET' } as never,
    { ok: true, status: 200, body: { status, msg, data: null } } as never,
  );

describe('the invalid-content rule', () => {
  it('shows a server message with "%", "&" and spaces exactly as sent', () => {
    const { show, reason } = invalidContentOf(serviceError(40001, '100% 已售 & 下架'));
    expect(show).toBe(true);
    expect(safeDecode(reason ?? '')).toBe('100% 已售 & 下架');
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
