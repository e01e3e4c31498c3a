import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { StaticImage } from '../../framework/image';

/** Stands in for a video that fails to load or play. */
export const VIDEO_ERROR_IMAGE = 'system/video.error.png';
export const DEFAULT_CENTER_PLAY_SRC = 'common/video.play.png';
export const DEFAULT_CENTER_PLAY_STYLE = { width: 72, height: 72 };

export interface PlayLayerProps {
  centerPlay?: ReactNode;
  centerPlaySrc?: string;
  centerPlayStyle?: { width: number; height: number };
  centerPlayClassName?: string;
  centerPlayIconClassName?: string;
  onPress?: () => void;
}

/** The app's own play button, laid over the whole player or cover. */
export function PlayLayer({
  centerPlay,
  centerPlaySrc = DEFAULT_CENTER_PLAY_SRC,
  centerPlayStyle = DEFAULT_CENTER_PLAY_STYLE,
  centerPlayClassName,
  centerPlayIconClassName,
  onPress,
}: PlayLayerProps) {
  return (
    <Pressable testID="video-play-layer" className={centerPlayClassName} style={styles.layer} onPress={onPress}>
      {centerPlay ?? (
        <StaticImage
          className={centerPlayIconClassName}
          src={centerPlaySrc}
          width={centerPlayStyle.width}
          height={centerPlayStyle.height}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1, alignItems: 'center', justifyContent: 'center' },
});
