/*
 * Shows a bold section title and, when there is a description, a smaller line under it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pinkTheme } from '@/theme';

export interface FormHeaderProps {
  className?: string;
  title: string;
  /**
   * An empty string counts as no description, so it doesn't leave a blank line with its top margin
   * under the title.
   */
  description?: string;
}

/** A section's title with its one-line explanation below. */
export function FormHeader({ className, title, description }: FormHeaderProps) {
  return (
    <View className={className} style={styles.column}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  title: { fontSize: 18, fontWeight: 'bold', color: pinkTheme.text.primary },
  description: { marginTop: 4, fontSize: 12, color: pinkTheme.text.primary },
});
