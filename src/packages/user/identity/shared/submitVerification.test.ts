import { service } from '@/core/request';
import { router } from '@/core/router';
import { installFakeFetch } from '@/test-utils/request';
import { submitVerification } from './submitVerification';

jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const RESULT = '/packages/user/identity/result';
const save = () => service('/my/cert/add', { method: 'POST', json: {}, showLoading: false });

describe('submitVerification', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('on success marks the queries stale first, then shows the success', async () => {
    installFakeFetch().envelope(200);
    const order: string[] = [];
    replace.mockImplementation(async () => void order.push('result'));
    await submitVerification(save, () => order.push('stale'));
    expect(order).toEqual(['stale', 'result']);
    expect(replace).toHaveBeenCalledWith({ path: RESULT, query: { state: 'success' } });
  });

  it.each([
    [
      'the server message, encoded once more',
      () => installFakeFetch().envelope(400, '证件号 & 姓名=不符 100%'),
      encodeURIComponent('证件号 & 姓名=不符 100%'),
    ],
    ['nothing for a refusal without a message', () => installFakeFetch().envelope(400), ''],
    [
      'the error message when no answer came',
      () => installFakeFetch().answer(new Error('Network request failed')),
      encodeURIComponent('Network request failed'),
    ],
  ])('on failure the reason is %s, and nothing is marked stale', async (_, arrange, reason) => {
    arrange();
    const onSaved = jest.fn();
    await submitVerification(save, onSaved);
    expect(onSaved).not.toHaveBeenCalled();
    expect(replace).toHaveBeenCalledWith({ path: RESULT, query: { state: 'failure', reason } });
  });
});
