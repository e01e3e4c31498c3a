/*
 * Fetches the safety statement and shows its tips, an optional remark and an optional phone. It
 * takes no props, so the notice does not depend on the job.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text, View } from 'react-native';

import { fetchStatement } from '@/domains/job';
import { openPhoneDialer } from '@/domains/service';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';
import { getPhoneNumber } from '../phone';

/** The platform's safety notice; its phone dials the part before "转". */
export function SecurityStatementView() {
  const { data } = useQuery(fetchStatement.getQueryOptions());
  const tips = data?.tips ?? [];
  // The tips decide on the whole block: without them the remark and the phone stay hidden too, as
  // they do while the query loads.
  if (tips.length === 0) return null;
  // The full text is displayed and only the dialled part is shortened: "400-860-3311转2" stays
  // readable with its extension, while the dialer gets "400-860-3311".
  const phone = data?.phone ?? '';
  return (
    <View style={styles.block} testID="security-statement">
      <View style={styles.head}>
        <StaticImage src="job/shield.png" size={18} />
        <Text style={styles.heading}>Vantu都市安全提醒</Text>
      </View>
      {tips.map((tip, index) => (
        <Text key={index} style={styles.tip}>
          {tip}
        </Text>
      ))}
      {data?.remark ? <Text style={styles.tip}>{data.remark}</Text> : null}
      {phone ? (
        <Text style={styles.phone} onPress={() => openPhoneDialer(getPhoneNumber(phone))} testID="security-phone">
          {phone}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, gap: 6, borderRadius: 8, backgroundColor: theme.basic.white },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  heading: { fontSize: 15, fontWeight: 'bold', color: theme.text.primary },
  tip: { fontSize: 12, lineHeight: 18, color: theme.text.helper },
  phone: { fontSize: 13, fontWeight: 'bold', color: theme.basic.red },
});
