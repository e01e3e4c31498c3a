import { StyleSheet, View } from 'react-native';

import { UniFixedView } from '@/framework/fixed-view';
import { useNavigationLayout } from '@/framework/layout';
import { ChatUserAvatar } from '@/im/presentation';
import { theme } from '@/theme';

import { useCallStore } from '../service';
import { useCallState, useCallTarget, useCallUser, useMineUserId } from '../state';
import { VideoView } from '../windows';

const WINDOW_WIDTH = 105;

/** The other picture of a connected call in a small window; a tap makes it the large one. */
export function FloatVideoView() {
  const mineId = useMineUserId();
  const prominentUserId = useCallStore((state) => state.prominentUserId);
  const targetId = useCallTarget()?.userId ?? '';
  const user = useCallUser(prominentUserId === mineId ? targetId : mineId);
  const state = useCallState();
  const { bottom } = useNavigationLayout();
  if (state !== 'keeping' || !user) return null;
  return (
    <UniFixedView
      style={[styles.window, { top: bottom + 20 }]}
      onClick={() => useCallStore.getState().setProminentUserId(user.userId)}
      testID="float-video"
    >
      <VideoView userId={user.userId} avatar={user.avatar} enableVideo={user.isCameraEnabled} isOnTop />
      {user.isCameraEnabled ? null : (
        <View style={styles.centre} pointerEvents="none">
          <ChatUserAvatar src={user.avatar} size={48} testID="float-video-avatar" />
        </View>
      )}
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  window: {
    right: 15,
    width: WINDOW_WIDTH,
    // Portrait, 7 : 11.
    height: (WINDOW_WIDTH * 11) / 7,
    zIndex: 20,
    overflow: 'hidden',
    borderRadius: 8,
    backgroundColor: theme.text.primary,
    shadowColor: theme.basic.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
