/** Query keys of the résumé area, rooted at its name so the area can be invalidated by prefix. */
export const resumeKeys = {
  all: ['resume'] as const,
  receivedTabs: ['resume', 'received', 'tabs'] as const,
  mine: ['resume', 'mine'] as const,
  options: ['resume', 'options'] as const,
};
