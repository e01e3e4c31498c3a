/*
 * Draws one tab per entry of `priceTypeOption` and puts its children below the row. It keeps no
 * state: `value` decides which tab looks selected, and a tap only reports the tapped type, so the
 * look changes once the parent passes a new `value`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import { priceTypeOption, type PriceType } from '../options';

export interface HouseTypeSwitchProps {
  value: PriceType;
  /**
   * Runs on a tap of the already selected type as well, so a handler that clears fields clears
   * them then too.
   */
  onChange(value: PriceType): void;
  children?: ReactNode;
}

/** Total price or average price, side by side, with the panel content below. */
export function HouseTypeSwitch({ value, onChange, children }: HouseTypeSwitchProps) {
  return (
    <View>
      <View style={styles.row}>
        {priceTypeOption.map((type) => (
          <Pressable
            key={type.value}
            style={styles.type}
            onPress={() => onChange(type.value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: type.value === value }}
          >
            <Text style={[styles.text, type.value === value && styles.current]}>{type.title}</Text>
          </Pressable>
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  type: { width: '50%', paddingVertical: 14, alignItems: 'center' },
  text: { fontSize: 16, color: theme.text.main },
  current: { fontWeight: 'bold', color: theme.text.primary },
});
