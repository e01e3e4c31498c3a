import { v } from '../../core/schema';
import { profileRow } from '../../test-utils/listings';
import { MatchmakingSchema } from './schemas';
import { toMarriageMessage } from './sendMessageWithMarriage';

const profile = (fields: Record<string, unknown>) => v.parse(MatchmakingSchema, profileRow(fields));

describe('the message to a member', () => {
  it('goes to the member with the card fields filled in', () => {
    expect(toMarriageMessage(profile({ id: 41, nineties: '1993', user_id: 701, im_id: 'im-701' }))).toEqual({
      targetId: 'im-701',
      profile: expect.objectContaining({
        member_id: 41,
        nineties: 1993,
        photo: expect.any(Array),
        user_info: { id: 701, im_id: 'im-701' },
      }),
    });
  });

  it('has an empty target for a member that is not loaded, or one without an IM id', () => {
    expect(toMarriageMessage(undefined).targetId).toBe('');
    expect(toMarriageMessage(profile({ id: 42, nineties: '', im_id: undefined, user_id: undefined }))).toMatchObject({
      targetId: '',
      profile: { nineties: 0, user_info: { id: 0, im_id: '' } },
    });
  });
});
