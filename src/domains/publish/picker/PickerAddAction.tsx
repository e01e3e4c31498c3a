import { Pressable, StyleSheet, Text } from 'react-native';

import { resource } from '@/core/utils';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

interface PickerAddActionProps {
  label: string;
  onPress: () => void;
}

/** The add action at the right of a picker page's title. */
export function PickerAddAction({ label, onPress }: PickerAddActionProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID="picker-add">
      <StaticImage src={resource('common/add.filled.primary.png')} size={24} />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginLeft: 4, fontSize: 14, fontWeight: 'bold', color: theme.basic.primary },
});
