import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UniBoundedView, type UniBoundedViewHandle } from '@/components/bounded-view';
import type { ConditionalViewHandle } from './ConditionalView';
import { ScrollView } from './ScrollView';
import { usePromiseState } from './usePromiseState';

export interface ScrollViewControllerHandle {
  scrollToActive(): Promise<void>;
}

export type RegisterActive = (entry: ConditionalViewHandle | null) => void;

export interface ScrollViewControllerProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: (register: RegisterActive) => ReactNode;
  ref?: Ref<ScrollViewControllerHandle>;
}

const SCROLL_SETTLE_MS = 50;

/** The entry the content hands in while it draws: the first active one is kept until forgotten. */
function createActiveEntry() {
  let entry: ConditionalViewHandle | null = null;
  return {
    offer(next: ConditionalViewHandle | null) {
      if (next && !entry) entry = next;
    },
    get: () => entry,
    forget() {
      entry = null;
    },
  };
}

/** A vertical scroll area that can bring its registered active entry into view. */
export function ScrollViewController({ style, testID, children, ref }: ScrollViewControllerProps) {
  const area = useRef<UniBoundedViewHandle>(null);
  const [active] = useState(createActiveEntry);
  const offset = useRef(0);
  const scrolling = useRef(false);
  const [scrollTop, setScrollTop] = useState<number | undefined>(undefined);
  const visible = usePromiseState();

  const register: RegisterActive = (entry) => active.offer(entry);

  useImperativeHandle(ref, () => ({
    async scrollToActive() {
      await visible.promise();
      const [areaRect, entryRect] = await Promise.all([
        area.current?.getBoundingClientRect().catch(() => undefined),
        active
          .get()
          ?.getBoundingClientRect()
          .catch(() => undefined),
      ]);
      if (!areaRect || !entryRect) return;
      // Window coordinates: the entry's place in the content is its distance from the area plus what is scrolled off.
      const entryOffset = entryRect.top - areaRect.top + offset.current;
      if (entryOffset >= offset.current && entryOffset <= offset.current + areaRect.height) return;
      scrolling.current = true;
      offset.current = entryOffset;
      setScrollTop(entryOffset);
      setTimeout(() => {
        scrolling.current = false;
      }, SCROLL_SETTLE_MS);
    },
  }));

  return (
    <UniBoundedView
      ref={area}
      style={[styles.area, style]}
      testID={testID}
      onLayout={({ height }) => {
        if (height > 0) {
          visible.resolve();
          return;
        }
        // Hidden: what registered belongs to a layout that is gone.
        visible.pending();
        active.forget();
      }}
    >
      <ScrollView
        scrollTop={scrollTop}
        scrollWithAnimation
        onScroll={({ detail }) => {
          if (!scrolling.current) offset.current = detail.scrollTop;
        }}
      >
        {children(register)}
      </ScrollView>
    </UniBoundedView>
  );
}

const styles = StyleSheet.create({ area: { overflow: 'hidden' } });
