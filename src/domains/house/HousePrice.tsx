import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';
import { housePriceLine } from './present';
import type { HouseListItem } from './schemas';

/** The price in red; a resale home's price per square metre smaller after it. */
export function HousePrice({ house }: { house: HouseListItem }) {
  const price = housePriceLine(house);
  return (
    <View style={styles.row}>
      <Text style={styles.price}>{price.main}</Text>
      {price.unit ? <Text style={styles.unitPrice}>{price.unit}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  price: { fontSize: 16, fontWeight: 'bold', color: theme.basic.red },
  unitPrice: { fontSize: 12, color: theme.text.helper },
});
