import { StyleSheet, Text, View } from 'react-native';

import { ThemeStatusButton, type ReceivedTalent } from '@/domains/resume';
import { theme } from '@/theme';
import { ClockIcon } from './ClockIcon';

/** Said in place of a delivery time the server did not send. */
export const UNKNOWN_DELIVERY_TIME = '时间未知';

export interface MarkStatusViewProps {
  talent: ReceivedTalent;
  onMark: () => void;
}

/** Under a card: when the résumé came in, and its mark. */
export function MarkStatusView({ talent, onMark }: MarkStatusViewProps) {
  return (
    <View style={styles.row} testID="mark-status">
      <View style={styles.time}>
        <ClockIcon />
        <Text style={styles.text}>{`${talent.show_time || UNKNOWN_DELIVERY_TIME} 投递`}</Text>
      </View>
      <ThemeStatusButton value={talent.status} title={talent.status_title ?? ''} onClick={onMark} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 4 },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  text: { fontSize: 12, color: theme.text.helper },
});
