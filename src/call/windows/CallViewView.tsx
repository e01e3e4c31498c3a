import { useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { CallVideoView } from '@/platform/call-engine';
import { theme } from '@/theme';

import { callEngine } from '../link/sdk';

/** The engine's view is bound a moment after it shows, once it has a handle. */
export const VIDEO_VIEW_BIND_DELAY_MS = 200;
const FIT_COVER = 0;

export interface CallViewViewProps extends ViewProps {
  userId?: string;
  isOnTop?: boolean;
  username?: string;
  style?: StyleProp<ViewStyle>;
}

/** A participant's live video: the engine's view, bound 200 ms after it shows and again when the user or layer changes. */
export function CallViewView({ userId, isOnTop = false, username, style, ...props }: CallViewViewProps) {
  const handle = useRef<unknown>(null);
  useEffect(() => {
    if (!userId) return undefined;
    const timer = setTimeout(() => {
      if (handle.current) void callEngine.setVideoView(userId, handle.current, FIT_COVER, isOnTop).catch(() => {});
    }, VIDEO_VIEW_BIND_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userId, isOnTop]);
  return (
    <View {...props} style={[styles.box, style]}>
      <CallVideoView ref={handle as never} username={username} style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: theme.text.primary },
});
