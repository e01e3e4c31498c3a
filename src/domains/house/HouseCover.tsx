import { StyleSheet, View, type DimensionValue } from 'react-native';

import { StaticImage, UniImage } from '../../framework/image';
import { HOUSE_PLACEHOLDER_IMAGE, VR_MARK_IMAGE } from './images';

export interface HouseCoverProps {
  cover: string;
  showVr: boolean;
  width: DimensionValue;
  height: DimensionValue;
}

const VR_MARK_SIZE = 20;

/** A listing's picture with corner radius 8: the placeholder while it has none, the VR mark when it has a tour. */
export function HouseCover({ cover, showVr, width, height }: HouseCoverProps) {
  return (
    <View style={{ width, height }}>
      <UniImage
        src={cover}
        width={width}
        height={height}
        round={8}
        placeholder={<StaticImage src={HOUSE_PLACEHOLDER_IMAGE} width={width} height={height} />}
      />
      {showVr && (
        <View style={styles.vr} testID="house-cover-vr">
          <StaticImage src={VR_MARK_IMAGE} size={VR_MARK_SIZE} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  vr: { position: 'absolute', top: 8, left: 8 },
});
