import type { MatchmakingProfile } from './schemas';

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
