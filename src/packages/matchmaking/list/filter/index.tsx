import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRoute, useRouter } from '@/core/router';
import {
  FilterPicker,
  FilterSelectGroup,
  YES_NO_OPTIONS,
  ageColumns,
  notLimited,
  popupTitlePrefix,
  tallColumns,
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

const SEARCH_BAR_SPACE = 88;
/** A picker reads a field the list never set as "不限" to "不限". */
const orNotLimited = (value?: number[]) => value ?? [notLimited, notLimited];

/** "/packages/matchmaking/list/filter": every filter of the list at once, handed back on "立即搜索". */
export function MoreFilterView() {
  const router = useRouter();
  const { query } = useRoute();
  const [form, setForm] = useState<ListFilterValues>(() => parseFilterValue(query.value));
  const options = useFilterOptions();
  const { defaultValues, isDefaultFilter } = useDefaultListFilterOptions();
  const prefix = popupTitlePrefix(form.targetSex);
  const set = (field: keyof ListFilterValues) => (list: number[]) => setForm((current) => ({ ...current, [field]: list }));
  const sections: ReactNode[] = [
    <CheckboxGroup key="income" label="收入（可多选）" value={form.income} options={options.income_list} onChange={set('income')} />,
    <CheckboxGroup
      key="education"
      label="学历（可多选）"
      value={form.education}
      options={options.education_list}
      onChange={set('education')}
    />,
    <FilterPicker
      key="age"
      label="年龄要求"
      popupTitle={`${prefix}年龄要求`}
      popupPlaceholder="请滑动选择年龄范围"
      columns={ageColumns}
      value={orNotLimited(form.age)}
      defaultValue={isDefaultFilter(form.age) ? defaultValues.age : undefined}
      onChange={set('age')}
    />,
    <FilterPicker
      key="tall"
      label="身高要求"
      popupTitle={`${prefix}身高要求`}
      popupPlaceholder="请滑动选择身高范围"
      columns={tallColumns}
      value={orNotLimited(form.tall)}
      defaultValue={isDefaultFilter(form.tall) ? defaultValues.tail : undefined}
      onChange={set('tall')}
    />,
    <FilterPicker
      key="address"
      label="现居地"
      range={false}
      popupTitle={`${prefix}现居地要求`}
      popupPlaceholder="请滑动选择地址范围"
      columns={[options.region_list]}
      value={orNotLimited(form.address)}
      onChange={set('address')}
    />,
    <FilterPicker
      key="home"
      label="户口"
      range={false}
      popupTitle={`${prefix}户口要求`}
      popupPlaceholder="请滑动选择地址范围"
      columns={[options.region_list]}
      value={orNotLimited(form.home)}
      onChange={set('home')}
    />,
    <FilterSelectGroup
      key="house"
      label="房子"
      popupTitle={`${prefix}房产要求`}
      popupPlaceholder="可多选"
      options={options.housing}
      value={form.house}
      onChange={set('house')}
    />,
    <FilterSelectGroup
      key="car"
      label="车辆"
      popupTitle={`${prefix}车辆要求`}
      popupPlaceholder="可多选"
      options={options.cars}
      value={form.car}
      onChange={set('car')}
    />,
    <FilterSelectGroup
      key="marriage"
      label="婚姻"
      popupTitle={`${prefix}婚姻要求`}
      popupPlaceholder="可多选"
      options={options.marital_status}
      value={form.marriage}
      onChange={set('marriage')}
    />,
    <FilterSelectGroup
      key="img"
      label="有照片优先"
      multiple={false}
      popupPlaceholder="是否优先展示有照片的相亲卡"
      options={YES_NO_OPTIONS}
      value={form.img}
      onChange={set('img')}
    />,
    <FilterSelectGroup
      key="new"
      label="新用户优先"
      multiple={false}
      popupPlaceholder="是否优先展示新注册的相亲卡"
      options={YES_NO_OPTIONS}
      value={form.new}
      onChange={set('new')}
    />,
  ];
  return (
    <UniPage title="更多要求" showBack headerColorSchema="light" background={pinkTheme.basic.pink}>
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
