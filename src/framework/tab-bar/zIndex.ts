/** The tab bar and the bars that stand in for it are drawn over the page content. */
export const TAB_BAR_Z_INDEX = 20;
