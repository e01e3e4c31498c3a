/** The root content category of jobs. */
export const JOB_CATE_ID = 2;
