/*
 * Lays out a sticky row of filter triggers over one react-hook-form instance that the caller owns.
 * useWatch supplies the current values, each picker or chip group shows its own field from them,
 * and a confirmed list goes back through set into the form, which draws the bar again. The last
 * item hands over a whole set of values, so that one goes in through form.reset instead of field
 * by field.
 */
import { StyleSheet, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { StickyHeader } from '@/framework/scroll-view';
import { pinkTheme } from '@/theme';
import { FilterPicker } from './FilterPicker';
import { FilterSelectGroup } from './FilterSelectGroup';
import { popupTitlePrefix, type ListFilterValues } from './model';
import { rangePickerProps } from './rangePickers';
import { MoreMenuAction } from './MoreMenuAction';
import { useDefaultListFilterOptions } from './useDefaultListFilterOptions';
import { useFilterOptions } from './useFilterOptions';

/**
 * The const assertion keeps field and options as literal types, so values[field], set(field) and
 * filterOptions[options] type-check in the map below.
 */
const CHIP_ITEMS = [
  { label: '学历', field: 'education', title: '学历要求', options: 'education_list' },
  { label: '婚姻', field: 'marriage', title: '婚姻要求', options: 'marital_status' },
] as const;

export interface FilterBarProps {
  form: UseFormReturn<ListFilterValues>;
}

/** The list's sticky bar of five items; each commits into the list page's form. */
export function FilterBar({ form }: FilterBarProps) {
  // This subscription is what redraws the labels; a plain form.getValues() would not follow later
  // changes.
  const values = useWatch({ control: form.control }) as ListFilterValues;
  const filterOptions = useFilterOptions();
  const { defaultValues } = useDefaultListFilterOptions();
  const prefix = popupTitlePrefix(values.targetSex);
  // Binds one field and returns its change handler. The empty list from "清除" is stored as [] like
  // any other value.
  const set = (field: keyof ListFilterValues) => (list: number[]) => form.setValue(field, list, { shouldDirty: true });
  return (
    <StickyHeader order={0} style={styles.bar}>
      <View style={styles.row} testID="matchmaking-filter-bar">
        <FilterPicker
          type="menu"
          label="年龄"
          value={values.age}
          onChange={set('age')}
          {...rangePickerProps('age', prefix, values.age, defaultValues)}
        />
        <FilterPicker
          type="menu"
          label="身高"
          value={values.tall}
          onChange={set('tall')}
          {...rangePickerProps('tall', prefix, values.tall, defaultValues)}
        />
        {CHIP_ITEMS.map(({ label, field, title, options }) => (
          <FilterSelectGroup
            key={field}
            type="menu"
            label={label}
            popupTitle={`${prefix}${title}`}
            popupPlaceholder="可多选"
            options={filterOptions[options]}
            value={values[field]}
            onChange={set(field)}
          />
        ))}
        <MoreMenuAction values={values} onResult={(next) => form.reset(next)} />
      </View>
    </StickyHeader>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: pinkTheme.basic.white, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  row: { flexDirection: 'row' },
});
