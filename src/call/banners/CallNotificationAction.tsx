import { Pressable, StyleSheet, Text, View } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface CallNotificationActionProps {
  label: string;
  icon: string;
  backgroundColor: string;
  /** "white" gives a white label, anything else the primary text colour. */
  color?: string;
  onPress: () => void;
  testID?: string;
}

/** A round button of a call banner with its label under it. */
export function CallNotificationAction({ label, icon, backgroundColor, color, onPress, testID }: CallNotificationActionProps) {
  return (
    <Pressable style={styles.action} onPress={onPress} testID={testID} accessibilityRole="button">
      <View style={[styles.disc, { backgroundColor }]}>
        <StaticImage src={icon} size={24} />
      </View>
      <Text style={[styles.label, { color: color === 'white' ? theme.basic.white : theme.text.primary }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  action: { alignItems: 'center' },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 6, fontSize: 12, textAlign: 'center' },
});
