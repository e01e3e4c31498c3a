import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TileSize } from './AddTile';
import { ProgressLayer } from './ProgressLayer';

export interface UploaderTileProps {
  size: TileSize;
  /** The item's progress entry, if any. */
  percent?: number;
  still: ReactNode;
  overlay?: ReactNode;
  deleteControl: ReactNode;
}

/** One tile: the still, the progress layer, the owner's status layer and the delete control, in that order. */
export function UploaderTile({ size, percent, still, overlay, deleteControl }: UploaderTileProps) {
  return (
    <View testID="uploader-tile" style={[styles.tile, size]}>
      {still}
      {percent !== undefined && <ProgressLayer percent={percent} />}
      {overlay}
      {deleteControl}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden' },
});
