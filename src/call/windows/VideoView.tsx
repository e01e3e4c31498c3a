import { StyleSheet, View } from 'react-native';

import { APP_PLATFORM } from '@/core/constants';
import { UniImage } from '@/framework/image';
import { theme } from '@/theme';

import { BlurView } from './BlurView';
import { CallViewView } from './CallViewView';

export interface VideoViewProps {
  userId?: string;
  avatar?: string;
  enableVideo?: boolean;
  isOnTop?: boolean;
}

/** The participant's video, or the avatar under a dark veil (blurred on iOS) while there is none. */
export function VideoView({ userId, avatar, enableVideo, isOnTop }: VideoViewProps) {
  // Without a user id there is nobody to bind, so the avatar is shown even when video is enabled.
  if (enableVideo && userId) return <CallViewView userId={userId} isOnTop={isOnTop} style={StyleSheet.absoluteFill} />;
  return (
    <View style={StyleSheet.absoluteFill} testID="video-view-avatar">
      {avatar ? <UniImage src={avatar} width="100%" height="100%" /> : null}
      <View style={styles.veil} />
      {APP_PLATFORM === 'ios' ? <BlurView style={StyleSheet.absoluteFill} intensity={15} /> : null}
    </View>
  );
}

/**
 * The opacity belongs to the veil alone, so a fifth of the avatar shows through.
 */
const styles = StyleSheet.create({
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: theme.text.primary, opacity: 0.8 },
});
