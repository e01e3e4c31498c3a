/*
 * Edits a whole set of list filters in one local form and gives it back when the page closes. The
 * form starts from the query's value, and each section writes its own field through the same
 * setter. Nothing reaches the list while the parent is still choosing: the search button passes
 * the complete form to the router's close. The option lists come from a shared hook, while the
 * tables below settle which sections exist and in what order.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute, useRouter } from '@/core/router';
import {
  FilterPicker,
  FilterSelectGroup,
  YES_NO_OPTIONS,
  notLimited,
  popupTitlePrefix,
  rangePickerProps,
  useDefaultListFilterOptions,
  useFilterOptions,
  SimpleButton,
  type ListFilterValues,
} from '@/domains/matchmaking';
import { UniFixedView } from '@/framework/fixed-view';
import { UniPage } from '@/framework/page';
import { UniSafeAreaInset } from '@/framework/page-scroll';
import { TAB_BAR_Z_INDEX } from '@/framework/tab-bar';
import { pinkTheme } from '@/theme';
import { CheckboxGroup } from './CheckboxGroup';
import { parseFilterValue } from './parseFilterValue';

/**
 * Height of the empty block at the end of the body, so the last section can be scrolled clear of
 * the fixed search bar.
 */
const SEARCH_BAR_SPACE = 88;

/**
 * In these tables, field is the key written in the form and options the key read from the option
 * lists; the two differ, as with income and income_list.
 */
const CHECKBOX_SECTIONS = [
  { label: '收入（可多选）', field: 'income', options: 'income_list' },
  { label: '学历（可多选）', field: 'education', options: 'education_list' },
] as const;

const PLACE_SECTIONS = [
  { label: '现居地', field: 'address', title: '现居地要求' },
  { label: '户口', field: 'home', title: '户口要求' },
] as const;

/**
 * An empty title stays empty instead of becoming a bare prefix, because the popup title is built
 * only when title has text. The options key yesNo is no key of the fetched lists; it selects the
 * fixed YES_NO_OPTIONS.
 */
const CHIP_SECTIONS = [
  { label: '房子', field: 'house', title: '房产要求', line: '可多选', options: 'housing', multiple: true },
  { label: '车辆', field: 'car', title: '车辆要求', line: '可多选', options: 'cars', multiple: true },
  { label: '婚姻', field: 'marriage', title: '婚姻要求', line: '可多选', options: 'marital_status', multiple: true },
  { label: '有照片优先', field: 'img', title: '', line: '是否优先展示有照片的相亲卡', options: 'yesNo', multiple: false },
  { label: '新用户优先', field: 'new', title: '', line: '是否优先展示新注册的相亲卡', options: 'yesNo', multiple: false },
] as const;
/** A picker reads a field the list never set as "不限" to "不限". */
const orNotLimited = (value?: number[]) => value ?? [notLimited, notLimited];

/** "/packages/matchmaking/list/filter": every filter of the list at once, handed back on "立即搜索". */
export function MoreFilterView() {
  const router = useRouter();
  const { query } = useRoute();
  // The query is parsed for the first render only, so a later render cannot overwrite what the
  // parent has changed.
  const [form, setForm] = useState<ListFilterValues>(() => parseFilterValue(query.value));
  const filterOptions = useFilterOptions();
  const { defaultValues } = useDefaultListFilterOptions();
  // Depends on the sex in the form: with "女" the place popup is titled "对女方的现居地要求".
  const prefix = popupTitlePrefix(form.targetSex);
  // Builds on the current form, not the one of this render, so changes to two fields in a row both
  // survive. Fields without a section, such as targetSex, are carried along untouched.
  const set = (field: keyof ListFilterValues) => (list: number[]) => setForm((current) => ({ ...current, [field]: list }));
  // The pickers get "不限" to "不限" for display only. An unset field stays out of the form until its
  // picker commits, so it is also absent from what the search button hands back.
  const sections: ReactNode[] = [
    ...CHECKBOX_SECTIONS.map(({ label, field, options: list }) => (
      <CheckboxGroup key={field} label={label} value={form[field]} options={filterOptions[list]} onChange={set(field)} />
    )),
    ...(['age', 'tall'] as const).map((field) => (
      <FilterPicker
        key={field}
        label={field === 'age' ? '年龄要求' : '身高要求'}
        value={orNotLimited(form[field])}
        onChange={set(field)}
        {...rangePickerProps(field, prefix, form[field], defaultValues)}
      />
    )),
    ...PLACE_SECTIONS.map(({ label, field, title }) => (
      <FilterPicker
        key={field}
        label={label}
        range={false}
        popupTitle={`${prefix}${title}`}
        popupPlaceholder="请滑动选择地址范围"
        columns={[filterOptions.region_list]}
        value={orNotLimited(form[field])}
        onChange={set(field)}
      />
    )),
    ...CHIP_SECTIONS.map(({ label, field, title, line, options: list, multiple }) => (
      <FilterSelectGroup
        key={field}
        label={label}
        multiple={multiple}
        popupTitle={title && `${prefix}${title}`}
        popupPlaceholder={line}
        options={list === 'yesNo' ? YES_NO_OPTIONS : filterOptions[list]}
        value={form[field]}
        onChange={set(field)}
      />
    )),
  ];
  // The index can serve as key because the tables fix the number and order of the sections. The
  // first one gets no gap, as the body's padding already stands above it.
  return (
    <UniPage showBack headerColorSchema="light" background={pinkTheme.basic.pink}>
      <View testID="matchmaking-more-filter-page" style={styles.body}>
        {sections.map((section, index) => (
          <View key={index} style={index > 0 && styles.gap}>
            {section}
          </View>
        ))}
        <View style={{ height: SEARCH_BAR_SPACE }} />
      </View>
      <UniFixedView style={styles.bar}>
        <SimpleButton testID="more-filter-search" textStyle={styles.searchText} onClick={() => void router.helper.close(form)}>
          立即搜索
        </SimpleButton>
        <UniSafeAreaInset position="bottom" />
      </UniFixedView>
    </UniPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 12 },
  gap: { marginTop: 10 },
  // Over the page's content, as a tab bar would be.
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: TAB_BAR_Z_INDEX,
    paddingHorizontal: 16,
    paddingTop: 10,
    backgroundColor: pinkTheme.basic.pink,
  },
  searchText: { fontSize: 18 },
});
