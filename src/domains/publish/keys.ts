/** Query keys of the publishing area, rooted at its name so the area can be invalidated by prefix. */
export const publishKeys = {
  all: ['publish'] as const,
  cityArea: ['publish', 'city-area'] as const,
};
