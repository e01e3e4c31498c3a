import { StyleSheet, Text, View } from 'react-native';

import { ChatIcon } from '@/domains/house';
import { theme } from '@/theme';

/** The centred page title with the chat shortcut and its unread badge at the right. */
export function ServiceListTitle({ title }: { title: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} testID="service-list-title">
        {title}
      </Text>
      <ChatIcon type="black" size={28} style={styles.chat} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, fontWeight: 'bold', color: theme.text.primary, maxWidth: '60%' },
  chat: { position: 'absolute', right: 12 },
});
