/*
 * Tests the pieces of the talent page one by one instead of mounting the page: the filter bar, the
 * search text taken from a search result, the header's switch to job seeking, and the infinite
 * list. The filter tests go through one helper that stubs the option request, mounts a small
 * stateful host and returns the mock recording each committed filter object. The list tests stub
 * the talent request itself, so they can hold its answer open or prove it was not sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import type { TalentFilterParams } from '@/domains/resume';
import { UniPage } from '@/framework/page';
import { answerByPath } from '@/test-utils/answerByPath';
import { renderScreen } from '@/test-utils/page-shell';
import { searchTextOf } from '.';
import { ListFilterBar } from './parts/ListFilterBar';
import { PageHeader } from './parts/PageHeader';
import { ResumeInfiniteList } from './parts/ResumeInfiniteList';

/**
 * The ids are what a filter commits and the titles are what the bar shows. The age ids 3 and 5 are
 * not list positions, so committing an index by mistake would fail the tests. `sex` has no "不限"
 * here although a test taps one, so that choice cannot come from this stub.
 */
const OPTIONS = {
  work_talent_age: [
    { id: 3, title: '31-35岁' },
    { id: 5, title: '41-50岁' },
  ],
  work_education: [
    { id: 1, title: '不限' },
    { id: 5, title: '大专' },
  ],
  sex: [
    { id: 1, title: '男' },
    { id: 2, title: '女' },
  ],
  work_experience: [{ id: 1, title: '不限' }],
};

/**
 * ListFilterBar takes its value from outside, so this host feeds each commit back in. Without that
 * the item titles and selected states would stay at `initial`, and only the mock would see the
 * change.
 */
function Bar({ onChange, initial = {} }: { onChange: jest.Mock; initial?: TalentFilterParams }) {
  const [value, setValue] = useState<TalentFilterParams>(initial);
  return (
    <UniPage title="人才">
      <ListFilterBar
        value={value}
        onChange={(next) => {
          onChange(next);
          setValue(next);
        }}
      />
    </UniPage>
  );
}

/**
 * The stub is registered before rendering, so a request sent on mount already finds its answer.
 * Waiting for "学历" means a test starts with the bar on screen.
 */
async function renderBar(initial?: TalentFilterParams) {
  answerByPath({ '/system/get_option': OPTIONS });
  const onChange = jest.fn();
  renderScreen(<Bar onChange={onChange} initial={initial} />, { route: '/packages/recruitment/resume/all' });
  await screen.findByText('学历');
  return onChange;
}

/**
 * The same text can stand in both a bar item and its panel; index 0 takes the first match in the
 * rendered tree.
 */
const press = (text: string | RegExp, index = 0) => act(() => fireEvent.press(screen.getAllByText(text)[index]));
/**
 * The name is the item's current title, so once a choice is committed the item is found by that
 * choice, such as "女", and no longer by "性别".
 */
const item = (title: string) => screen.getByRole('button', { name: title });

describe('the talent filter bar', () => {
  it('shows the plain labels, unlit, for filters at their "any" values', async () => {
    // Three forms of "any" are mixed here: option id 1, plain 0 and the list [0]. The experience
    // filter is left out altogether, and it has to read as unselected too.
    await renderBar({ work_education: 1, sex: 0, work_talent_age: [0] });
    for (const label of ['学历', '年龄', '经验', '性别']) expect(item(label).props.accessibilityState).toMatchObject({ selected: false });
  });

  it('titles the age item by its title for one age and "年龄(2)" for two; "确定" shows the ticks', async () => {
    const onChange = await renderBar();
    await press('年龄');
    await waitFor(() => expect(screen.getAllByText('41-50岁').length).toBeGreaterThan(0));
    await press('31-35岁');
    await press('确定(1)');
    expect(onChange).toHaveBeenLastCalledWith({ work_talent_age: [3] });
    expect(item('31-35岁').props.accessibilityState).toMatchObject({ selected: true });
    // The item now carries this title, so the press opens the panel again. The committed tick for
    // id 3 is still set, and adding 41-50 therefore makes the count 2.
    await press('31-35岁');
    await press('41-50岁');
    await press('确定(2)');
    expect(onChange).toHaveBeenLastCalledWith({ work_talent_age: [3, 5] });
    expect(item('年龄(2)')).toBeTruthy();
  });

  it('a panel closed without "确定" leaves the committed ticks, and opens with them again', async () => {
    const onChange = await renderBar({ work_talent_age: [3] });
    // The title for id 3 exists only in the loaded options, so finding it shows that they have
    // arrived.
    await screen.findByRole('button', { name: '31-35岁' });
    await act(() => fireEvent.press(item('31-35岁')));
    await act(() => fireEvent.press(screen.getByRole('checkbox', { name: '41-50岁' })));
    expect(screen.getByText('确定(2)')).toBeTruthy();
    // The second tap on the item closes the panel, which drops the draft of two ticks without a
    // commit.
    await act(() => fireEvent.press(item('31-35岁')));
    expect(onChange).not.toHaveBeenCalled();
    await act(() => fireEvent.press(item('31-35岁')));
    // A count of 1 shows that the reopened panel starts from the committed [3] and not from the
    // dropped draft of [3, 5].
    expect(screen.getByText('确定(1)')).toBeTruthy();
  });

  it('a single choice commits on its tap; "不限" of 性别 takes the sex off the request', async () => {
    const onChange = await renderBar();
    await act(() => fireEvent.press(item('性别')));
    await act(() => fireEvent.press(screen.getByRole('radio', { name: '女' })));
    expect(onChange).toHaveBeenLastCalledWith({ sex: 2 });
    expect(item('女').props.accessibilityState).toMatchObject({ selected: true });
    await act(() => fireEvent.press(item('女')));
    // "不限" may be rendered for more than one filter, so the last match is taken; the commit of
    // `sex: 0` below confirms it was the right one.
    await act(() => fireEvent.press(screen.getAllByRole('radio', { name: '不限' }).at(-1)!));
    expect(onChange).toHaveBeenLastCalledWith({ sex: 0 });
    expect(item('性别').props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('the search result', () => {
  // A percent-encoded keyword is decoded. "100%" is not valid encoding, for which
  // decodeURIComponent throws, so the text has to come back as it is. An empty keyword gives way
  // to the category title, and if that is empty too the result is "".
  it.each([
    [{ keyword: '%E7%84%8A%E5%B7%A5' }, '焊工'],
    [{ keyword: '100%' }, '100%'],
    [{ keyword: '', cate_title: '货车司机' }, '货车司机'],
    [{ cate_id: '', cate_title: '' }, ''],
  ])('%j sets the search text "%s"', (result, text) => {
    expect(searchTextOf(result)).toBe(text);
  });
});

describe('"我找工作"', () => {
  // Starting in "individual" matters as well: the page must be replaced even when the mode does
  // not change.
  it.each(['enterprise', 'individual'] as const)('in the "%s" mode sets "individual" and replaces the page by the job home', (mode) => {
    const replace = jest.spyOn(router, 'replace').mockResolvedValue(undefined);
    useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { uid: 1 } as never, mode });
    renderScreen(<UniPage title={<PageHeader />} />, { route: '/packages/recruitment/resume/all' });
    fireEvent.press(screen.getByText('我找工作'));
    expect(useUserStore.getState().mode).toBe('individual');
    expect(replace).toHaveBeenCalledWith({ path: '/packages/recruitment/job/index' });
  });
});

describe('the talent list', () => {
  const TALENT = '/my/company_talent/list';
  const renderList = (cateId: number) =>
    renderScreen(
      <UniPage title="人才">
        <ResumeInfiniteList cateId={cateId} keyword="" filterParams={{}} />
      </UniPage>,
      { route: '/packages/recruitment/resume/all' },
    );

  it('says "暂无数据" only once the first page answered empty', async () => {
    let answer: (rows: unknown) => void = () => undefined;
    // The promise stays open until `answer` is called. Its executor runs at once, so `answer` is
    // already the real resolver when the test needs it.
    const calls = answerByPath({ [TALENT]: new Promise((resolve) => (answer = resolve)) });
    renderList(5);
    // Without waiting for the request, the absence check below would also pass before any loading
    // had begun.
    await waitFor(() => expect(calls.map((call) => call.path)).toContain(TALENT));
    expect(screen.queryByText('暂无数据')).toBeNull();
    await act(async () => answer({ list: [] }));
    await screen.findByText('暂无数据');
  });

  it('says "暂无数据" for a job without a category, which it never asks for', async () => {
    const calls = answerByPath({});
    // Category 0 stands for a job without a category; the empty text then has to appear without
    // any answer from the server.
    renderList(0);
    await screen.findByText('暂无数据');
    expect(calls.map((call) => call.path)).not.toContain(TALENT);
  });
});
