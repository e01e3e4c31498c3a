/*
 * Checks two helpers for feed cards: the route a tapped card opens, which is null for matchmaking
 * cards, and the search for a loaded profile by member id.
 */
import { v } from '@/core/schema';
import type { RecommendItem } from '@/domains/home';
import { JobSchema } from '@/domains/job';
import { MatchmakingSchema } from '@/domains/matchmaking';
import { jobRow, profileRow } from '@/test-utils/listings';
import { findMarriageItem, toRecommendDetailRoute } from './feed';

/**
 * The kind is written after the parsed fields, so it holds whatever the row contains.
 */
const profile = (fields: Record<string, unknown>) =>
  ({ ...v.parse(MatchmakingSchema, profileRow(fields)), cate_type: 'marriage' }) as RecommendItem;

describe('feed actions', () => {
  it.each([
    [
      { cate_type: 'house', house_type: 'new', id: 1 },
      { path: 'packages/house/detail/new', query: { id: '1' } },
    ],
    [
      { cate_type: 'job', id: 2 },
      { path: '/packages/recruitment/job/detail', query: { id: '2' } },
    ],
    [
      { cate_type: 'service', id: 3 },
      { path: '/packages/service/detail', query: { id: '3' } },
    ],
    [{ cate_type: 'marriage', id: 4 }, null],
  ])('a tap on %j opens %j', (item, route) => {
    // Numeric ids must come out as strings in the query.
    expect(toRecommendDetailRoute(item as RecommendItem)).toEqual(route);
  });

  it('finds a member among the loaded profiles only, not a card of another kind with the same id', () => {
    const member = profile({ id: 41 });
    const job = { ...v.parse(JobSchema, jobRow({ id: 41 })), cate_type: 'job' } as RecommendItem;
    // The job has the same id and stands first, so a search by id alone would return it; toBe asks
    // for the very same object.
    expect(findMarriageItem([job, member], 41)).toBe(member);
    expect(findMarriageItem([job, member], 99)).toBeUndefined();
  });
});
