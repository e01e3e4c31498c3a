import { StyleSheet, View } from 'react-native';

import { UniImage, type UniImageProps } from '../../framework/image';
import { PlayLayer, VIDEO_ERROR_IMAGE, type PlayLayerProps } from './PlayLayer';

export type UniVideoPreviewProps = Omit<UniImageProps, 'onClick'> &
  Omit<PlayLayerProps, 'onPress' | 'centerPlay'> & { onClick?: () => void };

/** A video's cover image under the play layer, for places that show a still instead of a player. */
export function UniVideoPreview({
  centerPlaySrc,
  centerPlayStyle,
  centerPlayClassName,
  centerPlayIconClassName,
  onClick,
  ...imageProps
}: UniVideoPreviewProps) {
  return (
    <View style={styles.box}>
      <UniImage fallbackSrc={VIDEO_ERROR_IMAGE} {...imageProps} />
      <PlayLayer
        centerPlaySrc={centerPlaySrc}
        centerPlayStyle={centerPlayStyle}
        centerPlayClassName={centerPlayClassName}
        centerPlayIconClassName={centerPlayIconClassName}
        onPress={onClick}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'relative', alignSelf: 'flex-start' },
});
