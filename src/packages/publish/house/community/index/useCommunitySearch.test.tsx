/*
 * Checks when the search hook asks and which rows it returns, on fake timers and with a mocked
 * request. `renderSearch` mounts the hook for one fixed city, tests rerender it with new text as
 * typing would, and `pass` moves the clock. After an answer is due, `settle` has to run before the
 * rows are read.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createTestQueryClient } from '@/test-utils/page-shell';
import { useCommunitySearch } from './useCommunitySearch';

jest.mock('@/domains/house-publish', () => ({
  ...jest.requireActual('@/domains/house-publish'),
  fetchCommunitySearch: jest.fn(),
}));
const { fetchCommunitySearch: search } = jest.requireMock('@/domains/house-publish') as { fetchCommunitySearch: jest.Mock };

/**
 * The name's length serves as the value in the mocked answers, so 翡翠园 comes back as 翡翠园小区 with
 * value 3.
 */
const row = (label: string, value: number) => ({ label, value, community_id: value + 1000 });

interface Props {
  keyword: string;
  searching: boolean;
}

function renderSearch(initial: Props) {
  // Made once per mount and outside the wrapper: rerenders share one cache, while a new test
  // starts with an empty one.
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook((props: Props) => useCommunitySearch(13268, props.keyword, props.searching), { initialProps: initial, wrapper });
}

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// The query client hands answers over on a timer of its own.
const settle = () => pass(1);

beforeEach(() => {
  // Installed before the hook mounts, so that the delay and the cache age both run on the fake
  // clock.
  jest.useFakeTimers();
  search.mockReset();
  search.mockImplementation((_city: number, name: string) => Promise.resolve([row(`${name}小区`, name.length)]));
});
afterEach(() => jest.useRealTimers());

describe('community search timing', () => {
  it('asks once per pause with the trimmed text, and not again for the same text within 60000 ms', async () => {
    const view = renderSearch({ keyword: '', searching: false });
    // Each text stays for 200 ms, short of the 230 ms delay, so every change restarts the wait.
    // After the last one another 30 ms complete it, and only that text is asked, without its
    // blanks.
    for (const keyword of ['翡', '翡翠', ' 翡翠园 ']) {
      view.rerender({ keyword, searching: true });
      await pass(200);
    }
    expect(search).not.toHaveBeenCalled();
    await pass(30);
    await settle();
    expect(search.mock.calls).toEqual([[13268, '翡翠园']]);
    expect(view.result.current).toEqual([row('翡翠园小区', 3)]);

    view.rerender({ keyword: '万达', searching: true });
    await pass(230);
    // 翡翠园 was answered less than half a second ago, far below 60000 ms, so its rows come from the
    // cache and the call list does not grow.
    view.rerender({ keyword: '翡翠园', searching: true });
    await pass(230);
    await settle();
    expect(search.mock.calls.map((call) => call[1])).toEqual(['翡翠园', '万达']);

    // Makes the answer for 万达 older than 60000 ms, so returning to it asks again.
    await pass(60000);
    view.rerender({ keyword: '万达', searching: true });
    await pass(230);
    await settle();
    expect(search.mock.calls.map((call) => call[1])).toEqual(['翡翠园', '万达', '万达']);
  });

  // Trimming leaves '' but `searching` is still true, and it is the flag that decides whether a
  // request goes out.
  it('searches blanks alone with an empty name', async () => {
    const view = renderSearch({ keyword: '', searching: false });
    view.rerender({ keyword: '   ', searching: true });
    await pass(230);
    expect(search.mock.calls).toEqual([[13268, '']]);
  });

  it('keeps the rows before while the next loads and never shows a late answer for an older text', async () => {
    const late: (() => void)[] = [];
    search.mockImplementation(
      (_city: number, name: string) =>
        new Promise((resolve) => {
          const answer = () => resolve([row(name, name.length)]);
          // Holds back the answer for 二 until the test releases it; other names are answered at
          // once.
          if (name === '二') late.push(answer);
          else answer();
        }),
    );
    const view = renderSearch({ keyword: '一', searching: true });
    await pass(230);
    await settle();
    expect(view.result.current).toEqual([row('一', 1)]);
    view.rerender({ keyword: '二', searching: true });
    await pass(230);
    // 二 has been asked but not answered, so the rows of 一 stay in place.
    expect(view.result.current).toEqual([row('一', 1)]);
    view.rerender({ keyword: '三三', searching: true });
    await pass(230);
    await settle();
    expect(view.result.current).toEqual([row('三三', 2)]);
    // The late answer is filed under its own text, 二, while the hook is reading the entry of 三三.
    await act(async () => late.forEach((answer) => answer()));
    expect(view.result.current).toEqual([row('三三', 2)]);
  });

  it('empties the rows on clearing and shows none until the next text is answered', async () => {
    const view = renderSearch({ keyword: '一', searching: true });
    await pass(230);
    await settle();
    view.rerender({ keyword: '', searching: false });
    expect(view.result.current).toEqual([]);
    view.rerender({ keyword: '三三', searching: true });
    // No time has passed since the clearing, so the query still holds the rows of 一; the hook's
    // cleared flag is what keeps them from coming back.
    expect(view.result.current).toEqual([]);
    await pass(230);
    await settle();
    expect(view.result.current).toEqual([row('三三小区', 2)]);
  });
});
