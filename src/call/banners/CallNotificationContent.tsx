import { StyleSheet, Text, View } from 'react-native';

import { UniAvatar } from '@/framework/image';
import { theme } from '@/theme';

import type { CallUser } from '../service';
import { CallNotificationAction } from './CallNotificationAction';

export interface CallNotificationContentProps {
  caller: CallUser;
  title: string;
  acceptIcon: string;
  /** White text on the video banner's dark picture, the primary text colour on the audio card. */
  color?: 'white';
  onRefuse: () => void;
  onAccept: () => void;
}

/** The caller's row and the two answers, the same on both banners. */
export function CallNotificationContent({ caller, title, acceptIcon, color, onRefuse, onAccept }: CallNotificationContentProps) {
  const textColor = color === 'white' ? theme.basic.white : theme.text.primary;
  return (
    <View style={styles.content}>
      <View style={styles.caller}>
        <UniAvatar src={caller.avatar} size={64} />
        <Text style={[styles.title, { color: textColor }]} numberOfLines={2} testID="call-notification-title">
          {title}
        </Text>
      </View>
      <View style={styles.actions}>
        <View style={styles.half}>
          <CallNotificationAction
            label="拒绝"
            icon="im/call/hangup.white.png"
            backgroundColor={theme.basic.red}
            color={color}
            onPress={onRefuse}
            testID="call-notification-refuse"
          />
        </View>
        <View style={styles.half}>
          <CallNotificationAction
            label="接听"
            icon={acceptIcon}
            backgroundColor={theme.basic.green}
            color={color}
            onPress={onAccept}
            testID="call-notification-accept"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  caller: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: 12, fontSize: 18, fontWeight: 'bold' },
  actions: { flexDirection: 'row', marginTop: 16 },
  half: { flex: 1, alignItems: 'center' },
});
