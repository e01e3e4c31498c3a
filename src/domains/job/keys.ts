/** Query keys of the job area, rooted at its name so the area can be invalidated by prefix. */
export const jobKeys = {
  all: ['job'] as const,
  list: ['job', 'list'] as const,
  /** The recruiter's job-post counts per status (fetchTabs). */
  tabs: ['job', 'tabs'] as const,
  cateTree: ['job', 'cate-tree'] as const,
  intention: ['job', 'intention'] as const,
  detail: ['job', 'detail'] as const,
  statement: ['job', 'statement'] as const,
  recommend: ['job', 'recommend'] as const,
  customerServicePhone: ['job', 'customer-service-phone'] as const,
  companyProfile: ['job', 'company-profile'] as const,
  companyJobs: ['job', 'company-jobs'] as const,
  /** The recruiter's own posts: the list by status, one post's detail and its edit values. */
  published: ['job', 'published'] as const,
  publishedDetail: ['job', 'published-detail'] as const,
  publishedEditInfo: ['job', 'published-edit-info'] as const,
};
