import { installFakeFetch } from '../../test-utils/request';
import { fetchMineResume } from './resumeInfo';

jest.mock('../../framework/toast', () => ({ ...jest.requireActual('../../framework/toast'), showToast: jest.fn() }));

describe('fetchMineResume', () => {
  it.each([
    ['no résumé', null, null],
    ['a résumé', { base: { username: '张晓峰', im_id: 'u1' }, detail: {} }, { base: { username: '张晓峰' } }],
    ['a résumé without base', { detail: {} }, {}],
  ])('reads %s', async (_, data, expected) => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', data);
    await expect(fetchMineResume()).resolves.toEqual(expected);
    expect(new URL(fetch.calls[0].url).pathname).toBe('/my/resume/info');
  });

  it('fails on a base without a name', async () => {
    installFakeFetch().envelope(200, 'ok', { base: { username: 7 } });
    await expect(fetchMineResume()).rejects.toThrow();
  });
});
