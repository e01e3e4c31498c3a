/** The content category of local services. */
export const SERVICE_CATE_ID = 3;

export const SERVICE_DETAIL_ROUTE_PATH = '/packages/service/detail';

/** How a call placed from a service is filed in the call report. */
export const SERVICE_CALL_REPORT = { cateType: 3, cateTypeChildren: 16 } as const;
