/*
 * Draws the letter sections and lets a parent jump to a letter through a ref. Jumps rely on row
 * frames computed in advance from fixed heights and the measured height of the list header. A jump
 * request waits for a zero-delay timer and then reads the current list and sections.
 */
import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { useLatest } from '@/core/hooks';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import type { CityItem } from '@/core/api';
import { HOT_INDEX_LETTER, type CitySection } from '../convertCityGroup';
import { HighlightedText } from './HighlightedText';

/**
 * Both heights serve the styles and the computed frames alike; a row drawn at another height would
 * make jumps land in the wrong place.
 */
export const SECTION_HEADER_HEIGHT = 28;
export const CITY_ROW_HEIGHT = 48;

export interface CityListHandle {
  scrollTo(letter: string): void;
}

export interface CityListProps {
  data: CitySection[];
  keyword: string;
  header?: ReactNode;
  onChange: (city: CityItem) => void;
  ref?: Ref<CityListHandle>;
}

type Layout = { length: number; offset: number };

/**
 * Row frames by flat index, as the sectioned list counts them: per section its header, its rows and
 * an empty footer. Rows have fixed heights, so a letter far down can be reached before it is drawn.
 */
function buildLayouts(sections: CitySection[], headerHeight: number): Layout[] {
  // With a list header of 100 and sections of two rows and one row, the offsets are 100 for the
  // first section header, 128 and 176 for its rows, 224 for its footer, 224 for the next section
  // header and 252 for its row.
  const layouts: Layout[] = [];
  let offset = headerHeight;
  const push = (length: number) => {
    layouts.push({ length, offset });
    offset += length;
  };
  for (const section of sections) {
    push(SECTION_HEADER_HEIGHT);
    section.data.forEach(() => push(CITY_ROW_HEIGHT));
    // The footer has no height but takes a flat index; without this entry, the frames of later
    // sections would be shifted.
    push(0);
  }
  return layouts;
}

/**
 * Jumps without animation and ignores a letter that has no section. Item 0 of a section is its
 * header, so item 1 is the first station row.
 */
function scrollToLetter(list: SectionList<CityItem, CitySection> | null, sections: CitySection[], letter: string) {
  if (!list || !letter) return;
  if (letter === HOT_INDEX_LETTER) {
    list.scrollToLocation({ sectionIndex: 0, itemIndex: 0, viewPosition: 0, animated: false });
    return;
  }
  const sectionIndex = sections.findIndex((section) => section.title === letter);
  // The list itself keeps the row clear of the sticky header above it.
  if (sectionIndex >= 0) list.scrollToLocation({ sectionIndex, itemIndex: 1, viewPosition: 0, animated: false });
}

/** The stations in letter sections with sticky headers; drawn lazily. */
export function CityList({ data, keyword, header, onChange, ref }: CityListProps) {
  const list = useRef<SectionList<CityItem, CitySection>>(null);
  // Zero until the header is first laid out. It changes again when the chips disappear during a
  // search, and the frames are then rebuilt.
  const [headerHeight, setHeaderHeight] = useState(0);
  const layouts = useMemo(() => buildLayouts(data, headerHeight), [data, headerHeight]);
  // Lets the delayed jump use the sections of the moment it runs, and keeps `scrollTo` the same
  // function when the data changes.
  const sections = useLatest(data);

  // A stream of touch moves ends in one scroll: only the last request of an event-loop turn runs.
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollTo = useCallback(
    (letter: string) => {
      clearTimeout(pending.current);
      pending.current = setTimeout(() => scrollToLetter(list.current, sections.current, letter), 0);
    },
    [sections],
  );
  // Cancels a jump still waiting when the list unmounts.
  useEffect(() => () => clearTimeout(pending.current), []);
  useImperativeHandle(ref, () => ({ scrollTo }), [scrollTo]);

  return (
    <SectionList
      ref={list}
      testID="city-list"
      sections={data}
      keyExtractor={(city) => String(city.id)}
      stickySectionHeadersEnabled
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<View onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}>{header}</View>}
      ListFooterComponent={<UniSafeAreaInset position="bottom" testID="city-list-bottom-inset" />}
      getItemLayout={(_, index) => ({ ...(layouts[index] ?? { length: 0, offset: 0 }), index })}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Text style={styles.letter}>{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <HighlightedText text={item.title} words={keyword} onClick={() => onChange(item)} style={styles.row} textStyle={styles.rowText} />
      )}
    />
  );
}

const styles = StyleSheet.create({
  sectionHeader: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: theme.grey.bg },
  letter: { fontSize: 12, color: theme.text.helper },
  row: {
    height: CITY_ROW_HEIGHT,
    justifyContent: 'center',
    marginHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.grey.line,
  },
  rowText: { fontSize: 15, color: theme.text.primary },
});
