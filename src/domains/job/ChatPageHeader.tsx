import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigateQuietly, router } from '../../core/router';
import { PageHeaderTitleText, PageHeaderView } from '../../framework/header';
import { StaticImage } from '../../framework/image';
import { useUniPageOption } from '../../framework/page-options';
import { CONVERSATION_LIST_ROUTE_PATH, RECEIVED_RESUME_ROUTE_PATH } from '../../framework/routes';
import { useIMUnreadCount } from '../../im';
import { theme } from '../../theme';

export type ChatScene = 'job' | 'default';

const MAX_SHOWN = 99;

/** The badge's text: the count, or "99+" above 99. */
export const chatBadgeText = (count: number) => (count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count));

export interface ChatPageHeaderProps {
  children?: ReactNode;
  chatScene?: ChatScene;
  isCenterMode?: boolean;
}

/**
 * A page title with the chat shortcut of a scene and its unread badge, shown whatever the connection.
 * The pages it opens guard themselves, so the tap is not guarded here.
 */
export function ChatPageHeader({ children, chatScene = 'default', isCenterMode = true }: ChatPageHeaderProps) {
  const counts = useIMUnreadCount();
  // Over a dark or picture header (a transparent one over the page's green picture) the icon is white.
  const { headerColorSchema } = useUniPageOption();
  const unread = chatScene === 'job' ? counts.job : counts.default;
  const open = () =>
    navigateQuietly(router.push({ path: chatScene === 'job' ? RECEIVED_RESUME_ROUTE_PATH : CONVERSATION_LIST_ROUTE_PATH }));
  return (
    <PageHeaderView center={isCenterMode}>
      <View style={styles.row}>
        <View style={[styles.title, isCenterMode ? styles.grow : styles.shrink]}>
          <PageHeaderTitleText className={isCenterMode ? 'text-center' : undefined}>{children}</PageHeaderTitleText>
        </View>
        <Pressable testID="chat-page-header-icon" role="button" hitSlop={8} style={styles.icon} onPress={open}>
          <StaticImage src={headerColorSchema === 'dark' ? 'common/chat.white.png' : 'common/chat.primary.png'} size={28} />
          {unread > 0 ? (
            <View style={styles.badge} testID="chat-page-header-badge">
              <Text style={styles.count}>{chatBadgeText(unread)}</Text>
            </View>
          ) : null}
        </Pressable>
      </View>
    </PageHeaderView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { justifyContent: 'center' },
  grow: { flex: 1, alignItems: 'center' },
  shrink: { flexShrink: 1 },
  icon: { width: 28, height: 28 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -8,
    minWidth: 14,
    height: 14,
    paddingHorizontal: 3,
    justifyContent: 'center',
    borderRadius: 7,
    backgroundColor: theme.basic.red,
  },
  count: { fontSize: 10, lineHeight: 14, color: theme.basic.white, textAlign: 'center' },
});
