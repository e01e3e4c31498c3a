/*
 * Lays out the message centre: a sticky row with the mode tabs and the clear button above the
 * conversation list, wrapped in a login gate and, inside it, a connection gate. The body holds the
 * chosen mode; the tabs change it and the list reads it, so the two can't disagree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeaderView } from '@/framework/header';
import { useNavigationLayout } from '@/framework/layout';
import { ColorfulPage, ColorfulStickyHeader } from '@/framework/colorful-page';
import {
  ClearUnreadMessageButton,
  InfiniteConversationList,
  LoginStateGuarder,
  MessageConnectGuarder,
  MessageModeTabs,
  type MessageMode,
} from '@/im/conversation';
import { clearAllUnreadCount } from '@/im';
import { theme } from '@/theme';

const HEADER_IMAGE = 'im/header.background.png';

function MessageCenterBody() {
  // Starts with every conversation; choosing "unread" turns isUnreadOnly on for the list below.
  const [mode, setMode] = useState<MessageMode>('all');
  return (
    <View testID="message-center">
      <ColorfulStickyHeader order={0} style={styles.sticky}>
        <MessageModeTabs scene="default" mode={mode} onChange={setMode} />
        <ClearUnreadMessageButton scene="default" clearUnread={clearAllUnreadCount} />
      </ColorfulStickyHeader>
      <View style={styles.list}>
        <InfiniteConversationList scene="default" isUnreadOnly={mode === 'unread'} />
      </View>
    </View>
  );
}

/** The message centre, the "微聊" tab: every conversation, all or unread only, behind the login and connection gates. */
export function MessageCenterPage() {
  // The coloured header is 30 taller than the navigation layout's bottom edge: a bottom of 88
  // gives a height of 118.
  const { bottom } = useNavigationLayout();
  return (
    <ColorfulPage
      color={{ image: HEADER_IMAGE, height: bottom + 30 }}
      background={theme.basic.white}
      showBack={false}
      showTabs
      title={<PageHeaderView center={false}>消息</PageHeaderView>}
    >
      <View testID="message-center-page">
        <LoginStateGuarder>
          <MessageConnectGuarder style={styles.card}>
            <MessageCenterBody />
          </MessageConnectGuarder>
        </LoginStateGuarder>
      </View>
    </ColorfulPage>
  );
}

/**
 * The card and the sticky row repeat the same white and the same 16 top corners, so change them
 * together or their edges stop matching.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.basic.white, borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sticky: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: theme.basic.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  list: { backgroundColor: theme.basic.white },
});
