/*
 * Checks the selection helpers as plain functions and the tag page through its chips and save
 * button. The page tests vary two inputs, the opener's query and the mocked dictionaries, and read
 * the outcome from the chips' selected state, the shown texts and the calls to the mocked `close`
 * and `showToast`. The full dictionaries are restored before each test, so a test that needs other
 * lists sets them before it opens the page.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderScreen } from '@/test-utils/page-shell';
import { RentHouseTagView } from './index';
import { readTagSelection, toggleTag } from './tagSelection';

jest.mock('@/framework/guards', () => ({
  ...jest.requireActual('@/framework/guards'),
  UserLoginGuarder: ({ children }: { children: ReactNode }) => children,
}));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return { ...actual, router: { ...actual.router, helper: { ...actual.router.helper, close: jest.fn(() => Promise.resolve()) } } };
});
/**
 * Jest hoists `jest.mock` above this line and lets a factory refer to outer variables whose names
 * start with `mock`. The factory calls it inside `queryFn`, which runs long after the assignment.
 */
const mockDicts = jest.fn();
jest.mock('@/domains/house-publish', () => ({
  ...jest.requireActual('@/domains/house-publish'),
  fetchHouseDicts: { getQueryOptions: () => ({ queryKey: ['test-house-dicts'], queryFn: () => mockDicts() }) },
}));
const { router } = jest.requireMock('@/core/router') as { router: { helper: { close: jest.Mock } } };
const { showToast } = jest.requireMock('@/framework/toast') as { showToast: jest.Mock };

const options = (...pairs: [number, string][]) => pairs.map(([value, label]) => ({ value, label }));
const DICTS = {
  house_matching: options([1, '空调'], [2, '洗衣机'], [3, '冰箱']),
  house_requirement: options([11, '限女生']),
  house_highlight: options([21, '近地铁']),
};
const open = (query: Record<string, string> = {}) =>
  renderScreen(<RentHouseTagView />, { route: '/packages/publish/house/tag/index', query });
/**
 * The ids in `DICTS` are split by group, below 10, 10 to 19 and from 20 up, so the number alone
 * gives the testID: 11 becomes `house-tag-requirement-11`. New ids must keep to these ranges.
 */
const tag = (value: number) =>
  screen.getByTestId(`house-tag-${value < 10 ? 'matching' : value < 20 ? 'requirement' : 'highlight'}-${value}`);
const chosen = (value: number) => tag(value).props.accessibilityState?.selected;

beforeEach(() => {
  mockDicts.mockReset();
  mockDicts.mockResolvedValue(DICTS);
  router.helper.close.mockClear();
  showToast.mockClear();
});

describe('the selection', () => {
  it.each([
    ['an unchosen id twice leaves the list as it was', ['1', '3'], 2, ['1', '3']],
    ['a chosen id twice moves it to the end', ['1', '3'], 1, ['3', '1']],
  ])('%s', (_case, start, id, expected) => {
    // Two toggles don't cancel out for a chosen id: `['1', '3']` with 1 becomes `['3']` and then
    // `['3', '1']`.
    expect(toggleTag(toggleTag(start, id), id)).toEqual(expected);
  });

  it('removes every copy of a chosen id', () => {
    expect(toggleTag(['2', '1', '2'], 2)).toEqual(['1']);
  });

  it('reads the query once decoded, split, without empty parts and untrimmed', () => {
    // `%E4` alone is not valid UTF-8, so it can't be decoded and is expected back as it was. The
    // absent `requirement` reads as an empty list.
    expect(readTagSelection({ matching: encodeURIComponent('1,, 2,99'), highlight: '%E4' })).toEqual({
      matching: ['1', ' 2', '99'],
      requirement: [],
      highlight: ['%E4'],
    });
  });
});

describe('the tag page', () => {
  it('refuses "保存" without a house configuration and stays', async () => {
    open();
    fireEvent.press(await screen.findByTestId('house-tag-save'));
    expect(showToast).toHaveBeenCalledWith('请选择房屋配置');
    expect(router.helper.close).not.toHaveBeenCalled();
  });

  it('" 2" chooses nothing; a tap on 2 appends it beside the untouched part', async () => {
    open({ matching: encodeURIComponent(' 2') });
    await screen.findByTestId('house-tag-matching-2');
    // Chips compare exact strings, and the part with the leading space is not the id `'2'`.
    expect(chosen(2)).toBe(false);
    fireEvent.press(tag(2));
    expect(chosen(2)).toBe(true);
    fireEvent.press(screen.getByTestId('house-tag-save'));
    expect(router.helper.close).toHaveBeenCalledWith({ matching: [' 2', '2'], requirement: [], highlight: [] });
  });

  it('keeps unknown ids, counts them for the house configuration and hands back once', async () => {
    // No dictionary holds 99, so no chip shows it, yet it makes the matching list non-empty, which
    // is all the save asks for.
    open({ matching: encodeURIComponent('99'), highlight: encodeURIComponent('21') });
    await screen.findByTestId('house-tag-highlight-21');
    expect(chosen(21)).toBe(true);
    fireEvent.press(tag(11));
    fireEvent.press(screen.getByTestId('house-tag-save'));
    // The second press meets the page's closed flag, and the call list below proves that only one
    // result went out.
    fireEvent.press(screen.getByTestId('house-tag-save'));
    expect(router.helper.close.mock.calls).toEqual([[{ matching: ['99'], requirement: ['11'], highlight: ['21'] }]]);
  });

  it('shows "暂无数据" without a button while every list is empty', async () => {
    // The query succeeds here, but three empty lists still count as no tags, whatever the opener's
    // query holds.
    mockDicts.mockResolvedValue({ house_matching: [], house_requirement: [], house_highlight: [] });
    open({ matching: '1' });
    await screen.findByText('暂无数据');
    expect(screen.queryByTestId('house-tag-save')).toBeNull();
  });

  it('shows an empty group by its label while another has tags', async () => {
    mockDicts.mockResolvedValue({ ...DICTS, house_matching: [] });
    // The 5 has no chip to show it, and it still satisfies the required group when the page is
    // saved.
    open({ matching: '5' });
    await screen.findByTestId('house-tag-requirement-11');
    expect(screen.getByText(/房屋配置/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('house-tag-save'));
    expect(router.helper.close).toHaveBeenCalledWith({ matching: ['5'], requirement: [], highlight: [] });
  });
});
