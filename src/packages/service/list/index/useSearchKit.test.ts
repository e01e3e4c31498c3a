/*
 * Runs the filter hook on its own and checks what its callers rely on: a request filter that stays
 * the same object until the parameters change, and a panel key that rises with each search.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSearchKit } from './useSearchKit';

describe('useSearchKit', () => {
  const routeQuery = { cate_id: '300,301', cate_title: '保洁清洗' };

  it('keeps the request filter across redraws and recomputes it on a change', () => {
    const { result, rerender } = renderHook(() => useSearchKit({ routeQuery }));
    const first = result.current.queryFilterParams;
    rerender({});
    // Compares identity, not content: an equal but new object would fail here.
    expect(result.current.queryFilterParams).toBe(first);
    expect(first).toEqual({ cate_id: 301, key_word: '' });

    act(() => result.current.handleChange({ ...result.current.filterParams, cate_id: 3011, cate_pid: 301 }));
    expect(result.current.queryFilterParams).toEqual({ cate_id: 3011, key_word: '' });
  });

  it('raises the panel key with every search, and the clear icon brings the route category back', () => {
    const { result } = renderHook(() => useSearchKit({ routeQuery }));
    act(() => result.current.handleChange({ ...result.current.filterParams, cate_id: 3011, cate_pid: 301 }));
    // An empty keyword carries no category, so the route's 301 under 300 replaces the chosen 3011.
    act(() => result.current.handleSearch({ keyword: '' }));
    expect(result.current.filterParams).toMatchObject({ catePanelKey: 2, cate_id: 301, cate_pid: 300, keyword: '' });
    // A lone '%' is not valid percent-encoding; it has to come through as typed instead of
    // throwing.
    act(() => result.current.handleSearch({ keyword: '%' }));
    expect(result.current.filterParams).toMatchObject({ catePanelKey: 3, keyword: '%' });
    expect(result.current.queryFilterParams.key_word).toBe('%');
  });
});
