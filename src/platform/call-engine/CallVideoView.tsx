import { forwardRef } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CallVideoViewProps {
  /** Shown on the tinted view while no stream is bound. */
  username?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The engine's video view. On a phone the hosted SDK draws into it; without that SDK bound in it
 * stays the tinted view with the user's name.
 */
export const CallVideoView = forwardRef<View, CallVideoViewProps>(function CallVideoView({ username, style }, ref) {
  return (
    <View ref={ref} style={style} className="items-center justify-center bg-neutral-800">
      <Text className="text-base text-white">{username}</Text>
    </View>
  );
});
