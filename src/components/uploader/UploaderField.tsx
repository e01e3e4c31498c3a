import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AddTile, type AddTileContent } from './AddTile';
import { toTileSize } from './tileSize';
import type { UploaderItem } from './types';
import { UploaderTile, type UploaderTileProps } from './UploaderTile';
import type { UploaderItems } from './useUploaderItems';

/** What the image and the video field take alike: the tiles' design size and the add tile's content. */
export interface UploaderLayoutProps {
  width?: number;
  height?: number;
  round?: number;
  children?: AddTileContent;
  /** The add tile's class while the field is empty. */
  placeholderWrapperClassName?: string;
  className?: string;
}

/** A tile's design size, as its still is drawn. */
export interface TileBox {
  width: number;
  height: number;
  round: number;
}

/** What an uploader draws in a tile; the field adds the size and the progress. */
export type TileParts = Omit<UploaderTileProps, 'size' | 'percent'>;

interface UploaderFieldProps<T extends UploaderItem> extends UploaderLayoutProps {
  items: UploaderItems<T>;
  add: { icon: string; label: string; onPress: () => void };
  renderTile: (item: T, index: number, box: TileBox) => TileParts;
  /** The full-screen viewer of the displayed items. */
  viewer: ReactNode;
}

/** The row of an uploader field: a tile per displayed item, the add tile while there is room, then the viewer. */
export function UploaderField<T extends UploaderItem>({
  width = 108,
  height = 80,
  round = 4,
  children,
  placeholderWrapperClassName,
  className,
  items: { displayed, progress, room },
  add,
  renderTile,
  viewer,
}: UploaderFieldProps<T>) {
  const size = toTileSize(width, height, round);
  const box = { width, height, round };
  return (
    <View className={className} style={styles.row}>
      {displayed.map((item, index) => (
        <UploaderTile key={item.key} size={size} percent={progress[item.key]} {...renderTile(item, index, box)} />
      ))}
      {room !== 0 && (
        <AddTile
          size={size}
          count={displayed.length}
          icon={add.icon}
          label={add.label}
          className={displayed.length ? undefined : placeholderWrapperClassName}
          onPress={add.onPress}
        >
          {children}
        </AddTile>
      )}
      {viewer}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
