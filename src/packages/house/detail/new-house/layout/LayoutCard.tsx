/*
 * Renders one layout as a row, the picture on the left and the texts on the right. The card gets
 * the whole list with an index instead of a single layout, because LayoutPicture takes both.
 */
import { StyleSheet, Text, View } from 'react-native';

import { hasLayoutPrice, LayoutPicture, type NewHouseLayout } from '@/domains/house-detail';
import { theme } from '@/theme';

/**
 * Null and undefined become empty text, while 0 stays as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The area and orientation that are there, joined by "·". */
export const layoutInfoOf = (layout: NewHouseLayout) => [text(layout.acreage), text(layout.oriented_title)].filter(Boolean).join('·');

/** One layout of the layouts page: picture, name, area and orientation, the price when there is one. */
export function LayoutCard({ layouts, index }: { layouts: NewHouseLayout[]; index: number }) {
  // The index must lie within the list, as the fields are read without a check.
  const layout = layouts[index];
  return (
    <View style={styles.card} testID="layout-card">
      <LayoutPicture layouts={layouts} index={index} width={120} height={90} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {layout.title}
        </Text>
        <Text style={styles.info}>{layoutInfoOf(layout)}</Text>
        {hasLayoutPrice(layout.price) ? <Text style={styles.price}>{`${text(layout.price)}${text(layout.price_unit)}`}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The minimum height of info keeps its space when area and orientation are both missing, so the
 * price stays in place.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 10 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
  info: { minHeight: 35, paddingTop: 6, fontSize: 13, color: theme.text.helper },
  price: { fontSize: 15, fontWeight: 'bold', color: theme.basic.red },
});
