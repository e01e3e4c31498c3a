/*
 * Shows the given tabs as equal-width icon buttons. A tap hands the tab's `param` and the filter
 * context to `commitRentTab`, which builds the update from the committed value and commits it in
 * the same call, so the component needs no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { UniImage } from '@/framework/image';
import { theme } from '@/theme';
import type { FilterContextValue } from '../context';
import type { RentCateOption } from '../options';
import { commitRentTab } from './rentTabs';

export interface RentFilterTabsProps {
  /**
   * A tab may lack a `param`; tapping it drops `rent_type_cate` and leaves the other committed
   * conditions in place.
   */
  tabs: readonly RentCateOption[];
  filterContextCtx: FilterContextValue;
  className?: string;
}

/** Icon tabs above the rental bar; a tap sets several conditions at once and commits. No tab shows as chosen. */
export function RentFilterTabs({ tabs, filterContextCtx, className }: RentFilterTabsProps) {
  return (
    <View className={className} style={styles.row}>
      {tabs.map((tab) => (
        <Pressable key={tab.id} style={styles.tab} onPress={() => commitRentTab(filterContextCtx, tab.param)} accessibilityRole="button">
          <UniImage src={tab.icon ?? ''} width={44} height={44} />
          <Text style={styles.title}>{tab.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 10 },
  tab: { flex: 1, alignItems: 'center', gap: 4 },
  title: { fontSize: 13, fontWeight: 'bold', textAlign: 'center', color: theme.text.primary },
});
