/*
 * Checks how the detail page turns its route into ids and its request into a result. The route
 * cases are pure calls, while the request cases run the real fetcher against a fake fetch and
 * inspect the URL sent or the toast shown.
 */
import { installFakeFetch } from '@/test-utils/request';
import { readDetailRoute } from './detailRoute';
import { fetchMineResumeInfo, resumeRequestTypeOf } from './fetchMineResumeInfo';

// Jest lifts this call above the imports, so the request code gets the mocked toast; `requireMock`
// below returns that same function.
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

beforeEach(() => jest.clearAllMocks());

describe('the detail route', () => {
  // toMatchObject compares just the listed keys, but a key listed as undefined must really be
  // undefined. That is how a delivery id is proved not to leak into `collectId`.
  it.each([
    ['received with its seeker', { id: '9', userId: '35', type: 'received' }, { markId: 9, collectId: 35 }],
    ['received without its seeker: the delivery is never collected', { id: '9', type: 'received' }, { markId: 9, collectId: undefined }],
    ['all: the id is the seeker', { id: '35', type: 'all' }, { markId: 35, collectId: 35 }],
    ['a missing id', { type: 'all' }, { id: 0, markId: undefined, collectId: undefined }],
    ['an id that is no number', { id: 'abc', type: 'received', userId: '35' }, { id: 0, markId: undefined, collectId: 35 }],
    ['a negative id', { id: '-3', type: 'received' }, { markId: undefined }],
  ])('%s', (_, query, expected) => {
    expect(readDetailRoute(query)).toMatchObject(expected);
  });

  // Only "all" asks with type 2; a missing type falls back to 1, like "received".
  it.each([
    ['all', 2],
    ['received', 1],
    [undefined, 1],
  ])('asks for type %p with request type %p', async (type, expected) => {
    const net = installFakeFetch();
    net.envelope(200, '', null);
    await fetchMineResumeInfo(7, resumeRequestTypeOf(type));
    const url = new URL(net.calls[0].url);
    expect([url.pathname, url.searchParams.get('type'), url.searchParams.get('id')]).toEqual([
      '/my/company/receive_resume_detail',
      String(expected),
      '7',
    ]);
  });

  // Both failures reject, so the page can react to either. Only the toast differs: an answer
  // recognised as invalid content is kept quiet, as the page shows a placeholder for it.
  it('does not toast a withdrawn résumé, but other failures', async () => {
    const net = installFakeFetch();
    net.envelope(40001, '该简历已被求职者删除');
    await expect(fetchMineResumeInfo(7, 1)).rejects.toThrow();
    expect(showToast).not.toHaveBeenCalled();
    net.envelope(500, '服务繁忙');
    await expect(fetchMineResumeInfo(7, 1)).rejects.toThrow();
    expect(showToast).toHaveBeenCalledWith('服务繁忙');
  });
});
