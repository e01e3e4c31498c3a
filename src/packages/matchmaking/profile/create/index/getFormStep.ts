import type { CompleteProfileField, CompleteProfileForm } from '@/domains/matchmaking';

/** The six questions in order, each with the fields it answers. */
export const FORM_STEPS: readonly (readonly CompleteProfileField[])[] = [
  ['sex'],
  ['province_id', 'city_id'],
  ['nineties'],
  ['height'],
  ['education_id'],
  ['income_id'],
];

export const STEP_COUNT = FORM_STEPS.length;

/** The first question whose fields are all empty (0 counting as empty); 1 when every one is answered. */
export function getFormStep(values: CompleteProfileForm): number {
  const index = FORM_STEPS.findIndex((fields) => fields.every((field) => !values[field]));
  return index < 0 ? 1 : index + 1;
}
