/*
 * Renders the whole combined search against a fake fetch and checks what the user sees and which
 * suggestion requests go out. Jest's fake timers drive the typing pause, so each test decides how
 * much time passes. `searches` reduces the recorded calls to their query parameters, which is what
 * the expectations compare.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '@/test-utils/request';
import { renderScreen } from '@/test-utils/page-shell';
import { ComboSearchView } from '.';
import { SUGGESTION_DEBOUNCE_MS } from './parts/SearchSuggestionList';

const searches = (calls: { url: string }[]) =>
  calls.filter((call) => call.url.includes('/cmsapi/search')).map((call) => Object.fromEntries(new URL(call.url).searchParams));

const DISTRICT = { id: 130108, type: 2, type_title: '区域', title: '裕华区' };

let fake: ReturnType<typeof installFakeFetch>;

beforeEach(() => {
  jest.useFakeTimers();
  fake = installFakeFetch();
});

afterEach(() => jest.useRealTimers());

/**
 * Lets chained promise callbacks run without moving the fake clock, so a request already under way
 * would show up before the next check.
 */
const flushPromises = async () => {
  for (let tick = 0; tick < 20; tick += 1) await Promise.resolve();
};

const input = () => screen.getByTestId('combo-search-input');
const type = (text: string) => fireEvent(input(), 'change', { nativeEvent: { text } });

describe('suggestions', () => {
  it('asks only after the keyword has been still for 230 ms, and never for a blank', async () => {
    renderScreen(<ComboSearchView />, { route: '/pages/search/combo', query: { type: 'sale' } });
    fake.envelope(200, '', { list: [DISTRICT] });
    type('   ');
    // The keyword is trimmed before it is debounced, so three spaces become an empty string and
    // the query stays disabled however long the wait.
    await act(() => jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS * 2));
    expect(searches(fake.calls)).toEqual([]);

    type('裕');
    await act(() => jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 30));
    // The second change restarts the pause: 200 ms after "裕" plus 229 ms after "裕华" still sends
    // nothing, and one more millisecond completes the 230.
    type('裕华');
    await act(() => jest.advanceTimersByTimeAsync(SUGGESTION_DEBOUNCE_MS - 1));
    await act(flushPromises);
    expect(searches(fake.calls)).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() => expect(searches(fake.calls)).toEqual([{ cate_id: '13', key_word: '裕华' }]));
    await screen.findByTestId('suggestion-2-130108');
  });

  it('opens with an encoded keyword decoded, its suggestions asked at once and no history', async () => {
    fake.envelope(200, '', { list: [] });
    renderScreen(<ComboSearchView />, {
      route: '/pages/search/combo',
      query: { type: 'service', hide: '1', keyword: encodeURIComponent('保洁') },
    });
    expect(input().props.value).toBe('保洁');
    expect(input().props.placeholder).toBe('请输入您想找的服务');
    expect(screen.queryByTestId('search-type-tabs')).toBeNull();
    await waitFor(() => expect(searches(fake.calls)).toEqual([{ cate_id: '3', key_word: '保洁' }]));
  });

  // "%纯" is no valid escape, so a plain `decodeURIComponent` would throw here; the field must open
  // with the raw text instead.
  it('opens with a keyword that is not valid percent-encoding as it was given', () => {
    renderScreen(<ComboSearchView />, { route: '/pages/search/combo', query: { keyword: '100%纯棉' } });
    expect(input().props.value).toBe('100%纯棉');
  });

  it('switching the type empties the field and changes the placeholder', () => {
    renderScreen(<ComboSearchView />, { route: '/pages/search/combo', query: { keyword: '司机' } });
    // "rent" has no placeholder of its own, so the default one is expected.
    fireEvent.press(screen.getByTestId('search-type-rent'));
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('请输入您想找的小区');
  });
});
