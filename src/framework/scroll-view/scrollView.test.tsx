import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { ScrollView } from './ScrollView';
import { StickyHeader } from './StickyHeader';
import { useStickyViewStore } from './StickyViewProvider';
import { createStickyViewStore, type StickyViewStore } from './stickyViewStore';
import { createStickyTranslateY } from './stickyTranslate';

const layout = (y: number, height = 40) => ({ x: 0, y, width: 375, height });

function translateAt(position: Parameters<typeof createStickyTranslateY>[1], offsets: number[]) {
  const value = new Animated.Value(0);
  const translate = createStickyTranslateY(value, position);
  return offsets.map((offset) => {
    value.setValue(offset);
    return (translate as unknown as { __getValue(): number }).__getValue();
  });
}

describe('sticky-view store', () => {
  it('keeps layouts sorted by order, replacing an entry where it stands', () => {
    const store = createStickyViewStore();
    const { setStickyViewLayout } = store.getState();
    setStickyViewLayout('b', 2, layout(300));
    setStickyViewLayout('a', 1, layout(100));
    setStickyViewLayout('c', 1, layout(120));
    setStickyViewLayout('a', 1, layout(110));
    expect(store.getState().stickyViewLayouts.map((entry) => [entry.key, entry.layout.y])).toEqual([
      ['a', 110],
      ['c', 120],
      ['b', 300],
    ]);
  });

  it('drops the layout with the element, and a header that never laid out changes nothing', () => {
    const store = createStickyViewStore();
    store.getState().setStickyViewLayout('a', 1, layout(100));
    const before = store.getState().stickyViewLayouts;
    store.getState().setStickyViewRef('never', null);
    expect(store.getState().stickyViewLayouts).toBe(before);
    store.getState().setStickyViewRef('a', null);
    expect(store.getState().stickyViewLayouts).toEqual([]);
    expect(store.getState().stickyViewRefs.has('a')).toBe(true);
  });
});

describe('sticky translation', () => {
  it('a single header scrolls with the content until it reaches the top, then stays there', () => {
    // Translation equal to (offset - y) keeps the header at the top edge.
    expect(translateAt({ layoutY: 200, height: 40 }, [0, 100, 200, 201, 500, 5000])).toEqual([0, 0, 0, 1, 300, 4800]);
  });

  it('is pushed out by the next header and comes back when scrolling back', () => {
    const first = { layoutY: 100, height: 40, nextHeaderY: 400 };
    // Pinned until its bottom meets the next header at 360, then it scrolls away with the content.
    expect(translateAt(first, [100, 300, 360, 361, 800, 300])).toEqual([0, 200, 260, 260, 260, 200]);
  });
});

function Store({ onStore }: { onStore: (store: StickyViewStore) => void }) {
  onStore(useStickyViewStore());
  return null;
}

describe('ScrollView with StickyHeader', () => {
  it('tells a header where its successor is, so the first is pushed out at the second', () => {
    let store!: StickyViewStore;
    render(
      <ScrollView>
        <Store onStore={(s) => (store = s)} />
        <StickyHeader order={1} testID="h1">
          <Text>筛选</Text>
        </StickyHeader>
        <StickyHeader order={2} testID="h2">
          <Text>列表</Text>
        </StickyHeader>
      </ScrollView>,
    );
    // Scrolled far down first: the transforms drawn after the layouts show where each header ends up.
    act(() => store.getState().scrollAnimatedValue.setValue(800));
    fireEvent(screen.getByTestId('h1'), 'layout', { nativeEvent: { layout: layout(100) } });
    fireEvent(screen.getByTestId('h2'), 'layout', { nativeEvent: { layout: layout(400) } });
    expect(store.getState().stickyViewLayouts.map((entry) => entry.order)).toEqual([1, 2]);

    const transformOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).transform;
    expect(transformOf('h1')).toEqual([{ translateY: 260 }]);
    expect(transformOf('h2')).toEqual([{ translateY: 400 }]);
  });

  it('reports content sizes to the store and to the caller', () => {
    let store!: StickyViewStore;
    const onContentSizeChange = jest.fn();
    render(
      <ScrollView testID="scroll" onContentSizeChange={onContentSizeChange}>
        <Store onStore={(s) => (store = s)} />
      </ScrollView>,
    );
    fireEvent(screen.getByTestId('scroll'), 'contentSizeChange', 375, 1800);
    expect(store.getState().scrollViewLayout).toEqual({ width: 375, height: 1800 });
    expect(onContentSizeChange).toHaveBeenCalledWith(375, 1800);
  });

  it('fails for a sticky header outside any scroll view', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<StickyHeader order={1} />)).toThrow('can not get scroll-view store without ScrollViewProvider');
  });
});
