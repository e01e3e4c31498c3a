import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PageHeaderTitleText, PageHeaderView } from '@/framework/header';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export const HISTORY_TITLE = '浏览记录';

/** The title centred, and "清空" at the right end. */
export function HistoryHeader({ onClear }: { onClear: () => void }) {
  return (
    <PageHeaderView>
      <View style={styles.row}>
        <View style={styles.side} />
        <PageHeaderTitleText>{HISTORY_TITLE}</PageHeaderTitleText>
        <View style={[styles.side, styles.end]}>
          <Pressable testID="history-clear" accessibilityRole="button" style={styles.clear} onPress={onClear}>
            <StaticImage src="common/remove.black.png" size={24} />
            <Text style={styles.clearText}>清空</Text>
          </Pressable>
        </View>
      </View>
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1 },
  end: { alignItems: 'flex-end' },
  clear: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  clearText: { fontSize: 14, color: theme.text.primary },
});
