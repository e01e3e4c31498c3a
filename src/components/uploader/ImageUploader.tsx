import { useImperativeHandle, useMemo, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_UPLOAD_URL, uploadImage } from '../../core/api';
import { chooseImage, type PickedFile } from '../../core/media';
import { noop } from '../../core/utils';
import { UniImage } from '../../framework/image';
import { showToast } from '../../framework/toast';
import { AddTile, type AddTileContent } from './AddTile';
import { DeleteBand } from './DeleteBand';
import { ImagePreview } from './ImagePreview';
import { DELETE_ACTION_CLASS_NAME, STATUS_OVERLAY_CLASS_NAME, toTileSize } from './tileSize';
import type { UploaderItem } from './types';
import { UploaderTile } from './UploaderTile';
import { useUploaderItems } from './useUploaderItems';

const UPLOAD_FAILED = '文件上传失败';

export type ImageUploaderItem = UploaderItem<PickedFile>;

export interface TileLayerOptions {
  className: string;
  image: ImageUploaderItem;
  onClick: () => void;
}

export interface ImageUploaderHandle {
  /** Uploads the new images; gives the server URLs of all displayed images in display order. */
  upload(path?: string, extraParams?: Record<string, string | number>, onStart?: () => void): Promise<string[]>;
  /** Forgets picked and removed images, so the tiles follow `images` alone again. */
  reset(): void;
}

export interface ImageUploaderProps {
  images?: string[];
  onChange?: (images: string[]) => void;
  max?: number;
  width?: number;
  height?: number;
  round?: number;
  children?: AddTileContent;
  placeholderWrapperClassName?: string;
  renderDeleteAction?: (options: TileLayerOptions) => ReactNode;
  renderStatusOverlay?: (options: TileLayerOptions) => ReactNode;
  className?: string;
  ref?: Ref<ImageUploaderHandle>;
}

const toRemoteItem = (url: string): ImageUploaderItem => ({ key: url, url, remote: url });

/** An answer without a file address is no upload: it fails like any other. */
async function transferImage(
  path: string,
  item: ImageUploaderItem,
  extraParams: Record<string, string | number> | undefined,
  onProgress: (percent: number) => void,
) {
  const url = await uploadImage(path, item.file!, extraParams, (event) => onProgress(event.progress));
  if (!url) {
    showToast(UPLOAD_FAILED);
    throw new Error(UPLOAD_FAILED);
  }
  return url;
}

/** The image field of the forms: tiles with pick, preview and remove; new images upload when the owner saves. */
export function ImageUploader({
  images,
  onChange,
  max,
  width = 108,
  height = 80,
  round = 4,
  children,
  placeholderWrapperClassName,
  renderDeleteAction,
  renderStatusOverlay,
  className,
  ref,
}: ImageUploaderProps) {
  const remote = useMemo(() => (images ?? []).map(toRemoteItem), [images]);
  const { displayed, progress, room, add, remove, reset, upload } = useUploaderItems<ImageUploaderItem>({
    remote,
    max,
    onChange: onChange && ((items) => onChange(items.map((item) => item.url))),
  });
  const [previewIndex, setPreviewIndex] = useState<number>();
  const size = toTileSize(width, height, round);

  useImperativeHandle(ref, () => ({
    upload: async (path = DEFAULT_UPLOAD_URL, extraParams, onStart) => {
      const items = await upload((item, onProgress) => transferImage(path, item, extraParams, onProgress), onStart);
      return items.map((item) => item.remote);
    },
    reset,
  }));

  const pick = () => {
    chooseImage(room === undefined ? {} : { count: room })
      .then(({ tempFiles }) =>
        add(tempFiles.map((file) => ({ path: file.path, make: (key) => ({ key, url: file.path, remote: '', file }) }))),
      )
      // A refused or cancelled pick changes nothing; the picker has told the user.
      .catch(noop);
  };

  return (
    <View className={className} style={styles.row}>
      {displayed.map((item, index) => {
        const openPreview = () => setPreviewIndex(index);
        const removeTile = () => remove(item);
        return (
          <UploaderTile
            key={item.key}
            size={size}
            percent={progress[item.key]}
            still={<UniImage src={item.url} width={width} height={height} round={round} onClick={openPreview} />}
            overlay={renderStatusOverlay?.({ className: STATUS_OVERLAY_CLASS_NAME, image: item, onClick: openPreview })}
            deleteControl={
              renderDeleteAction ? (
                renderDeleteAction({ className: DELETE_ACTION_CLASS_NAME, image: item, onClick: removeTile })
              ) : (
                <DeleteBand onPress={removeTile} />
              )
            }
          />
        );
      })}
      {room !== 0 && (
        <AddTile
          size={size}
          count={displayed.length}
          icon="common/image.black.png"
          label="添加图片"
          className={displayed.length ? undefined : placeholderWrapperClassName}
          onPress={pick}
        >
          {children}
        </AddTile>
      )}
      <ImagePreview urls={displayed.map((item) => item.url)} current={previewIndex} onClose={() => setPreviewIndex(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
