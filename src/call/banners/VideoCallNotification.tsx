import { StyleSheet, View } from 'react-native';

import { useUserProfile } from '@/core/stores';
import { theme } from '@/theme';

import { CallMediaTypes } from '../link';
import { useCallNotification } from '../state';
import { VideoView } from '../windows';
import { CallNotificationContent } from './CallNotificationContent';
import { CallNotificationFrame } from './CallNotificationFrame';
import { useCallNotificationActions } from './useCallNotificationActions';

/** The banner of an incoming video call, over the user's own avatar under a dark veil. */
export function VideoCallNotification() {
  const notification = useCallNotification();
  const ownAvatar = useUserProfile()?.avatar;
  const { refuse, accept } = useCallNotificationActions(CallMediaTypes.Video);
  if (notification?.mediaType !== CallMediaTypes.Video) return null;
  return (
    <CallNotificationFrame style={styles.card} testID="video-call-notification">
      <View style={styles.background}>
        <VideoView avatar={ownAvatar} />
      </View>
      <CallNotificationContent
        caller={notification.caller}
        title={`${notification.caller.username}邀请你视频通话`}
        acceptIcon="im/call/accept.video.white.png"
        color="white"
        onRefuse={refuse}
        onAccept={accept}
      />
    </CallNotificationFrame>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.basic.white,
    shadowColor: theme.basic.black,
    shadowOpacity: 0.3,
    shadowRadius: 24,
    shadowOffset: { width: 0, height: 8 },
    elevation: 12,
  },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 16, overflow: 'hidden' },
});
