/*
 * Turns an option tree and a value path into side-by-side scrolling columns and reports a tap as a
 * new path with its matching options. The path belongs to the caller: a tap only calls onChange,
 * and the columns and highlight move when the new value comes back as a prop. What a column keeps
 * for itself is scroll bookkeeping, which brings the selected option into view.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { getTreeNodesByValuePath, isPathValue, type TreeOption, type TreeValue } from './treeNodes';

export interface SelectViewProps {
  value: (TreeValue | undefined)[];
  columns: TreeOption[];
  onChange: (path: (TreeValue | undefined)[], options: TreeOption[]) => void;
  style?: StyleProp<ViewStyle>;
}

/** The columns along the path: the top level, then the children of each chosen option that has some. */
function columnsAlong(tree: TreeOption[], path: (TreeValue | undefined)[]) {
  // Without this an empty tree would still give one column with no options.
  if (!tree.length) return [];
  const columns = [tree];
  for (let k = 0; k < path.length; k += 1) {
    const value = path[k];
    // A hole ends the walk: [1, undefined, 111] shows the top level and the children of option 1.
    if (!isPathValue(value)) break;
    const children = columns[k]?.find((option) => option.value === value)?.children;
    if (!children?.length) break;
    columns.push(children);
  }
  return columns;
}

// Compared as text, so an id that came as text still marks a numeric option.
const isSelected = (option: TreeOption, value: TreeValue | undefined) => isPathValue(value) && String(option.value) === String(value);

function SelectColumn({
  index,
  options,
  selected,
  onPick,
}: {
  index: number;
  options: TreeOption[];
  selected: TreeValue | undefined;
  onPick: (option: TreeOption) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  // Each option's y inside the scroll content, keyed by its value as text and filled as layouts
  // arrive.
  const offsets = useRef(new Map<string, number>());
  const scrolled = useRef<string | undefined>(undefined);

  // Runs after each render and after an option's layout, since the selection and the position it
  // needs can arrive in either order. The value is remembered once scrolled to, so later renders
  // do not pull the user back.
  const scrollToSelected = () => {
    const key = isPathValue(selected) ? String(selected) : undefined;
    if (key === undefined || scrolled.current === key) return;
    const y = offsets.current.get(key);
    if (y === undefined) return;
    scrolled.current = key;
    scroller.current?.scrollTo({ y, animated: false });
  };
  useEffect(scrollToSelected);

  return (
    <ScrollView ref={scroller} style={styles.column} showsVerticalScrollIndicator={false} testID={`select-view-column-${index}`}>
      {options.map((option) => {
        const chosen = isSelected(option, selected);
        return (
          <Pressable
            key={String(option.value)}
            nativeID={`item-${index}-${option.value}`}
            testID={`item-${index}-${option.value}`}
            accessibilityState={{ selected: chosen }}
            style={styles.item}
            onLayout={(event) => {
              offsets.current.set(String(option.value), event.nativeEvent.layout.y);
              scrollToSelected();
            }}
            onPress={() => onPick(option)}
          >
            <Text style={[styles.label, chosen && styles.chosen]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/** One scrolling column per level of the option tree along the value path. */
export function SelectView({ value, columns, onChange, style }: SelectViewProps) {
  const shown = columnsAlong(columns, value);
  const pick = (k: number, option: TreeOption) => {
    // A pick keeps the places above it and empties those below: on [1, 11, 111], option 2 in
    // column 0 gives [2, undefined, undefined].
    const path = value.map((entry, position) => (position < k ? entry : position === k ? option.value : undefined));
    // The map cannot lengthen the path, so a pick one level past its end is added here: [1] with
    // 11 in column 1 becomes [1, 11].
    if (path.length <= k) path[k] = option.value;
    onChange(path, getTreeNodesByValuePath(columns, path));
  };
  return (
    <View style={[styles.row, style]} testID="select-view">
      {shown.map((options, k) => (
        <SelectColumn key={k} index={k} options={options} selected={value[k]} onPick={(option) => pick(k, option)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1 },
  column: { flex: 1 },
  item: { paddingVertical: 12, alignItems: 'center' },
  label: { fontSize: 17, color: theme.text.primary },
  chosen: { fontWeight: 'bold', color: theme.basic.primary },
});
