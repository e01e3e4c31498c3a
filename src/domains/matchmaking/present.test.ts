import { v } from '../../core/schema';
import { profileRow } from '../../test-utils/listings';
import { marriageFacts, marriageTitle } from './present';
import { MatchmakingSchema } from './schemas';

describe('matchmaking cards', () => {
  it.each([1995, '1995'])('titles a birth year of %j as 95年', (nineties) => {
    expect(marriageTitle(v.parse(MatchmakingSchema, profileRow({ nineties })))).toBe('女·95年');
  });

  it('lists the facts with the height marked, the empty ones left out', () => {
    expect(marriageFacts(v.parse(MatchmakingSchema, profileRow({ income: '' })))).toEqual(['长安区', '身高165cm', '本科', '教师']);
  });
});
