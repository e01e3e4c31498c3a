import type { Router } from '@/core/router';
import { installFakeFetch } from '@/test-utils/request';
import { resumeBase } from '@/test-utils/resume';
import { openMineResume } from './mineResume';

jest.mock('@/framework/toast', () => ({ ...jest.requireActual('@/framework/toast'), showToast: jest.fn() }));

function fakeRouter() {
  const pushes: unknown[] = [];
  return { router: { push: jest.fn(async (route: unknown) => void pushes.push(route)) } as unknown as Router, pushes };
}

const OVERVIEW = { path: '/packages/recruitment/resume/mine/overview' };
const FORM = { path: '/packages/recruitment/resume/mine/form/user', query: { from: 'mine' } };

describe('"我的简历"', () => {
  it.each([
    ['a named résumé', { status: 200, msg: '', data: { base: resumeBase() } }, OVERVIEW],
    ['no résumé', { status: 200, msg: '', data: null }, FORM],
    ['a résumé with an empty name', { status: 200, msg: '', data: { base: resumeBase({ username: '' }) } }, FORM],
    ['a résumé without base', { status: 200, msg: '', data: { detail: {} } }, FORM],
    ['a refused request', { status: 500, msg: '服务异常', data: null }, FORM],
  ])('logged in with %s opens %j', async (_, body, target) => {
    const fetch = installFakeFetch();
    fetch.answer({ body });
    const { router, pushes } = fakeRouter();
    await openMineResume(router, true);
    expect(pushes).toEqual([target]);
    expect(fetch.calls.map((call) => new URL(call.url).pathname)).toEqual(['/my/resume/info']);
  });

  it('logged out opens the overview without a request', async () => {
    const fetch = installFakeFetch();
    const { router, pushes } = fakeRouter();
    await openMineResume(router, false);
    expect(pushes).toEqual([OVERVIEW]);
    expect(fetch.calls).toHaveLength(0);
  });
});
