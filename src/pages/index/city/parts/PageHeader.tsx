/*
 * Draws a clearable city search input and keeps no text of its own: each change goes to the
 * caller, and the field shows it once the caller passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { UniInput } from '@/components/input';
import { StaticImage } from '@/framework/image';

/** The search field the picker carries in its header. */
export function PageHeader({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.header}>
      <UniInput
        clearable
        testID="city-search-input"
        placeholder="请输入城市名称"
        value={value}
        onValueChange={onChange}
        prefix={<StaticImage src="search/search.grey.png" size={20} />}
        style={styles.input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flex: 1, justifyContent: 'center', paddingRight: 12 },
  input: { paddingVertical: 6 },
});
