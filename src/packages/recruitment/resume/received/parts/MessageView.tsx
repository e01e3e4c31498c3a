import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clearWorkMessagesUnreadStatus } from '@/domains/job';
import { StickyHeader } from '@/framework/scroll-view';
import {
  ClearUnreadMessageButton,
  InfiniteConversationList,
  MessageConnectGuarder,
  MessageModeTabs,
  type MessageMode,
} from '@/im/conversation';
import { theme } from '@/theme';

/** The recruiter's job-scene conversations, all or unread only, shown while IM is connected. */
export function MessageView() {
  const [mode, setMode] = useState<MessageMode>('all');
  return (
    <View testID="received-message-panel">
      <MessageConnectGuarder>
        <StickyHeader order={0} style={styles.sticky}>
          <MessageModeTabs scene="job" mode={mode} onChange={setMode} />
          <ClearUnreadMessageButton scene="job" clearUnread={clearWorkMessagesUnreadStatus} />
        </StickyHeader>
        <InfiniteConversationList scene="job" isUnreadOnly={mode === 'unread'} />
      </MessageConnectGuarder>
    </View>
  );
}

const styles = StyleSheet.create({
  sticky: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.basic.white,
  },
});
