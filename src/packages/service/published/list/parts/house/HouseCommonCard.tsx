/*
 * Draws the upper part of a house card from the house alone, leaving out the pieces that have no
 * data. It is memoised, so a parent that renders again with the same house object does not redraw
 * it; changed data must arrive as a new object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PublishedHouse } from '@/domains/house-publish';
import { UniImage } from '@/framework/image';
import { theme } from '@/theme';
import { formatPrice, houseTitle } from './houseCardText';

export interface HouseCommonCardProps {
  house: PublishedHouse;
}

/** The top of a published house: picture when there is one, title, area and time, and the rent. */
export const HouseCommonCard = memo(function HouseCommonCard({ house }: HouseCommonCardProps) {
  // The first picture is used. An empty image_live gives undefined and the text then takes the
  // full width.
  const picture = house.image_live[0]?.image;
  // Empty values are dropped before joining, so a house without an acreage shows just its time,
  // with no leading gap.
  const facts = [house.acreage, house.updated_time].filter(Boolean);
  // An empty price text hides the whole line, so the unit never stands alone.
  const price = formatPrice(house.price);
  return (
    <View style={styles.row}>
      {picture ? (
        <View testID="house-published-picture">
          <UniImage src={picture} width={72} height={72} round={8} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} testID="house-published-title">
          {houseTitle(house)}
        </Text>
        {facts.length > 0 ? <Text style={styles.facts}>{facts.join('  ')}</Text> : null}
        {price ? (
          <Text style={styles.unit} testID="house-published-price">
            <Text style={styles.price}>{price}</Text>元/月
          </Text>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10 },
  texts: { flex: 1, minWidth: 0, gap: 4, justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  facts: { fontSize: 12, color: theme.text.helper },
  unit: { fontSize: 12, color: theme.basic.red },
  price: { fontSize: 18, fontWeight: 'bold' },
});
