import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { fetchHouseSourceDraftOverviewList, fetchPublishedHouseList } from './api';
import { fetchHouseTabs, invalidatePublishedHouseArea, toHouseStatusTabs } from './publishedHouses';

describe('the house status counts', () => {
  it('are one key without arguments', () => {
    expect(fetchHouseTabs.getQueryOptions().queryKey).toEqual(fetchHouseTabs.getKey());
  });

  it('keep the chips in the order sent and leave out an entry that is not a chip', () => {
    const data = {
      list: [{ id: 2, title: '审核中', num: 1 }, { title: '无编号' }, null, { id: 1, title: '已上架', num: '3' }],
    };
    expect(toHouseStatusTabs(data)).toEqual({
      list: [
        { id: 2, title: '审核中', num: 1 },
        { id: 1, title: '已上架', num: 3 },
      ],
    });
  });

  it.each([null, {}, { list: 'x' }])('read %j as no chips', (data) => {
    expect(toHouseStatusTabs(data)).toEqual({ list: [] });
  });
});

describe('marking the houses area stale', () => {
  it('refetches the counts, every status list and the drafts a screen still shows, and nothing else', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    const fetched: string[] = [];
    const watch = (name: string, queryKey: readonly unknown[]) => {
      const observer = new QueryObserver(client, { queryKey, queryFn: async () => (fetched.push(name), []) });
      return observer.subscribe(() => undefined);
    };
    const offs = [
      watch('tabs', fetchHouseTabs.getKey()),
      watch('listed', fetchPublishedHouseList.getKeys(1)),
      watch('off-shelf', fetchPublishedHouseList.getKeys(3)),
      watch('drafts', fetchHouseSourceDraftOverviewList.getKeys(1)),
      watch('dicts', ['house-publish', 'dicts']),
    ];
    await new Promise((resolve) => setTimeout(resolve, 0));
    fetched.length = 0;
    await invalidatePublishedHouseArea(client);
    expect(fetched.sort()).toEqual(['drafts', 'listed', 'off-shelf', 'tabs']);
    offs.forEach((off) => off());
  });
});
