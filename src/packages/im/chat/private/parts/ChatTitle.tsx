/*
 * Renders the chat's header title, with a report button once the partner's name is known. The
 * login check sits in an outer component, so the hooks that load the partner run only for
 * logged-in users.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, router } from '@/core/router';
import { useUserLoginState } from '@/core/stores';
import { PageHeaderView } from '@/framework/header';
import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

import { usePrivateChatData } from './usePrivateChatData';

const REPORT_ROUTE_PATH = '/packages/im/chat/report';

function PartnerTitle() {
  const { partner } = usePrivateChatData();
  // Covers a partner still loading, a failed load and an empty name alike; the report button is
  // then left out as well.
  if (!partner?.user_name) return <PageHeaderView>消息</PageHeaderView>;
  // The id travels as a string in the route query, and the report page turns it back into a
  // number.
  const report = () => void navigateQuietly(router.push({ path: REPORT_ROUTE_PATH, query: { user_id: String(partner.user_id) } }));
  return (
    <PageHeaderView center={false}>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1} testID="chat-title">
          {partner.user_name}
        </Text>
        <Pressable onPress={report} testID="chat-report" hitSlop={8}>
          <StaticImage src="im/chat.report.png" size={24} />
        </Pressable>
      </View>
    </PageHeaderView>
  );
}

/** The partner's name with the report icon, or "消息"; visitors see only "消息" until the login guard sends them on. */
export function ChatTitle() {
  const loggedIn = useUserLoginState();
  return loggedIn ? <PartnerTitle /> : <PageHeaderView>消息</PageHeaderView>;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1, fontSize: 17, fontWeight: 'bold', color: theme.text.primary },
});
