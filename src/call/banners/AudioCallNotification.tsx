import { StyleSheet } from 'react-native';

import { APP_PLATFORM } from '@/core/constants';
import { theme } from '@/theme';

import { CallMediaTypes } from '../link';
import { useCallNotification } from '../state';
import { BlurView } from '../windows';
import { CallNotificationContent } from './CallNotificationContent';
import { CallNotificationFrame } from './CallNotificationFrame';
import { useCallNotificationActions } from './useCallNotificationActions';

/** The banner of an incoming audio call: plain white on Android, a blur of the page behind elsewhere. */
export function AudioCallNotification() {
  const notification = useCallNotification();
  const { refuse, accept } = useCallNotificationActions(CallMediaTypes.Audio);
  if (notification?.mediaType !== CallMediaTypes.Audio) return null;
  const content = (
    <CallNotificationContent
      caller={notification.caller}
      title={notification.caller.username}
      acceptIcon="im/call/accept.white.png"
      onRefuse={refuse}
      onAccept={accept}
    />
  );
  if (APP_PLATFORM === 'android') {
    return (
      <CallNotificationFrame style={styles.plain} testID="audio-call-notification">
        {content}
      </CallNotificationFrame>
    );
  }
  return (
    <CallNotificationFrame style={styles.shadow} testID="audio-call-notification">
      <BlurView style={styles.blur} intensity={45} blurReductionFactor={5}>
        {content}
      </BlurView>
    </CallNotificationFrame>
  );
}

const styles = StyleSheet.create({
  plain: {
    backgroundColor: theme.basic.white,
    shadowColor: theme.basic.black,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  shadow: {
    shadowColor: theme.basic.black,
    shadowOpacity: 0.2,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 4 },
  },
  blur: { borderRadius: 16, overflow: 'hidden' },
});
