/*
 * Wraps the option columns for use inside a page: an empty tree gives a hint, and otherwise picks
 * are passed up with the labels of the chosen options joined into one string.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { SelectView } from './SelectView';
import type { TreeOption, TreeValue } from './treeNodes';

export interface PageFormPickerProps {
  value: (TreeValue | undefined)[];
  columns: TreeOption[];
  /**
   * The label joins the levels without a separator: options 河北 and 保定 give 河北保定, and a single
   * level gives its own label.
   */
  onChange: (path: (TreeValue | undefined)[], label: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** The option columns inside a page, or the hint that there is nothing to pick. */
export function PageFormPicker({ value, columns, onChange, style }: PageFormPickerProps) {
  if (!columns.length) {
    return (
      <View style={styles.empty} testID="page-form-picker-empty">
        <Text style={styles.hint}>暂无可用选项</Text>
      </View>
    );
  }
  return (
    <SelectView
      style={style}
      value={value}
      columns={columns}
      onChange={(path, options) => onChange(path, options.map((option) => option.label).join(''))}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 40, alignItems: 'center' },
  hint: { fontSize: 14, color: theme.text.helper },
});
