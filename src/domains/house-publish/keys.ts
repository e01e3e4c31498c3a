import { queryClient } from '@/core/query';

/** Query keys of house publishing, rooted at the area so the publications page can refresh by prefix. */
export const housePublishKeys = {
  all: ['house-publish'] as const,
  dicts: ['house-publish', 'dicts'] as const,
  drafts: ['house-publish', 'drafts'] as const,
  published: ['house-publish', 'published'] as const,
  tabs: ['house-publish', 'tabs'] as const,
  buildings: ['house-publish', 'buildings'] as const,
  units: ['house-publish', 'units'] as const,
  floors: ['house-publish', 'floors'] as const,
  houseNumbers: ['house-publish', 'house-numbers'] as const,
  communities: ['house-publish', 'communities'] as const,
  canPublish: ['house-publish', 'can-publish'] as const,
};

/** Marks the draft lists stale and refetches the ones on screen. */
export const invalidateHouseDraftList = () => queryClient.invalidateQueries({ queryKey: housePublishKeys.drafts });

/** Marks the published-house lists stale (of one status, or all) and refetches the ones on screen. */
export const invalidatePublishedHouseList = (status?: number) =>
  queryClient.invalidateQueries({
    queryKey: status === undefined ? housePublishKeys.published : [...housePublishKeys.published, status],
  });
