/** Query keys of the résumé area, rooted at its name so the area can be invalidated by prefix. */
export const resumeKeys = {
  all: ['resume'] as const,
  receivedList: ['resume', 'received', 'list'] as const,
  receivedDetail: ['resume', 'received', 'detail'] as const,
  talentList: ['resume', 'talent', 'list'] as const,
  postedJobs: ['resume', 'talent', 'jobs'] as const,
  talentFilters: ['resume', 'talent', 'filters'] as const,
  mine: ['resume', 'mine'] as const,
  applications: ['resume', 'applications'] as const,
  options: ['resume', 'options'] as const,
};
