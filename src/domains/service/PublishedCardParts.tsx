import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme';

/** The small state mark of a published card: gold while under review, red when rejected. */
export function PublishedBadge({ text, tone }: { text: string; tone: 'gold' | 'red' }) {
  return <Text style={[styles.badge, tone === 'gold' ? styles.gold : styles.red]}>{text}</Text>;
}

/** "驳回原因：" with the link to the whole reason and, below, the short reason on two lines at most. */
export function PublishedRejection({ message, onOpen }: { message: string; onOpen: () => void }) {
  return (
    <View style={styles.rejection}>
      <View style={styles.rejectionHead}>
        <Text style={styles.rejectionTitle}>驳回原因：</Text>
        <Pressable
          onPress={(event) => {
            // The card below must not take the tap.
            event?.stopPropagation?.();
            onOpen();
          }}
          testID="reject-detail-link"
        >
          <Text style={styles.link}>查看详细原因</Text>
        </Pressable>
      </View>
      <Text style={styles.rejectionMsg} numberOfLines={2}>
        {message}
      </Text>
    </View>
  );
}

/** The red label over the top-left corner of a card that users are not shown. */
export function PublishedRibbon({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.ribbon} pointerEvents="none" testID={testID}>
      <Text style={styles.ribbonText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { fontSize: 11, paddingHorizontal: 6, paddingVertical: 2, borderRadius: 3, overflow: 'hidden', color: theme.basic.white },
  gold: { backgroundColor: theme.basic.gold },
  red: { backgroundColor: theme.basic.red },
  rejection: { gap: 4, padding: 8, borderRadius: 4, backgroundColor: theme.grey.tag },
  rejectionHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rejectionTitle: { fontSize: 13, fontWeight: 'bold', color: theme.basic.red },
  link: { fontSize: 13, color: theme.basic.primary },
  rejectionMsg: { fontSize: 13, color: theme.basic.red },
  ribbon: {
    position: 'absolute',
    top: 10,
    left: -26,
    width: 100,
    paddingVertical: 2,
    alignItems: 'center',
    backgroundColor: theme.basic.red,
    transform: [{ rotate: '-45deg' }],
  },
  ribbonText: { fontSize: 10, color: theme.basic.white },
});
