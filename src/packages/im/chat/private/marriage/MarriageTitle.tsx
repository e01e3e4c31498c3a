/*
 * Shows the title of a matchmaking chat, made from the partner's record, and a report icon that
 * opens the report page for the same partner. Both read the partner from one call of the private
 * chat data hook.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { PageHeaderView } from '@/framework/header';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

import { usePrivateChatData } from '../parts/usePrivateChatData';
import { partnerTitleOf } from './profile';

const REPORT_ROUTE_PATH = '/packages/im/chat/report';

/** The child's name with "家长", always with the report icon. */
export function MarriageTitle() {
  const { partner } = usePrivateChatData();
  // Without the ?? fallback, a partner that is still null would put the word "undefined" into the
  // query.
  const report = () => void navigateQuietly(router.push({ path: REPORT_ROUTE_PATH, query: { user_id: String(partner?.user_id ?? '') } }));
  return (
    <PageHeaderView center={false}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1} testID="chat-title">
          {partnerTitleOf(partner)}
        </Text>
        <Pressable onPress={report} testID="chat-report" hitSlop={8}>
          <StaticImage src="im/chat.report.png" size={24} />
        </Pressable>
      </View>
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', color: theme.text.primary },
});
