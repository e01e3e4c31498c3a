/** Query keys of the local-service area, rooted at its name so the area can be invalidated by prefix. */
export const serviceKeys = {
  all: ['service'] as const,
  list: ['service', 'list'] as const,
  /** The user's published services (servicePublished). */
  published: ['service', 'published'] as const,
  detail: ['service', 'detail'] as const,
  recommend: ['service', 'recommend'] as const,
  company: ['service', 'company'] as const,
};
