/*
 * Tests the overlay store alone, then as drawn by a page, then the page registry it hangs on, and
 * last the lookup that waits for a store to appear. Pages live in a registry shared by the tests,
 * so those registered by hand are unregistered after each test; rendered ones leave with their
 * tree. Time is controlled where it decides the result: through Date.now for sorting and through
 * fake timers for the lookup's waits.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { TestPage } from '../../test-utils/overlays';
import {
  createOverlayStore,
  getCurrentPage,
  getCurrentPageContext,
  getCurrentPages,
  getOverlayStoreAsync,
  getOverlayStoreFormPage,
  keyOfOverlayStoreInPageContext,
  OverlayProvider,
  registerPage,
  setCurrentPage,
  setPageStack,
  unregisterPage,
  useOverlayId,
  useOverlayStore,
  sortOverlayStack,
  type OverlayStore,
} from '.';

/**
 * Draws "text:true" when it finds a non-empty overlay id, and throws when rendered without a
 * wrapper.
 */
const Note = ({ text }: { text: string }) => <Text>{`${text}:${useOverlayId().length > 0}`}</Text>;

describe('overlay store', () => {
  it('adds, merges props one level deep in place and removes entries; unknown ids change nothing', () => {
    const store = createOverlayStore();
    const first = store.getState().addOverlay(Note, { text: 'a', extra: { x: 1 } });
    const second = store.getState().addOverlay(Note, { text: 'b' }, 5);
    const before = store.getState().stack;

    store.getState().updateOverlay(first, { text: 'c' });
    expect(store.getState().stack.map((e) => e.props)).toEqual([{ text: 'c', extra: { x: 1 } }, { text: 'b' }]);
    // The updated entry is a new object while its neighbour keeps its identity; subscribers that
    // compare entries by reference rely on both.
    expect(store.getState().stack[0]).not.toBe(before[0]);
    expect(store.getState().stack[1]).toBe(before[1]);
    expect(store.getState().stack[1].priority).toBe(5);

    const unchanged = store.getState().stack;
    store.getState().updateOverlay('missing', { text: 'x' });
    store.getState().removeOverlay('missing');
    // For an unknown id the store returns its state as it was, so the stack is the same array and
    // subscribers are not notified.
    expect(store.getState().stack).toBe(unchanged);

    store.getState().removeOverlay(second);
    expect(store.getState().stack.map((e) => e.id)).toEqual([first]);
  });

  it('orders by priority, then newest first; equal keys keep their order of addition', () => {
    const now = jest.spyOn(Date, 'now');
    const store = createOverlayStore();
    now.mockReturnValue(1000);
    store.getState().addOverlay(Note, { text: 'old' });
    now.mockReturnValue(2000);
    store.getState().addOverlay(Note, { text: 'twin-1' });
    store.getState().addOverlay(Note, { text: 'twin-2' });
    store.getState().addOverlay(Note, { text: 'urgent' }, 9);
    now.mockRestore();
    // Priority 9 wins outright. Among priority 0, the twins stamped 2000 precede the entry stamped
    // 1000, and their equal stamps leave them in order of addition.
    expect(sortOverlayStack(store.getState().stack).map((e) => e.props.text)).toEqual(['urgent', 'twin-1', 'twin-2', 'old']);
  });

  it('draws the page stack newest first, each entry knowing its own id', () => {
    render(<TestPage pageKey="outlet">{null}</TestPage>);
    const store = getOverlayStoreFormPage()!;
    act(() => {
      store.getState().addOverlay(Note, { text: 'first' });
    });
    act(() => {
      // Stamps the second entry 10 ms ahead. Both could otherwise fall in the same millisecond,
      // and the tie would put the first one on top.
      jest.spyOn(Date, 'now').mockReturnValueOnce(Date.now() + 10);
      store.getState().addOverlay(Note, { text: 'second' });
    });
    expect(screen.getAllByText(/:true$/).map((n) => n.props.children)).toEqual(['second:true', 'first:true']);
  });

  it('fails outside its provider and wrapper', () => {
    // React logs errors thrown while rendering; the two expected ones are kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Note text="x" />)).toThrow('can not get overlay id without OverlayWrapper');
    const Reader = () => {
      useOverlayStore();
      return null;
    };
    expect(() => render(<Reader />)).toThrow('can not get overlay store without OverlayProvider');
  });
});

describe('page registry and context', () => {
  afterEach(() => ['a', 'b', 'c'].forEach(unregisterPage));

  it('makes a new page current, falls back to the stack top and follows the navigator stack', () => {
    registerPage('a', '/pages/index/index');
    registerPage('b', '/pages/user/mine', { id: '1' });
    expect(getCurrentPage()?.key).toBe('b');
    setCurrentPage('a');
    expect(getCurrentPage()?.key).toBe('a');
    unregisterPage('a');
    // Removing the current page leaves "b" as the top of the stack, so it becomes current without
    // another setCurrentPage.
    expect(getCurrentPage()?.key).toBe('b');

    registerPage('c', '/pages/index/index');
    // The given keys replace the stack: "b" drops out because it is not listed, and "gone" is
    // skipped because no page has that key.
    setPageStack(['c', 'gone']);
    expect(getCurrentPages().map((p) => p.key)).toEqual(['c']);
  });

  it('gives each page its own record; removing or reading a missing key does nothing', () => {
    const a = registerPage('a', '/a');
    registerPage('b', '/b');
    // Without an argument the accessor uses the current page, here "b" as the last one registered,
    // so the record of "a" stays empty.
    getCurrentPageContext().set('k', 1);
    expect(getCurrentPageContext(a).get('k')).toBeUndefined();
    getCurrentPageContext().remove('nothing');
    expect(getCurrentPageContext().get('k')).toBe(1);
    expect(a.__page_context__).toEqual({});
  });

  it('fails without any page', () => {
    expect(() => getCurrentPageContext()).toThrow('can not get current page');
    // The lookup throws here instead of giving undefined, which is why getOverlayStoreAsync guards
    // its first attempt with a try.
    expect(() => getOverlayStoreFormPage()).toThrow('can not get current page');
  });
});

describe('finding the overlay store', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    ['late'].forEach(unregisterPage);
  });

  it('registers the store before paint and removes it on unmount', () => {
    const { unmount } = render(<TestPage pageKey="reg">{null}</TestPage>);
    // Holds the page object itself, so its context can still be read after the unmount.
    const page = getCurrentPage()!;
    expect(page.__page_context__?.[keyOfOverlayStoreInPageContext]).toBeDefined();
    unmount();
    expect(page.__page_context__?.[keyOfOverlayStoreInPageContext]).toBeUndefined();
  });

  it('hands the page back to its own store when a provider inside it unmounts', () => {
    const seen: OverlayStore[] = [];
    const Outer = () => {
      const store = useOverlayStore();
      // The void keeps push's number from becoming the effect's return value, which React expects
      // to be a cleanup function or nothing. The first element is the outer provider's store.
      useEffect(() => void seen.push(store), [store]);
      return null;
    };
    const view = (inner: boolean) => (
      <TestPage pageKey="nested">
        <Outer />
        {inner && <OverlayProvider>{null}</OverlayProvider>}
      </TestPage>
    );
    const { rerender, unmount } = render(view(false));
    rerender(view(true));
    const [outer] = seen;
    // The inner provider registered last, so its store serves the page until it unmounts.
    expect(getOverlayStoreFormPage()).not.toBe(outer);
    rerender(view(false));
    expect(getOverlayStoreFormPage()).toBe(outer);
    unmount();
  });

  it('finds a shell that mounts during the waits', async () => {
    registerPage('late', '/late');
    const found = getOverlayStoreAsync();
    // The immediate lookup and the one at 200 ms both find a page without a store. The store set
    // next is found by the second wait, at 400 ms.
    await act(() => jest.advanceTimersByTimeAsync(200));
    const store = createOverlayStore();
    getCurrentPageContext().set(keyOfOverlayStoreInPageContext, store);
    await act(() => jest.advanceTimersByTimeAsync(200));
    await expect(found).resolves.toBe(store);
  });

  it.each([
    ['no page at all', false, 'can not get current page'],
    ['a page without a shell', true, 'can not get overlay store from page context'],
  ])('rejects after three waits of 200 ms with %s', async (_, withPage, message) => {
    if (withPage) registerPage('late', '/late');
    const settled = jest.fn();
    // The handler is attached before time moves, so the rejection is handled when it comes.
    const found = getOverlayStoreAsync().catch((error: Error) => {
      settled(error.message);
    });
    // The waits end at 200, 400 and 600 ms, so at 599 ms the third is still pending. One more
    // millisecond runs the last attempt, whose error becomes the rejection.
    await act(() => jest.advanceTimersByTimeAsync(599));
    expect(settled).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await found;
    expect(settled).toHaveBeenCalledWith(message);
  });
});
