/*
 * Draws the main facts of a new-home project: title and tags, three columns of figures, then two
 * lines that can be pressed. Missing prices are turned into empty text here, while the caption and
 * figure of the room column come from infoFigures. Where the two lines lead is left to the
 * caller's callbacks.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { HouseDetail } from '@/domains/house';
import { Card, FieldLabel, StatusLabel } from '@/domains/house-detail';
import { theme } from '@/theme';
import { areaCaptionOf, roomFigureOf } from './infoFigures';

/**
 * A price of 0 is kept and shown as "0"; only null and undefined become empty.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The children sit inside one Text, so a figure and its unit flow on one line and are cut
 * together. Nested texts inherit the bold value style and override just what differs, such as the
 * unit's smaller size.
 */
function Column({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={styles.column}>
      <Text style={styles.caption} numberOfLines={1}>
        {caption}
      </Text>
      <Text style={styles.value} numberOfLines={1}>
        {children}
      </Text>
    </View>
  );
}

export interface HouseInfoCardProps {
  house: HouseDetail;
  /**
   * Bound to the opening-date line; the card itself gets no press handler.
   */
  onOpenDetail: () => void;
  onOpenMap: () => void;
}

/** The project's title, tags, reference prices, rooms, opening date and address. */
export function HouseInfoCard({ house, onOpenDetail, onOpenMap }: HouseInfoCardProps) {
  // Value and unit come apart so that the unit can be drawn smaller.
  const room = roomFigureOf(house.room);
  // The status tag depends on the title and not on the status value: a record with a status but no
  // status title shows the type tag alone.
  return (
    <Card testID="new-house-info-card">
      <Text style={styles.title}>{house.title}</Text>
      <View style={styles.tags}>
        {house.status_title ? <StatusLabel value={house.status} text={house.status_title} /> : null}
        <View style={styles.typeTag}>
          <Text style={styles.typeText}>{house.type_title}</Text>
        </View>
      </View>
      <View style={styles.columns}>
        <Column caption="参考均价">
          <Text style={styles.red}>{text(house.unit_price)}</Text>
          <Text style={[styles.red, styles.unit]}>{text(house.unit_price_unit)}</Text>
        </Column>
        <Column caption="参考总价">
          {text(house.price)}
          <Text style={styles.unit}>{text(house.price_unit)}</Text>
        </Column>
        <Column caption={areaCaptionOf(house.acreage)}>
          {room.value}
          <Text style={styles.unit}>{room.unit}</Text>
        </Column>
      </View>
      <View style={styles.divider} />
      <FieldLabel label="开盘" value={house.open_time} moreText="更多楼盘信息" showArrow onClick={onOpenDetail} />
      <FieldLabel label="地址" value={house.address} showArrow onClick={onOpenMap} />
    </Card>
  );
}

/**
 * With flex 1 the three columns share the width equally, so a long figure is cut instead of
 * pushing its neighbours aside.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: theme.text.primary },
  tags: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  typeTag: { borderWidth: 1, borderColor: theme.basic.green, borderRadius: 3, paddingHorizontal: 4 },
  typeText: { fontSize: 11, color: theme.basic.green },
  columns: { flexDirection: 'row', marginTop: 12 },
  column: { flex: 1 },
  caption: { fontSize: 12, color: theme.text.helper },
  value: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: theme.text.primary },
  red: { color: theme.basic.red },
  unit: { fontSize: 12 },
  divider: { height: 1, backgroundColor: theme.grey.bg, marginVertical: 10 },
});
