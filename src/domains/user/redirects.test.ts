import { installFakeFetch } from '../../test-utils/request';
import type { Route, Router } from '../../core/router';
import { redirectToMineView, redirectToProfileView } from './redirects';

jest.mock('../../core/router', () => ({
  ...jest.requireActual('../../core/router'),
  // Pages of the app as the navigator would know them.
  isRegisteredRoutePath: (path: string) =>
    ['/pages/user/mine', '/packages/house/detail/rent', '/packages/matchmaking/list/index', '/packages/job/detail'].includes(path),
}));

function fakeRouter() {
  const moves: [string, unknown][] = [];
  const record = (type: string) => jest.fn(async (route: unknown) => void moves.push([type, route]));
  const router = { replace: record('replace'), reLaunch: record('reLaunch') } as unknown as Router;
  return { router, moves };
}

const loginRoute = (query: Record<string, string>): Route => ({ path: '/packages/user/login/account', query });
const rent = encodeURIComponent('/packages/house/detail/rent');

describe('redirectToMineView', () => {
  it.each([
    ['no from', {}, ['reLaunch', { path: '/pages/user/mine' }]],
    ['from the mine page', { from: encodeURIComponent('/pages/user/mine'), x: '1' }, ['reLaunch', { path: '/pages/user/mine' }]],
    ['from an unknown page', { from: encodeURIComponent('/nowhere'), id: '5' }, ['reLaunch', { path: '/pages/user/mine' }]],
    ['from a detail page', { from: rent, id: '5' }, ['replace', { path: '/packages/house/detail/rent', query: { id: '5' } }]],
    [
      'from a guarded action',
      { from: rent, id: '5', s: 'action' },
      ['replace', { path: '/packages/house/detail/rent', query: { id: '5', s: 'action' } }],
    ],
    ['from not encoded', { from: '/packages/house/detail/rent' }, ['replace', { path: '/packages/house/detail/rent', query: {} }]],
  ])('%s', async (_, query, expected) => {
    const { router, moves } = fakeRouter();
    await redirectToMineView(router, loginRoute(query));
    expect(moves).toEqual([expected]);
  });

  it('ignores a failed move', async () => {
    const router = { reLaunch: jest.fn(async () => Promise.reject(new Error('no page'))) } as unknown as Router;
    await expect(redirectToMineView(router, loginRoute({}))).resolves.toBeUndefined();
  });
});

describe('redirectToProfileView', () => {
  const status = (is_perfect: number) => ({ is_real_name: 1, is_perfect, is_supplement: 0 });

  it('sends an unverified user to the face check, whatever from says, without asking the server', async () => {
    const fake = installFakeFetch();
    const { router, moves } = fakeRouter();
    await redirectToProfileView(false, router, loginRoute({ from: rent }));
    expect(moves).toEqual([['replace', { path: '/packages/matchmaking/identity/personal/face' }]]);
    expect(fake.calls).toHaveLength(0);
  });

  it.each([
    ['an incomplete profile', 0, { from: rent }, { path: '/packages/matchmaking/profile/create/index' }],
    ['a complete profile without from', 1, { a: '1' }, { path: '/packages/matchmaking/list/index', query: {} }],
    [
      'a complete profile from the list',
      1,
      { from: encodeURIComponent('/packages/matchmaking/list/index'), a: '1' },
      { path: '/packages/matchmaking/list/index', query: {} },
    ],
    [
      'a complete profile from a job',
      1,
      { from: encodeURIComponent('/packages/job/detail'), id: '7' },
      { path: '/packages/job/detail', query: { id: '7' } },
    ],
  ])('%s', async (_, isPerfect, query, expected) => {
    const fake = installFakeFetch();
    fake.envelope(200, '', status(isPerfect));
    const { router, moves } = fakeRouter();
    await redirectToProfileView(true, router, loginRoute(query));
    expect(fake.calls[0].url).toMatch(/\/v3\/api\/marriage\/information\/member_status_info$/);
    expect(moves).toEqual([['replace', expected]]);
  });

  it('stays on the page when the status cannot be read', async () => {
    installFakeFetch().envelope(500, '服务异常');
    const { router, moves } = fakeRouter();
    await redirectToProfileView(true, router, loginRoute({}));
    expect(moves).toEqual([]);
  });
});
