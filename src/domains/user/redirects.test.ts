import type { Route, Router } from '../../core/router';
import { redirectToMineView } from './redirects';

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
