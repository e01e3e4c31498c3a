/** The root content category of jobs. */
export const JOB_CATE_ID = 2;

export const JOB_DETAIL_ROUTE_PATH = '/packages/recruitment/job/detail';
