import type { MatchmakingProfile } from './schemas';

/** What a profile shows for a value it does not have. */
export const EMPTY_VALUE_TEXT = '暂未填写';
export const orEmpty = (value?: string | null) => (value ? value : EMPTY_VALUE_TEXT);

/** Sex and the last two digits of the birth year: "女·95年". */
export const marriageTitle = ({ sex, nineties }: Pick<MatchmakingProfile, 'sex' | 'nineties'>) =>
  `${sex ?? ''}·${String(nineties ?? '').slice(-2)}年`;

/** Home, height, education, income and job, the empty ones left out. */
export const marriageFacts = (profile: MatchmakingProfile) =>
  [profile.habitation, profile.height ? `身高${profile.height}` : '', profile.education, profile.income, profile.profession].filter(
    Boolean,
  ) as string[];

/** `sex_id` of a man's profile, drawn blue. */
export const MALE_SEX_ID = 1;
