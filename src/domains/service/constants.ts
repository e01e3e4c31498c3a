/** The content category of local services. */
export const SERVICE_CATE_ID = 3;

/** How a call placed from a service is filed in the call report. */
export const SERVICE_CALL_REPORT = { cateType: 3, cateTypeChildren: 16 } as const;
