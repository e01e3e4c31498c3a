import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useLatest } from '../../core/hooks';
import { theme } from '../../theme';
import type { PickerOption } from './options';

export const WHEEL_ITEM_HEIGHT = 44;
/** A wheel at rest emits no scroll events for this long; then it snaps to the nearest item. */
const SETTLE_DELAY = 120;

export const indexAtOffset = (offset: number, itemHeight: number, count: number) =>
  Math.min(Math.max(Math.round(offset / itemHeight), 0), Math.max(count - 1, 0));

export interface WheelColumnProps {
  items: PickerOption[];
  selectedIndex: number;
  showIndicator?: boolean;
  itemHeight?: number;
  /** The user brought the column to rest on another item, or tapped an item (the shown one too). */
  onSettle: (index: number) => void;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * One column of the wheel over a plain scroll view, so touch, the mouse wheel and taps all move it
 * the same way on phones and on the web: wherever the scrolling stops, the column snaps to the
 * nearest item and reports it when it is another one; a tapped item is always reported.
 */
export function WheelColumn({
  items,
  selectedIndex,
  showIndicator = true,
  itemHeight = WHEEL_ITEM_HEIGHT,
  onSettle,
  testID,
}: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const [height, setHeight] = useState(0);
  const [liveIndex, setLiveIndex] = useState(selectedIndex);
  const [followedIndex, setFollowedIndex] = useState(selectedIndex);
  if (followedIndex !== selectedIndex) {
    setFollowedIndex(selectedIndex);
    setLiveIndex(selectedIndex);
  }
  const offset = useRef<number | undefined>(undefined);
  const isDragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useLatest({ selectedIndex, onSettle, count: items.length });

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  // Keep the column on the chosen item: at first layout, and when the owner moves it (a cascade resets).
  useEffect(() => {
    if (!height) return;
    const target = selectedIndex * itemHeight;
    if (offset.current !== undefined && Math.abs(offset.current - target) < 1) return;
    offset.current = target;
    scroll.current?.scrollTo({ y: target, animated: false });
  }, [selectedIndex, itemHeight, height]);

  const settle = (y: number) => {
    clearTimeout(settleTimer.current);
    const index = indexAtOffset(y, itemHeight, latest.current.count);
    const target = index * itemHeight;
    offset.current = target;
    if (Math.abs(y - target) >= 1) scroll.current?.scrollTo({ y: target, animated: true });
    setLiveIndex(index);
    if (index !== latest.current.selectedIndex) latest.current.onSettle(index);
  };

  const settleLater = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offset.current ?? 0), SETTLE_DELAY);
  };

  const handleScroll = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    offset.current = y;
    setLiveIndex(indexAtOffset(y, itemHeight, items.length));
    if (!isDragging.current) settleLater();
  };

  // A tap is a choice even on the item the column already shows: an untouched column reports
  // nothing, so its first item could otherwise never be chosen.
  const choose = (index: number) => {
    offset.current = index * itemHeight;
    scroll.current?.scrollTo({ y: index * itemHeight, animated: true });
    setLiveIndex(index);
    onSettle(index);
  };

  const inset = Math.max((height - itemHeight) / 2, 0);
  return (
    <View style={styles.column} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <ScrollView
        ref={scroll}
        testID={testID}
        showsVerticalScrollIndicator={false}
        snapToInterval={itemHeight}
        decelerationRate="fast"
        scrollEventThrottle={16}
        nestedScrollEnabled
        contentContainerStyle={{ paddingVertical: inset }}
        onScroll={handleScroll}
        onScrollBeginDrag={() => {
          isDragging.current = true;
          clearTimeout(settleTimer.current);
        }}
        onScrollEndDrag={() => {
          isDragging.current = false;
          settleLater();
        }}
        onMomentumScrollEnd={(event: ScrollEvent) => settle(event.nativeEvent.contentOffset.y)}
      >
        {items.map((item, index) => (
          <Pressable key={`${item.value}`} style={[styles.item, { height: itemHeight }]} onPress={() => choose(index)}>
            <Text numberOfLines={1} style={[styles.text, index === liveIndex && styles.selected]}>
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        testID="wheel-indicator"
        style={[styles.band, { top: inset, height: itemHeight }, showIndicator && styles.bandLines]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, overflow: 'hidden' },
  item: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  text: { fontSize: 18, color: theme.text.main, textAlign: 'center' },
  selected: { fontWeight: 'bold', color: theme.text.primary },
  band: { position: 'absolute', left: 0, right: 0 },
  bandLines: { borderTopWidth: 1, borderBottomWidth: 1, borderColor: theme.grey.line },
});
