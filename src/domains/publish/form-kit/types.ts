/** The publish types the create page offers, in order; `label` is its title. */
export const types = [
  { name: 'job', label: '发布招聘' },
  { name: 'service', label: '发布服务' },
] as const;

export type PublishType = (typeof types)[number]['name'];

/** Any value other than a listed name means "job". */
export const toPublishType = (value: unknown): PublishType => types.find((entry) => entry.name === value)?.name ?? 'job';

/** The kinds of the incomplete-form dialog. */
export const FormIncompleteTypes = {
  UNPUBLISH_JOB: 0,
  UNSAVE_JOB_DESC: 1,
  NONE: 2,
  UNSAVE_HOUSE: 3,
} as const;

export type FormIncompleteType = (typeof FormIncompleteTypes)[keyof typeof FormIncompleteTypes];
