/** Query keys of the home page, rooted at its name so the area can be invalidated by prefix. */
export const homeKeys = {
  all: ['home'] as const,
  mainMenus: ['home', 'main-menus'] as const,
  subMenus: ['home', 'sub-menus'] as const,
  recommend: ['home', 'recommend'] as const,
};
