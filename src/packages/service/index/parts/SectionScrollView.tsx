/*
 * Connects a ScrollView to a SectionTracker, which does the bookkeeping. The children function
 * receives `register`, and the sections attach the ref and layout callback it returns. Layouts
 * feed rectangles to the tracker, scroll events feed it offsets, and it answers through onView. A
 * scrollToActive call runs the other way: the tracker measures the list and the section, then
 * calls back to scroll.
 */
import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { measureWindowRect } from '@/components/bounded-view';
import { SectionTracker } from '../sectionTracker';

export interface SectionScrollViewHandle {
  /**
   * Resolves when the scroll has been started, not finished, and also when nothing could be
   * measured. It stays pending while the list has no height.
   */
  scrollToActive(id: number): Promise<void>;
}

/** What a section view hands back to the list: its view and its layout report. */
export type SectionRegister = (id: number) => { ref: (view: View | null) => void; onLayout: () => void };

export interface SectionScrollViewProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Can repeat the same id, since the tracker reports on scroll events rather than on changes of
   * section.
   */
  onView?: (id: number) => void;
  children: (register: SectionRegister) => ReactNode;
  ref?: Ref<SectionScrollViewHandle>;
  testID?: string;
}

/** A vertical list of sections that reports the one in view and scrolls to one on request. */
export function SectionScrollView({ style, onView, children, ref, testID }: SectionScrollViewProps) {
  const outer = useRef<View>(null);
  const scroll = useRef<ScrollView>(null);
  const [sections] = useState(() => new SectionTracker());
  // A new onView on a parent's render just replaces the callbacks; the tracker keeps its
  // rectangles and offset.
  useEffect(() => {
    sections.connect({
      onView,
      scrollTo: (y) => scroll.current?.scrollTo({ y, animated: true }),
      measureList: () => measureWindowRect(outer.current),
    });
  }, [sections, onView]);
  // Kept apart from the connecting effect because disposal is permanent; in that effect's cleanup,
  // a changed onView would end the tracker.
  useEffect(() => () => sections.dispose(), [sections]);
  useImperativeHandle(ref, () => ({ scrollToActive: (id) => sections.scrollToActive(id) }), [sections]);

  const register: SectionRegister = (id) => {
    // Shared by the callbacks returned below, so a later measurement reads the view attached at
    // that time.
    let view: View | null = null;
    return {
      ref: (next) => {
        view = next;
        // A null on detach clears the variable but leaves the tracker's entry in place.
        if (next) sections.register(id, { measure: () => measureWindowRect(view) });
      },
      onLayout: () => {
        measureWindowRect(view).then(
          (rect) => sections.sectionMeasured(id, rect),
          () => undefined,
        );
      },
    };
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    // Height 0 is reported at once, without an asynchronous measurement, so the tracker shuts its
    // gate before a tap can try to scroll.
    if (event.nativeEvent.layout.height === 0) {
      sections.listLaidOut({ top: 0, bottom: 0, height: 0 });
      return;
    }
    measureWindowRect(outer.current).then(
      (rect) => sections.listLaidOut(rect),
      () => undefined,
    );
  };

  return (
    <View ref={outer} style={style} onLayout={onListLayout} testID={testID}>
      <ScrollView ref={scroll} scrollEventThrottle={16} onScroll={(event) => sections.onScroll(event.nativeEvent.contentOffset.y)}>
        {children(register)}
      </ScrollView>
    </View>
  );
}
