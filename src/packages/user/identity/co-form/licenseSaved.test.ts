import { QueryClient } from '@tanstack/react-query';

import { fetchUserStats } from '@/core/api';
import { markLicenseSaved, periodOf } from './licenseSaved';

describe('licence save', () => {
  it('marks the user stats, every job-post count and every published-service list stale, and nothing else', () => {
    const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
    const keys = [fetchUserStats.getKey(), ['job', 'tabs', 3], ['service', 'published', 1], ['job', 'list'], ['user', 'profile-option']];
    keys.forEach((key) => client.setQueryData(key, {}));
    markLicenseSaved(client);
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([true, true, true, false, false]);
    client.clear();
  });

  it.each([
    ['2015年03月01日', '长期', '2015年03月01日-长期'],
    ['2015年03月01日', '', ''],
    [undefined, '长期', ''],
  ])('the term of %p and %p is %p', (create, end, period) => {
    expect(periodOf(create, end)).toBe(period);
  });
});
