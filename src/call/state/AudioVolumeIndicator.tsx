import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StaticImage } from '@/framework/image';
import { theme } from '@/theme';

export interface AudioVolumeIndicatorProps {
  value: number;
  size: number;
  color?: 'white' | string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The share of the capsule filled for a volume level of 0 to 9. */
export const volumeFillPercent = (value: number) => Math.min(Math.ceil((value / 9) * 100), 100);

/** A microphone whose capsule fills from the bottom with the speaking level; crossed out when disabled. */
export function AudioVolumeIndicator({ value, size, color, disabled, style }: AudioVolumeIndicatorProps) {
  const tone = color === 'white' ? 'white' : 'black';
  if (disabled) return <StaticImage src={`im/call/microphone.${tone}.disabled.png`} size={size} style={style} />;
  const capsuleColor = tone === 'white' ? theme.basic.white : theme.text.primary;
  return (
    <View style={[{ width: size, height: size }, style]} testID="audio-volume">
      <StaticImage src={`im/call/microphone.${tone}.bottom.png`} size={size} />
      <View
        style={[
          styles.capsule,
          { width: size / 3, height: size / 2, left: size / 3, borderRadius: size / 6, backgroundColor: capsuleColor },
        ]}
      >
        <View style={[styles.fill, { height: `${volumeFillPercent(value)}%` }]} testID="audio-volume-fill" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  capsule: { position: 'absolute', top: 0, overflow: 'hidden', justifyContent: 'flex-end' },
  fill: { width: '100%', backgroundColor: theme.basic.primary },
});
