/** Query keys of the matchmaking area, rooted at its name so the area can be invalidated by prefix. */
export const matchmakingKeys = {
  all: ['matchmaking'] as const,
  newsCount: ['matchmaking', 'news', 'count'] as const,
  list: ['matchmaking', 'profiles'] as const,
  listTitle: ['matchmaking', 'title'] as const,
  profileStatus: ['matchmaking', 'profile', 'status'] as const,
  basicInfo: ['matchmaking', 'profile', 'basic'] as const,
  filterOptions: ['matchmaking', 'filter', 'options'] as const,
  recommendedEditProfile: ['matchmaking', 'recommended', 'edit'] as const,
  otherProfile: ['matchmaking', 'others'] as const,
  profileOptions: ['matchmaking', 'profile', 'options'] as const,
  editedProfile: ['matchmaking', 'profile', 'edited'] as const,
  mineProfileDetail: ['matchmaking', 'profile', 'mine'] as const,
  customerService: ['matchmaking', 'customer-service'] as const,
  editOptions: ['matchmaking', 'profile', 'edit-options'] as const,
  professionOptions: ['matchmaking', 'profile', 'professions'] as const,
};
