/*
 * Shows one of three things on the left of a row: a waiting text, a text asking to locate again,
 * or the located city as a button. The button on the right asks for a new locate in all three
 * cases. The row holds no state; the located city and the pending flag come from the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';
import type { LocatedCity } from '@/core/api';
import { StaticImage } from '@/framework/image';

export interface LocationProps {
  current?: LocatedCity;
  pending: boolean;
  onReset: () => void;
  onChange: (city: LocatedCity) => void;
}

function LocatedTitle({ current, pending, onChange }: Omit<LocationProps, 'onReset'>) {
  // Pending is tested first, so a city from an earlier locate is hidden, and can't be pressed,
  // while a new one runs.
  if (pending) return <Text style={styles.hint}>正在获取定位...</Text>;
  if (!current) return <Text style={styles.hint}>未获取到您的位置，请重新定位</Text>;
  // A city that is not open stays pressable and reaches onChange too; the handler has to refuse
  // it.
  return (
    <Pressable style={styles.located} onPress={() => onChange(current)} testID="located-city">
      <Text style={styles.title}>{current.title}</Text>
      {current.open ? null : <Text style={styles.hint}>[当前城市未开通]</Text>}
    </Pressable>
  );
}

/** The row of the city the device is in, with "重新定位". */
export function Location({ current, pending, onReset, onChange }: LocationProps) {
  return (
    <View style={styles.row} testID="city-location">
      <View style={styles.left}>
        <LocatedTitle current={current} pending={pending} onChange={onChange} />
      </View>
      <Pressable style={styles.reset} onPress={onReset} testID="city-relocate">
        <StaticImage src="common/city.location.png" size={20} />
        <Text style={styles.resetText}>重新定位</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 14 },
  left: { flex: 1, minWidth: 0 },
  located: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.text.primary, marginRight: 6 },
  hint: { fontSize: 14, color: theme.text.helper },
  reset: { flexDirection: 'row', alignItems: 'center' },
  resetText: { marginLeft: 4, fontSize: 14, color: theme.basic.primary },
});
