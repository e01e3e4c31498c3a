/*
 * Drives the filter page through its cells and popups and checks the exact form that the search
 * button passes to the router's close. The option lists are answered by a fake fetch and time is
 * moved by hand, so every opening or closing of a popup is followed by an advance. The table at
 * the end checks the query parser on its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OPTION_CONFIG } from '../../../../../server/fixtures/matchmaking/options';
import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { MoreFilterView } from './index';
import { parseFilterValue } from './parseFilterValue';

/**
 * The async form also lets promises settle between timers, which the option request needs as well
 * as the popups.
 */
const advance = (ms = 400) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Every range is "不限" to "不限", with -1 for "不限", and a sex is set so that the popup titles carry
 * their prefix.
 */
const STARTING = { age: [-1, -1], tall: [-1, -1], address: [-1, -1], home: [-1, -1], targetSex: '女' };

let close: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  installFakeFetch().route('/v3/api/marriage/information/option_config', OPTION_CONFIG);
  useUserStore.setState({ pending: false, profile: null, tokens: { access: '' } });
  // Replaced so that no navigation happens and the form handed back can be read from the call.
  close = jest.spyOn(router.helper, 'close').mockResolvedValue(undefined);
});
// Puts the real clock back, so the faked one does not reach into the next test.
afterEach(() => jest.useRealTimers());

async function openWith(value?: string) {
  // Without a value the query has no such key at all, which is the case of opening the page with
  // no form.
  renderScreen(<MoreFilterView />, { route: '/packages/matchmaking/list/filter', query: value === undefined ? {} : { value } });
  await advance();
}

describe('MoreFilterView', () => {
  it('starting values show no value text and "立即搜索" hands them back unchanged', async () => {
    await openWith(encodeURIComponent(JSON.stringify(STARTING)));
    for (const label of ['年龄要求', '身高要求', '现居地', '户口', '房子', '车辆', '婚姻', '有照片优先', '新用户优先']) {
      // The exact match makes a cell fail if it prints "不限" beside its label.
      expect(screen.getByTestId(`filter-cell-${label}`)).toHaveTextContent(label, { exact: true });
    }
    fireEvent.press(screen.getByText('现居地'));
    await advance();
    expect(screen.getByText('对女方的现居地要求')).toBeTruthy();
    // Closing the popup without "完成" must leave the form as it was, which the last expectation
    // confirms.
    fireEvent.press(screen.getByTestId('filter-popup-close'));
    await advance();
    fireEvent.press(screen.getByText('立即搜索'));
    expect(close).toHaveBeenCalledWith(STARTING);
  });

  it('"是" under "有照片优先" and an exclusive "不限" for incomes are handed back', async () => {
    await openWith(JSON.stringify({ income: [2, 3] }));
    // The id ends in a dash and the value -1, hence the two dashes. Tapping this chip turns [2, 3]
    // into [-1].
    fireEvent.press(screen.getByTestId('checkbox-收入（可多选）--1'));
    fireEvent.press(screen.getByText('有照片优先'));
    await advance();
    fireEvent.press(screen.getByText('是'));
    fireEvent.press(screen.getByText('完成'));
    await advance();
    expect(screen.getByTestId('filter-cell-有照片优先')).toHaveTextContent('有照片优先是');
    fireEvent.press(screen.getByText('立即搜索'));
    expect(close).toHaveBeenCalledWith({ income: [-1], img: [1] });
  });

  it('a missing age reads as "不限" to "不限": "完成" without a turn commits [-1, -1]', async () => {
    await openWith();
    fireEvent.press(screen.getByText('年龄要求'));
    await advance();
    // Found twice with the popup open: with no sex in the form, the popup's title carries no
    // prefix and reads the same as the cell's label.
    expect(screen.getAllByText('年龄要求')).toHaveLength(2);
    fireEvent.press(screen.getByText('完成'));
    await advance();
    fireEvent.press(screen.getByText('立即搜索'));
    expect(close).toHaveBeenCalledWith({ age: [-1, -1] });
  });
});

// The first two stop at the string check, "not json" and the broken percent code fail to parse,
// and the array and the quoted text parse but are no plain objects. Encoded and plain JSON both
// work, and a 0 inside a list is kept.
it.each([
  [undefined, {}],
  ['', {}],
  ['not json', {}],
  ['[1,2]', {}],
  ['"text"', {}],
  ['%E0%A4%A', {}],
  [encodeURIComponent('{"img":[1]}'), { img: [1] }],
  ['{"img":[0]}', { img: [0] }],
])('parseFilterValue(%p) gives %p', (value, expected) => {
  expect(parseFilterValue(value)).toEqual(expected);
});
