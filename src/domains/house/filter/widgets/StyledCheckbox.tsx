import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { theme } from '@/theme';
import { CheckboxGroup, CheckboxItem, type CheckboxGroupProps, type CheckboxItemProps } from './Checkbox';

/** A third of the row: the panels lay their pills out three per row. */
export const THIRD_OF_ROW: DimensionValue = '33.3333%';

export type StyledCheckboxGroupProps = Pick<CheckboxGroupProps, 'value' | 'multiple' | 'onChange' | 'children'>;

/** Check pills in wrapping rows: grey pills, the chosen ones in the primary colour. */
export function StyledCheckboxGroup(props: StyledCheckboxGroupProps) {
  return (
    <CheckboxGroup {...props} style={styles.rows} itemStyle={styles.pill} activeItemStyle={styles.activePill} textStyle={styles.text} />
  );
}

export interface StyledCheckboxItemProps extends CheckboxItemProps {
  itemWidth?: DimensionValue;
  children?: ReactNode;
}

export function StyledCheckboxItem({ itemWidth = THIRD_OF_ROW, className, ...props }: StyledCheckboxItemProps) {
  return (
    <View className={className} style={[styles.cell, { width: itemWidth }]}>
      <CheckboxItem {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  cell: { paddingHorizontal: 4, marginBottom: 15 },
  pill: { height: 32, paddingHorizontal: 6, borderRadius: 16, backgroundColor: theme.grey.tag },
  activePill: { backgroundColor: theme.basic.primary },
  text: { fontSize: 12 },
});
