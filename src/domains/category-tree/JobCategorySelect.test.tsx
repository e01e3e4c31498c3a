/*
 * Drives the whole picker through a rendered screen with a small fixed tree as the server's
 * answer. The cases press chips, search, and confirm, then look at the callbacks, the toast and
 * the search store. Search results appear after a debounce, so they are awaited with find queries,
 * while chip presses can be checked directly. The last group tests a promise hook by itself
 * through a tiny component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useSearchStore } from '@/core/search-history';
import { showToast } from '@/framework/toast';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import type { JobCategoryNode } from './schemas';
import { JobCategorySelect, type JobCategorySelectProps } from './JobCategorySelect';
import { usePromiseState } from './usePromiseState';

// Replaced so that the refusal can be read as a call with its text.
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));

/**
 * Takes the id from the end of the path: "10,101,1011" gives 1011, so id and path cannot disagree.
 */
const node = (pids: string, title: string, list: JobCategoryNode[] = []): JobCategoryNode => ({
  id: Number(pids.split(',').pop()),
  title,
  pids,
  crumbs: title,
  list,
});

/**
 * Holds the special cases: a group with id 0 whose leaf exists nowhere else, six leaves in one
 * group to exceed a limit of 5, and a title containing "java" twice in different case.
 */
const TREE = [
  node('10', '普工/技工', [
    node('10,0', '热门职位', [node('10,0,1099', '隐藏工')]),
    node('10,101', '技工', [
      node('10,101,1011', '电焊工'),
      node('10,101,1012', '电工'),
      node('10,101,1013', '钳工'),
      node('10,101,1014', '车工'),
      node('10,101,1015', '叉车工'),
      node('10,101,1016', '铣工'),
    ]),
  ]),
  node('20', '餐饮', [node('20,201', '厨师', [node('20,201,2011', 'Java工程师java'), node('20,201,2012', '面点师')])]),
];

const chip = (id: number) => screen.getByTestId(`category-chip-${id}`);
/**
 * Reads the accessibility state, so it counts the chips drawn in the open column, not the
 * selection itself.
 */
const chosenChips = () => screen.queryAllByTestId(/^category-chip-/).filter((element) => element.props.accessibilityState?.selected);

async function renderPicker(props: Partial<JobCategorySelectProps> = {}) {
  answerByPath({ '/system/get_cate': TREE });
  const onChange = jest.fn();
  const onCloseClick = jest.fn();
  renderScreen(<JobCategorySelect onChange={onChange} onCloseClick={onCloseClick} {...props} />);
  // Chip 1011 belongs to the first node, so this waits for both the answer and the opened column.
  // Defaults that open another node would make it time out.
  await screen.findByTestId('category-chip-1011');
  return { onChange, onCloseClick };
}

async function search(text: string) {
  // Focus opens the overlay; changing the text alone would leave it closed.
  fireEvent(screen.getByTestId('category-search-input'), 'focus');
  fireEvent.changeText(screen.getByTestId('category-search-input'), text);
}

beforeEach(() => {
  jest.mocked(showToast).mockClear();
  // The store outlives a single test, so the history is emptied before each one.
  act(() => useSearchStore.setState({ histories: {} }));
});

describe('JobCategorySelect', () => {
  it('refuses a sixth category beyond a limit of 5, and takes a chosen one out again', async () => {
    const { onChange } = await renderPicker({ max: 5 });
    // Five presses fill the limit and the sixth, 1016, meets the refusal.
    [1011, 1012, 1013, 1014, 1015, 1016].forEach((id) => fireEvent.press(chip(id)));
    expect(showToast).toHaveBeenCalledWith('最多选择5个类别');
    expect(chosenChips()).toHaveLength(5);
    fireEvent.press(chip(1011));
    expect(chosenChips()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('category-select-confirm'));
    // The ids come in the order they were chosen, with the removed 1011 gone. Confirming is
    // asynchronous, hence the wait.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith([1012, 1013, 1014, 1015], expect.any(Array), 'confirm'));
  });

  it('with a limit of 1 replaces the choice, and a pick from search confirms at once', async () => {
    const { onChange } = await renderPicker({ max: 1 });
    fireEvent.press(chip(1011));
    fireEvent.press(chip(1012));
    expect(chosenChips().map((element) => element.props.testID)).toEqual(['category-chip-1012']);
    await search('面点');
    fireEvent.press(await screen.findByTestId('category-result-2012'));
    // The confirm button has not been pressed: the search pick alone reports the choice.
    expect(onChange).toHaveBeenCalledWith([2012], [expect.objectContaining({ id: 2012 })], 'confirm');
  });

  it('disables "确定" while the choice equals the defaults in any order', async () => {
    await renderPicker({
      max: 5,
      defaultValue: [
        [10, 101, 1013],
        [10, 101, 1011],
      ],
    });
    await waitFor(() => expect(chosenChips()).toHaveLength(2));
    expect(screen.getByTestId('category-select-confirm')).toBeDisabled();
    // Leaves 1013 alone, which no longer equals the two defaults.
    fireEvent.press(screen.getByTestId('category-selected-1011'));
    expect(screen.getByTestId('category-select-confirm')).toBeEnabled();
  });

  it('neither shows nor finds the id-0 groups, and finds titles letter case aside with every occurrence marked', async () => {
    await renderPicker();
    expect(screen.queryByText('热门职位')).toBeNull();
    // Matches the title of leaf 1099, which sits under the id-0 group, so an empty result shows
    // that the search list is filtered too.
    await search('隐藏');
    expect(await screen.findByText('暂无搜索结果！')).toBeOnTheScreen();
    await search('JAVA');
    await screen.findByTestId('category-result-2011');
    // Each piece keeps the letter case of the title, not that of the typed text.
    expect(screen.getAllByTestId('category-search-match').map((piece) => piece.props.children)).toEqual(['Java', 'java']);
  });

  it('keeps picks from search in the history, newest first, at most 10, and a chosen history chip closes', async () => {
    const { onCloseClick, onChange } = await renderPicker();
    const history = () => (useSearchStore.getState().histories.jobCategory ?? []).map((item) => item.label);
    act(() => {
      // Fills the history to its limit with 旧0 as the oldest, so the next pick must push that one
      // out.
      for (let n = 0; n < 10; n += 1) useSearchStore.getState().addHistory('jobCategory', { title: `旧${n}` }, 10);
    });
    await search('电焊');
    fireEvent.press(await screen.findByTestId('category-result-1011'));
    expect(history()[0]).toBe('电焊工');
    expect(history()).toHaveLength(10);
    expect(history()).not.toContain('旧0');

    fireEvent.press(chip(1011)); // removed again
    // Picks the same node a second time; its label must still occur once.
    fireEvent.press(screen.getByTestId('category-result-1011'));
    expect(history().filter((label) => label === '电焊工')).toHaveLength(1);

    fireEvent.changeText(screen.getByTestId('category-search-input'), '');
    await screen.findByTestId('category-search-history');
    // The newest entry is 电焊工, which is chosen at this point, so the press closes the picker and
    // reports no change.
    fireEvent.press(screen.getAllByTestId('category-history-chip')[0]);
    expect(onCloseClick).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('usePromiseState', () => {
  it('resolves the first promise without a forced pending, and pending after that starts a new one', async () => {
    // Lets the test call the hook's functions from outside the component.
    let state: ReturnType<typeof usePromiseState> | undefined;
    function Probe() {
      state = usePromiseState();
      return null;
    }
    renderScreen(<Probe />);
    const first = state!.promise();
    state!.resolve();
    await expect(first).resolves.toBeUndefined();
    state!.pending();
    const second = state!.promise();
    expect(second).not.toBe(first);
    let settled = false;
    void second.then(() => (settled = true));
    // One microtask turn is enough for the callback of an already resolved promise, so false means
    // that the second one is still pending.
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});
