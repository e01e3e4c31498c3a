import { StyleSheet, Text, View } from 'react-native';

import { useNavigationLayout } from '@/framework/layout';
import { ChatUserAvatar } from '@/im/presentation';
import { theme } from '@/theme';

import type { CallUser } from '../service';

/** Who is behind a large picture that shows no live video: avatar and name under the header. */
export function VideoPersonOverlay({ user }: { user: CallUser }) {
  const { bottom } = useNavigationLayout();
  return (
    <View style={[styles.overlay, { top: bottom + 64 }]} pointerEvents="none" testID="video-person-overlay">
      <ChatUserAvatar src={user.avatar} size={90} />
      <Text style={styles.name} numberOfLines={1}>
        {user.username}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  name: {
    marginTop: 12,
    paddingHorizontal: 24,
    fontSize: 22,
    fontWeight: 'bold',
    color: theme.basic.white,
    textShadowColor: 'rgba(0, 0, 0, 0.5)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
});
