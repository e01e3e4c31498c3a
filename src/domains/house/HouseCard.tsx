import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { PLUMB_BOLD_FONT_FAMILY } from '../../framework/styles/fonts';
import { theme } from '../../theme';
import { HouseCover } from './HouseCover';
import { houseCardInfo } from './present';
import type { HouseListItem } from './schemas';
import { TextLabels, TextTags } from './TextLabels';

export type HouseCardProps = Omit<PressableProps, 'style' | 'children'> & {
  house: HouseListItem;
  className?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn last inside the card, over the rest (the history list's invalid mask). */
  children?: ReactNode;
};

// Status 1, 2 and 3 of a new home; each ground is its text colour at 10 % opacity.
const STATUS_COLOURS: Record<number, string> = { 1: theme.basic.blue, 2: theme.basic.orange, 3: theme.basic.red };
const TEN_PERCENT_ALPHA = '1A';

function SalesStatusBadge({ status, title }: { status: number; title: string }) {
  if (!status) return null;
  const colour = STATUS_COLOURS[status];
  return (
    <View style={[styles.badge, colour && { backgroundColor: `${colour}${TEN_PERCENT_ALPHA}` }]} testID="house-status-badge">
      <Text style={[styles.badgeText, colour && { color: colour }]}>{title}</Text>
    </View>
  );
}

function HousePriceRow({ house }: { house: HouseListItem }) {
  return (
    <Text style={styles.priceRow} numberOfLines={1}>
      <Text style={styles.price}>{house.price}</Text>
      <Text style={styles.priceUnit}>{house.priceUnit}</Text>
      {house.house_type === 'sale' && !!house.unitPrice && (
        <Text style={styles.unitPrice} testID="house-unit-price">{`  ${house.unitPrice}${house.unitPriceUnit}`}</Text>
      )}
    </Text>
  );
}

/** A house list row: the picture at the left; title, chips, facts, tags and price at the right. */
export const HouseCard = memo(function HouseCard({ house, className, style, children, ...pressable }: HouseCardProps) {
  return (
    <Pressable testID={`house-card-${house.id}`} {...pressable} className={className} style={[styles.card, style]}>
      <HouseCover cover={house.cover} showVr={house.is_vr === 1} width={120} height={90} />
      <View style={styles.body}>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={2}>
              {house.title}
            </Text>
            <SalesStatusBadge status={house.sales_status} title={house.sales_status_title} />
          </View>
          {!!house.building_type_title && (
            <View style={styles.chip}>
              <Text style={styles.chipText}>{house.building_type_title}</Text>
            </View>
          )}
          <TextLabels labels={houseCardInfo(house)} separatorStyle={styles.bar} />
          <TextTags tags={house.label} />
        </View>
        <HousePriceRow house={house} />
      </View>
      {children}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 10, padding: 10, backgroundColor: theme.basic.white },
  body: { flex: 1, minWidth: 0, minHeight: 90, justifyContent: 'space-between', gap: 4 },
  texts: { gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: theme.text.primary },
  badge: { paddingHorizontal: 4, paddingVertical: 1, borderRadius: 3 },
  badgeText: { fontSize: 11, lineHeight: 17, color: theme.text.main },
  chip: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.basic.primary,
    borderRadius: 3,
  },
  chipText: { fontSize: 11, lineHeight: 16, color: theme.basic.primary },
  bar: { color: theme.grey.line },
  priceRow: { color: theme.basic.red },
  price: { fontFamily: PLUMB_BOLD_FONT_FAMILY, fontSize: 18, color: theme.basic.red },
  priceUnit: { fontSize: 12, color: theme.basic.red },
  unitPrice: { fontSize: 12, color: theme.text.main },
});
