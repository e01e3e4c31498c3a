import { installFakeFetch } from '@/test-utils/request';
import type { CollectRentHouse } from '@/domains/house';
import { removeCollect, type CollectRow } from './removeCollect';

const row = (fields: Record<string, unknown>) => fields as unknown as CollectRow;

describe('removeCollect', () => {
  it.each([
    ['a job', 1, row({ id: 2001, user_id: 9 }), '/art/collect', { collect_id: 2001, type: 1 }],
    ['a service', 2, row({ id: 3001 }), '/art/collect', { collect_id: 3001, type: 2 }],
    ['a résumé, by its user', 3, row({ id: 8001, user_id: 101001 }), '/art/collect', { collect_id: 101001, type: 3 }],
    [
      'a rental',
      4,
      row({ id: 9001, house_id: 1004, house_type: 3 } as Partial<CollectRentHouse>),
      '/v3/api/house/do_collect',
      { house_id: 1004, house_type: 3 },
    ],
  ])('takes out %s with its own toggle', async (_kind, type, collected, path, body) => {
    const fake = installFakeFetch();
    await removeCollect(type, collected);
    expect(fake.calls).toHaveLength(1);
    expect(new URL(fake.calls[0].url).pathname).toBe(path);
    expect(fake.calls[0].method).toBe('POST');
    expect(JSON.parse(fake.calls[0].body ?? '')).toEqual(body);
  });
});
