/** Query keys of the matchmaking area, rooted at its name so the area can be invalidated by prefix. */
export const matchmakingKeys = {
  all: ['matchmaking'] as const,
  newsCount: ['matchmaking', 'news', 'count'] as const,
};
