/*
 * Checks where a tap on a feed card leads and what a message to a matchmaking member carries. Both
 * are pure functions over feed items, so plain objects or parsed rows are enough.
 */
import { v } from '../../core/schema';
import { profileRow } from '../../test-utils/listings';
import { MatchmakingSchema } from '../matchmaking/card';
import { toMarriageMessage, toRecommendDetailRoute } from './feed';
import type { RecommendItem } from './types';

/**
 * Runs the row through the real schema and then adds the kind, the way the feed builds its items.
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
    expect(toRecommendDetailRoute(item as RecommendItem)).toEqual(route);
  });

  it('sends to the loaded member with the card fields filled in', () => {
    const items = [profile({ id: 41, nineties: '1993', user_id: 701, im_id: 'im-701' })];
    // The year arrives as the text '1993' and leaves as a number, and the flat user_id and im_id
    // move into user_info.
    expect(toMarriageMessage(items, 41)).toEqual({
      targetId: 'im-701',
      profile: expect.objectContaining({
        member_id: 41,
        nineties: 1993,
        photo: expect.any(Array),
        user_info: { id: 701, im_id: 'im-701' },
      }),
    });
  });

  it('gives an empty target for a member that is not loaded, or one without an IM id', () => {
    const items = [profile({ id: 42, nineties: '', im_id: undefined, user_id: undefined })];
    expect(toMarriageMessage(items, 99).targetId).toBe('');
    // Member 42 is loaded, so its card is still built: the empty year and the absent user id
    // become 0, the absent IM id ''.
    expect(toMarriageMessage(items, 42)).toMatchObject({ targetId: '', profile: { nineties: 0, user_info: { id: 0, im_id: '' } } });
  });
});
