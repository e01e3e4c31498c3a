/*
 * Checks how a filter model selects a tab and how a tab turns back into a model, using two
 * intentions beside "推荐".
 */
import { activeTabId, intentionTabsOf, modelOfTab } from './intentionTabs';

const tabs = intentionTabsOf([
  { id: 1011, title: '电焊工', pids: [10, 101, 1011] },
  { id: 2011, title: '中餐厨师', pids: [20, 201, 2011] },
]);

describe('intention tabs', () => {
  // The path [0, 2, 0] ends in 0, which counts as no category, so the result falls back to 2.
  it.each([
    ['no path', {}, 2],
    ['an empty path list', { cate_id: [] }, 2],
    ['a path ending in 0', { cate_id: [[0, 2, 0]] }, 2],
    ['an intention', { cate_id: [[20, 201, 2011]] }, 2011],
    ['an unknown id', { cate_id: [[30, 311, 3111]] }, undefined],
  ])('marks the tab for %s', (_, model, id) => {
    expect(activeTabId(model, tabs)).toBe(id);
  });

  it('puts "推荐" first and a tap keeps only the category', () => {
    expect(tabs.map((tab) => tab.title)).toEqual(['推荐', '电焊工', '中餐厨师']);
    expect(modelOfTab(tabs[1])).toEqual({ cate_id: [[10, 101, 1011]] });
    expect(modelOfTab({ id: 5, title: 'x', path: [] })).toEqual({ cate_id: [] });
  });
});
