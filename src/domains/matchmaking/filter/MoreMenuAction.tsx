import { Pressable, StyleSheet, Text } from 'react-native';

import { useRouter } from '@/core/router';
import { resource } from '@/core/utils';
import { StaticImage } from '@/framework/image';
import { pinkTheme } from '@/theme';
import { MORE_FILTER_ROUTE_PATH } from '../routes';
import { moreFilterCount, type ListFilterValues } from './model';

export interface MoreMenuActionProps {
  values: ListFilterValues;
  /** The more page's values overlaid on the current ones, field by field. */
  onResult: (values: ListFilterValues) => void;
}

/** "更多", with the count of the more page's own filters; opens that page and takes back what it hands over. */
export function MoreMenuAction({ values, onResult }: MoreMenuActionProps) {
  const router = useRouter();
  const count = moreFilterCount(values);
  const open = async () => {
    const result = await router.helper.open<ListFilterValues | undefined>({
      path: MORE_FILTER_ROUTE_PATH,
      query: { value: JSON.stringify(values) },
    });
    if (result && typeof result === 'object') onResult({ ...values, ...result });
  };
  return (
    <Pressable accessibilityRole="button" testID="filter-menu-更多" style={styles.menu} onPress={() => void open().catch(() => undefined)}>
      <Text style={[styles.text, count > 0 && styles.pink]}>{count > 0 ? `更多(${count})` : '更多'}</Text>
      <StaticImage src={resource('search/filter.arrow.grey.png')} size={12} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  text: { marginRight: 2, fontSize: 15, fontWeight: 'bold', color: pinkTheme.text.main },
  pink: { color: pinkTheme.basic.primary },
});
