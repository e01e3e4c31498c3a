import { StyleSheet, View } from 'react-native';
import { useWatch, type UseFormReturn } from 'react-hook-form';

import { StickyHeader } from '@/framework/scroll-view';
import { pinkTheme } from '@/theme';
import { FilterPicker } from './FilterPicker';
import { FilterSelectGroup } from './FilterSelectGroup';
import { ageColumns, popupTitlePrefix, tallColumns, type ListFilterValues } from './model';
import { MoreMenuAction } from './MoreMenuAction';
import { useDefaultListFilterOptions } from './useDefaultListFilterOptions';
import { useFilterOptions } from './useFilterOptions';

export interface FilterBarProps {
  form: UseFormReturn<ListFilterValues>;
}

/** The list's sticky bar of five items; each commits into the list page's form. */
export function FilterBar({ form }: FilterBarProps) {
  const values = useWatch({ control: form.control }) as ListFilterValues;
  const options = useFilterOptions();
  const { defaultValues, isDefaultFilter } = useDefaultListFilterOptions();
  const prefix = popupTitlePrefix(values.targetSex);
  const set = (field: keyof ListFilterValues) => (list: number[]) => form.setValue(field, list, { shouldDirty: true });
  return (
    <StickyHeader order={0} style={styles.bar}>
      <View style={styles.row} testID="matchmaking-filter-bar">
        <FilterPicker
          type="menu"
          label="年龄"
          popupTitle={`${prefix}年龄要求`}
          popupPlaceholder="请滑动选择年龄范围"
          columns={ageColumns}
          value={values.age}
          defaultValue={isDefaultFilter(values.age) ? defaultValues.age : undefined}
          onChange={set('age')}
        />
        <FilterPicker
          type="menu"
          label="身高"
          popupTitle={`${prefix}身高要求`}
          popupPlaceholder="请滑动选择身高范围"
          columns={tallColumns}
          value={values.tall}
          defaultValue={isDefaultFilter(values.tall) ? defaultValues.tail : undefined}
          onChange={set('tall')}
        />
        <FilterSelectGroup
          type="menu"
          label="学历"
          popupTitle={`${prefix}学历要求`}
          popupPlaceholder="可多选"
          options={options.education_list}
          value={values.education}
          onChange={set('education')}
        />
        <FilterSelectGroup
          type="menu"
          label="婚姻"
          popupTitle={`${prefix}婚姻要求`}
          popupPlaceholder="可多选"
          options={options.marital_status}
          value={values.marriage}
          onChange={set('marriage')}
        />
        <MoreMenuAction values={values} onResult={(next) => form.reset(next)} />
      </View>
    </StickyHeader>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: pinkTheme.basic.white, borderBottomLeftRadius: 16, borderBottomRightRadius: 16 },
  row: { flexDirection: 'row' },
});
