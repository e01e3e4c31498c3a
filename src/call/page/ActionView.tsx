import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export type ActionLabelColor = 'white' | string;

export interface ActionViewProps {
  isActive: boolean;
  /** The active and the inactive label. */
  labels: [string, string];
  /** The active and the inactive icon. */
  icons: [string, string];
  color?: ActionLabelColor;
  onClick: () => void;
  testID?: string;
}

/** One switch of a call: a disc with its icon over a bold label, the whole of it one tap area. */
export function ActionView({ isActive, labels, icons, color, onClick, testID }: ActionViewProps) {
  const which = isActive ? 0 : 1;
  return (
    <Pressable
      style={styles.action}
      onPress={onClick}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={testID}
    >
      <View style={[styles.disc, { backgroundColor: isActive ? theme.basic.primary : theme.grey.bg }]}>
        <StaticImage src={icons[which]} size={24} />
      </View>
      <Text style={[styles.label, { color: color === 'white' ? theme.basic.white : theme.text.primary }]}>{labels[which]}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 13, fontWeight: 'bold' },
});
