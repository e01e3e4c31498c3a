import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { navigateQuietly, router } from '../../core/router';
import { useLoginGuarder } from '../../framework/guards/useLoginGuarder';
import { StaticImage } from '../../framework/image';
import { CONVERSATION_LIST_ROUTE_PATH } from '../../framework/routes';
import { useIMTotalUnread } from '../../im/store';
import { theme } from '../../theme';

const ICONS = {
  primary: 'common/chat.primary.png',
  white: 'common/chat.white.png',
  black: 'common/chat.black.png',
} as const;

const MAX_SHOWN = 99;

export interface ChatIconProps {
  type?: keyof typeof ICONS;
  /** The edge of the square icon. */
  size?: number;
  className?: string;
  style?: StyleProp<ViewStyle>;
}

/** The count as the badge shows it; none at 0. */
const unreadBadgeText = (count: number) => (count > MAX_SHOWN ? `${MAX_SHOWN}+` : String(count));

/** The chat entry with the unread badge of the default scene; logged-out users go to the login page. */
export function ChatIcon({ type = 'primary', size = 28, className, style }: ChatIconProps) {
  const unread = useIMTotalUnread();
  const guard = useLoginGuarder();
  const open = guard(() => navigateQuietly(router.push({ path: CONVERSATION_LIST_ROUTE_PATH })));
  return (
    <Pressable testID="chat-icon" role="button" className={className} style={[{ width: size, height: size }, style]} onPress={() => open()}>
      <StaticImage src={ICONS[type] ?? ICONS.primary} size={size} />
      {unread > 0 ? (
        <View style={styles.badge} testID="chat-icon-badge">
          <Text style={styles.count}>{unreadBadgeText(unread)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -5,
    right: -7,
    minWidth: 12,
    height: 12,
    paddingHorizontal: 3,
    justifyContent: 'center',
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    backgroundColor: theme.basic.red,
  },
  count: { fontSize: 11, lineHeight: 12, fontWeight: 'bold', color: theme.basic.white, textAlign: 'center' },
});
