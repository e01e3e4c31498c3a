/** Query keys of the house area, rooted at its name so the area can be invalidated by prefix. */
export const houseKeys = {
  all: ['house'] as const,
  list: ['house', 'list'] as const,
};
