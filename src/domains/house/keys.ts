/** Query keys of the house lists, rooted at the area's name so the home page can refresh them by prefix. */
export const houseKeys = {
  all: ['house'] as const,
  list: ['house', 'list'] as const,
  rentList: ['house', 'rent-list'] as const,
  shared: ['house', 'shared'] as const,
};
