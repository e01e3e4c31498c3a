/*
 * Tests the dropdown bar inside a real page: opening, switching and closing, the order and timing
 * of callbacks, and the popup's height limit. Some tests tap titles and the backdrop as a user
 * would; others call the bar's operations through a probe component that exposes the context.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useLayoutStore } from '@/framework/layout';
import { UniPage } from '@/framework/page';
import { renderScreen } from '@/test-utils/page-shell';
import { tap, tapBackdrop } from '../testing';
import { DropdownBar, useDropdownBarContext, type DropdownBarContextValue } from '.';

/**
 * Outlives a single test, so `bar` is meaningful only after `renderBar` has mounted a Probe. `bar`
 * looks here on each property read and so follows later renders.
 */
const probe: { bar?: DropdownBarContextValue } = {};
function Probe() {
  const context = useDropdownBarContext();
  // Without a dependency list the effect runs after each render of Probe, so the stored key
  // changes only once the new one is committed.
  useEffect(() => {
    probe.bar = context;
  });
  return null;
}
/** The bar as last drawn. */
const bar = new Proxy({} as DropdownBarContextValue, { get: (_, key: keyof DropdownBarContextValue) => probe.bar![key] });

/**
 * Titles and panels are numbered by position, not name: items a and b give 标题0 and 标题1. The index
 * in the React key lets two items share a name.
 */
function renderBar({ onOpen, onClose, items = ['a', 'b'] }: { onOpen?: jest.Mock; onClose?: jest.Mock; items?: string[] } = {}) {
  return renderScreen(
    <UniPage title="列表">
      <DropdownBar.Root onOpen={onOpen} onClose={onClose}>
        <Probe />
        <DropdownBar.Content>
          {items.map((name, index) => (
            <DropdownBar.Item key={`${name}-${index}`} name={name} title={`标题${index}`}>
              <Text>{`面板${index}`}</Text>
            </DropdownBar.Item>
          ))}
        </DropdownBar.Content>
      </DropdownBar.Root>
    </UniPage>,
  );
}

/** Registered in the popup and drawn hidden. */
const expectHidden = (text: string) => {
  // The default query passes over hidden elements and the second one finds them; together they
  // tell a hidden panel from one that was never mounted.
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByText(text, { includeHiddenElements: true })).not.toBeVisible();
};

const run = (operation: () => void) => act(operation);

describe('DropdownBar', () => {
  it('opens an item on its title with (name, "") and closes on the backdrop, each callback once', () => {
    const onOpen = jest.fn();
    const onClose = jest.fn();
    renderBar({ onOpen, onClose });
    expect(screen.queryByText('面板0')).toBeNull();

    tap('标题0');
    expect(onOpen.mock.calls).toEqual([['a', '']]);
    expect(screen.getByText('面板0')).toBeVisible();
    // The other item's panel is registered and kept hidden.
    expectHidden('面板1');

    tapBackdrop();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bar.activeItemKey).toBe('');
  });

  it('switches from a to b with (b, a) and no close callback; repeats of open and close do nothing', () => {
    const opened = jest.fn();
    const closed = jest.fn();
    renderBar();
    run(() => {
      bar.addOpenCallback(opened);
      bar.addCloseCallback(closed);
    });
    // Closing a bar that is already closed returns early, so `closed` must stay uncalled.
    run(() => bar.closeDropdownMenu());
    run(() => bar.openDropdownMenu('a'));
    // The name equals the current key, so this call adds no entry to `opened`.
    run(() => bar.openDropdownMenu('a'));
    run(() => bar.openDropdownMenu('b'));
    expect(opened.mock.calls).toEqual([
      ['a', ''],
      ['b', 'a'],
    ]);
    // A switch runs the open callbacks only, with the old key as second argument.
    expect(closed).not.toHaveBeenCalled();
    expect(screen.getByText('面板1')).toBeVisible();
    expectHidden('面板0');
  });

  it('runs the callbacks synchronously, before the new key is drawn', () => {
    renderBar();
    const seen: string[] = [];
    run(() => {
      bar.addOpenCallback(() => seen.push(bar.activeItemKey));
    });
    run(() => bar.openDropdownMenu('a'));
    // The callback still reads the blank key, because the state is set after the open callbacks
    // have run.
    expect(seen).toEqual(['']);
  });

  it('holds a callback added twice once; its remover takes it out once', () => {
    const calls: string[] = [];
    renderBar({ onOpen: jest.fn(() => calls.push('root')) });
    const callback = () => calls.push('added');
    let removeFirst = () => {};
    let removeSecond = () => {};
    run(() => {
      removeFirst = bar.addOpenCallback(callback);
      removeSecond = bar.addOpenCallback(callback);
    });
    run(() => bar.openDropdownMenu('a'));
    expect(calls).toEqual(['root', 'added']);

    const other = jest.fn();
    run(() => {
      removeFirst();
      bar.addOpenCallback(other);
      // The callback is already gone, so this must do nothing. Without the index check in the
      // remover, `splice(-1, 1)` would take out the last entry, here `other`.
      removeSecond();
    });
    run(() => bar.openDropdownMenu('b'));
    expect(calls).toEqual(['root', 'added', 'root']);
    expect(other).toHaveBeenCalledTimes(1);
  });

  it("runs the root's own onClose before callbacks added later", () => {
    const calls: string[] = [];
    renderBar({ onClose: jest.fn(() => calls.push('root')) });
    // The root's own callback is the list's first entry from creation, so additions come after it.
    run(() => {
      bar.addCloseCallback(() => calls.push('added'));
    });
    run(() => bar.openDropdownMenu('a'));
    run(() => bar.closeDropdownMenu());
    expect(calls).toEqual(['root', 'added']);
  });

  it('shows the later content for two items of one name', () => {
    // Both panels register in the popup slot under one name, and the later one takes the place.
    renderBar({ items: ['same', 'same'] });
    tap('标题0');
    expect(screen.queryByText('面板0')).toBeNull();
    expect(screen.getByText('面板1')).toBeVisible();
  });

  it('never opens outside a root', () => {
    renderScreen(
      <UniPage>
        <DropdownBar.Item name="a" title="孤立">
          <Text>内容</Text>
        </DropdownBar.Item>
      </UniPage>,
    );
    // Without a root the item gets the default context, whose open operation does nothing and
    // whose key stays blank.
    tap('孤立');
    expect(screen.queryByText('内容')).toBeNull();
  });
});

describe('popup height', () => {
  const initial = useLayoutStore.getState();
  // `true` replaces the whole state instead of merging, so the changed window and navigation sizes
  // do not reach later tests.
  afterEach(() => act(() => useLayoutStore.setState(initial, true)));

  it('limits the scroll area to (window height − navigation bottom) × 0.95', () => {
    renderBar();
    act(() =>
      useLayoutStore.setState({
        isFirstPageReadied: true,
        windowInfo: { ...initial.windowInfo, windowHeight: 800 },
        navigationLayout: { ...initial.navigationLayout, bottom: 68 },
      }),
    );
    tap('标题0');
    // The page may hold other scroll views, so the limits of all are collected; flattening
    // resolves the nested style arrays.
    const limits = screen.UNSAFE_getAllByType(ScrollView).map((view) => StyleSheet.flatten(view.props.style)?.maxHeight);
    // (800 − 68) × 0.95 = 695.4.
    expect(limits).toContain(695.4);
  });
});
