// Where each section tab scrolls to, and which section the page shows at a scroll offset.

export const SECTION_TABS = [
  { name: 1, title: '基础资料' },
  { name: 2, title: '补充资料' },
  { name: 3, title: '择偶要求' },
];

/** The first measured tops (window coordinates) of the cards and the tab row's height; unmeasured ones are missing. */
export interface SectionLayout {
  tabsHeight?: number;
  additionalTop?: number;
  mateTop?: number;
}

/** A section counts as in view once its card's top is within 30 % of the window height below the offset. */
const VIEW_SHARE = 0.3;

export function sectionInView(offset: number, windowHeight: number, { additionalTop = 0, mateTop = 0 }: SectionLayout): number {
  const lead = VIEW_SHARE * windowHeight;
  if (offset >= mateTop - lead) return 3;
  if (offset >= additionalTop - lead) return 2;
  return 1;
}

/** The offset a tab scrolls to: its card's top less the navigation bar and the tab row; 0 for the first tab or before measuring. */
export function tabScrollTarget(tab: number, { tabsHeight, additionalTop, mateTop }: SectionLayout, navigationBottom: number): number {
  const top = tab === 2 ? additionalTop : tab === 3 ? mateTop : undefined;
  if (top === undefined || tabsHeight === undefined) return 0;
  return top - navigationBottom - tabsHeight;
}
