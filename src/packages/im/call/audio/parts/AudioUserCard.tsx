/*
 * Draws one participant of an audio call from the user id alone. The card reads the user from the
 * call state itself, so the parent passes just an id and a width. Microphone state and volume
 * together decide the ring's colour, while the volume indicator receives them separately.
 */
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { NetworkQualityIndicator } from '@/call/page';
import { AudioVolumeIndicator, useCallUser } from '@/call/state';
import { ChatUserAvatar } from '@/im/presentation';
import { theme } from '@/theme';

/** One participant: avatar in its rings, name, network bars and speaking level. */
export function AudioUserCard({ userId, width }: { userId: string; width: DimensionValue }) {
  const user = useCallUser(userId);
  if (!user) return null;
  // Both conditions count: a volume of 30 with the microphone off leaves the ring transparent, and
  // so does volume 0 with the microphone on.
  const isSpeaking = user.isMicrophoneEnabled && user.volume > 0;
  return (
    <View style={[styles.card, { width }]} testID="audio-user-card">
      <View style={[styles.outerRing, { borderColor: isSpeaking ? theme.basic.primary : 'transparent' }]} testID="audio-user-ring">
        <View style={styles.innerRing}>
          <ChatUserAvatar src={user.avatar} size={90} />
        </View>
      </View>
      <View style={styles.row}>
        <Text style={styles.name} numberOfLines={1}>
          {user.username}
        </Text>
        <NetworkQualityIndicator value={user.quality} />
        <AudioVolumeIndicator value={user.volume} size={24} disabled={!user.isMicrophoneEnabled} />
      </View>
    </View>
  );
}

/**
 * The outer ring keeps its 1.5 border while silent and changes only in colour, so the avatar does
 * not shift when speech starts.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: 24 },
  outerRing: { padding: 3, borderWidth: 1.5, borderRadius: 56 },
  innerRing: { padding: 4, borderRadius: 50, backgroundColor: theme.grey.line },
  row: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%', marginTop: 12, paddingHorizontal: 8 },
  name: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: theme.text.primary },
});
