import { initialTabOf, tapTab } from './publishedTabs';

describe('the first tab', () => {
  it.each([
    ['3', 3],
    ['1', 1],
    ['0', 1],
    ['abc', 1],
    ['', 1],
    [undefined, 1],
    // No page opens the route so; the services are shown rather than "招聘" over nothing.
    ['2', 1],
    ['7', 1],
  ])('type %j opens tab %j', (type, tab) => {
    expect(initialTabOf(type)).toBe(tab);
  });
});

describe('a tab tap', () => {
  it.each([
    [1, { tab: 1, status: 1, opensJobPosts: false }],
    [3, { tab: 3, status: 1, opensJobPosts: false }],
    // "招聘" hands over to the job posts page and leaves "本地服务" marked.
    [2, { tab: 1, status: 1, opensJobPosts: true }],
  ])('on %j gives %j', (name, next) => {
    expect(tapTab(name)).toEqual(next);
  });
});
