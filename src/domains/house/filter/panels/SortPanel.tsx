/*
 * Offers the sort orders as a column of buttons and writes the tapped one to `rent_sort`. The
 * title and highlight follow the committed value, the marked button follows the working model. A
 * tap goes through the model, the commit and the closing of the menu in one handler, so there is
 * no confirm step.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { DropdownBar, useDropdownBarContext } from '../bar';
import type { FilterContextValue } from '../context';
import type { FilterOption } from '../options';

/** The server's default order, which is sent but not shown as a choice. */
const DEFAULT_SORT = '1';

export interface SortPanelProps {
  filterContextCtx: FilterContextValue;
  sortOptions: readonly FilterOption[];
  panelName?: string;
  defaultLabel?: string;
  className?: string;
  labelClassName?: string;
}

/**
 * A missing, empty or non-text sort counts as not chosen, and so does '1'; the check is on text,
 * so the number 2 would not count either.
 */
const isSortChosen = (sort: unknown): sort is string => typeof sort === 'string' && sort !== '' && sort !== DEFAULT_SORT;

/** The sort item: a column of orders; a tap commits and closes at once. */
export function SortPanel({
  filterContextCtx,
  sortOptions,
  panelName = 'sort',
  defaultLabel = '排序',
  className,
  labelClassName,
}: SortPanelProps) {
  const { closeDropdownMenu } = useDropdownBarContext();
  const { value, model, updateModel, commitModelToValue } = filterContextCtx;
  const committed = value?.rent_sort;
  // A committed '2' shows the title of the option with that `param`. If no option has it, the
  // title is '排序' rather than `defaultLabel`, and the item is still highlighted.
  const title = isSortChosen(committed) ? (sortOptions.find((option) => option.param === committed)?.title ?? '排序') : defaultLabel;

  const choose = (param: string | undefined) => {
    // Must come before the commit, which takes no argument and passes on what the model holds.
    updateModel({ rent_sort: param });
    commitModelToValue();
    closeDropdownMenu();
  };

  return (
    <DropdownBar.Item
      name={panelName}
      title={title}
      highlight={isSortChosen(committed)}
      className={className}
      titleClassName={labelClassName}
    >
      <View style={styles.list}>
        {sortOptions.map((option) => {
          // Compared without `isSortChosen`, so the default order is marked here once picked,
          // although the bar title ignores it.
          const active = option.param === model.rent_sort;
          return (
            <Pressable
              key={option.id}
              style={[styles.button, active && styles.activeButton]}
              onPress={() => choose(option.param)}
              accessibilityRole="button"
              accessibilityState={{ selected: active }}
            >
              <Text style={[styles.text, active && styles.activeText]}>{option.title}</Text>
            </Pressable>
          );
        })}
      </View>
    </DropdownBar.Item>
  );
}

const styles = StyleSheet.create({
  list: { padding: 15, gap: 10 },
  button: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.grey.tag },
  activeButton: { backgroundColor: `${theme.basic.primary}1A` },
  text: { fontSize: 14, color: theme.text.primary },
  activeText: { fontWeight: 'bold', color: theme.basic.primary },
});
