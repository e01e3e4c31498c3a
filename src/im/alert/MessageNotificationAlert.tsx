import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useIsCurrentPageVisibleRef } from '@/components/infinite-list';
import { navigateQuietly, router } from '@/core/router';
import { UniFixedView } from '@/framework/fixed-view';
import { useSafeAreaInsets } from '@/framework/layout';
import { usePageInstance } from '@/framework/page-context';
import { PRIVATE_CHAT_ROUTE_PATH } from '@/framework/routes';
import { theme } from '@/theme';

import { fetchImUserProfile, fetchPrivateConversationContext } from '../api';
import { getCurrentUserId } from '../connection';
import { addInAppMessageReceivedListener } from '../link';
import { MessageDirections, type IMMessage } from '../message';
import { ChatUserAvatar, ChatUserSummary, getChatUserAvatar } from '../presentation';
import type { IMUserInfo, PrivateConversationContext } from '../types';
import { triggerMessageRinging, triggerMessageVibrate } from './ringing';

export const ALERT_HIDE_DELAY_MS = 3500;

interface Notice {
  message: IMMessage;
  user?: IMUserInfo;
  context: PrivateConversationContext | null;
}

/** Messages the user sent from another connection are no news to him. */
const isOwn = (message: IMMessage) => message.messageDirection === MessageDirections.Send || message.senderUserId === getCurrentUserId();

/** The in-app card of a newly received message, on the visible page only. */
export function MessageNotificationAlert() {
  const page = usePageInstance();
  const isVisible = useIsCurrentPageVisibleRef();
  const [notice, setNotice] = useState<Notice | null>(null);
  const shown = useRef<Notice | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { top } = useSafeAreaInsets();

  const hide = () => {
    clearTimeout(timer.current);
    shown.current = null;
    setNotice(null);
  };

  useEffect(() => {
    let isMounted = true;
    const remove = addInAppMessageReceivedListener(({ message }) => {
      const sender = message.senderUserId;
      if (!isVisible.current || isOwn(message)) return;
      if (page?.route === PRIVATE_CHAT_ROUTE_PATH && page.options.uid === sender) return;
      void Promise.all([
        Promise.resolve(fetchImUserProfile(sender)).catch(() => null),
        Promise.resolve(fetchPrivateConversationContext(sender, 'latest')).catch(() => null),
      ]).then(([user, context]) => {
        if (!isMounted) return;
        if (shown.current && shown.current.message.sentTime > message.sentTime) return;
        const next = { message, user: user ?? undefined, context: context ?? null };
        shown.current = next;
        setNotice(next);
        clearTimeout(timer.current);
        timer.current = setTimeout(hide, ALERT_HIDE_DELAY_MS);
        triggerMessageRinging().then(triggerMessageVibrate, () => {});
      });
    });
    return () => {
      isMounted = false;
      remove();
      clearTimeout(timer.current);
    };
  }, [page, isVisible]);

  if (!notice) return null;
  const { message, user, context } = notice;
  const open = () => {
    hide();
    const query: Record<string, string> = { uid: message.senderUserId };
    if (context) query.conversationScene = context.scene;
    navigateQuietly(router.push({ path: PRIVATE_CHAT_ROUTE_PATH, query }));
  };
  return (
    <UniFixedView style={[styles.fixed, { top: top + 20 }]}>
      <Pressable style={styles.card} onPress={open} testID="message-alert">
        <ChatUserAvatar src={getChatUserAvatar(user, context)} size={40} />
        <ChatUserSummary user={user} context={context} message={message} />
        <View style={styles.side}>
          <Text style={styles.now}>刚刚</Text>
          <Text style={styles.reply}>回复</Text>
        </View>
      </Pressable>
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  fixed: { left: 12, right: 12, zIndex: 50 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.basic.white,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 10,
    elevation: 6,
  },
  side: { alignItems: 'center', marginLeft: 8 },
  now: { fontSize: 11, color: theme.text.main },
  reply: {
    marginTop: 4,
    paddingHorizontal: 6,
    fontSize: 11,
    color: theme.basic.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.basic.primary,
    borderRadius: 4,
  },
});
