/** The root content category of jobs. */
export const JOB_CATE_ID = 2;

/** The codes each caller reports a virtual-number call with (`cate_type`, `cate_type_children`). */
export const VIRTUAL_PHONE_BEHAVIOR = {
  job: { cateType: 2, cateTypeChildren: 15 },
  service: { cateType: 3, cateTypeChildren: 16 },
  newHouse: { cateType: 1, cateTypeChildren: 14 },
  saleHouse: { cateType: 1, cateTypeChildren: 13 },
  rentHouse: { cateType: 1, cateTypeChildren: 12 },
  apartment: { cateType: 1, cateTypeChildren: 7 },
} as const;

/** What the résumé check is asked before: applying (0) or calling (1). */
export const RESUME_CHECK_TYPE = { apply: 0, call: 1 } as const;
