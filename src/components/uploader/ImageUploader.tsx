/*
 * Connects the image field's value to its tiles, picker, preview and upload. The value hook turns
 * the owner's URLs into items, merges in picks and removals, and reports changes; the shared field
 * component draws those items. Picked images stay local, shown by their file path, until the owner
 * calls upload through the ref, which sends them and returns the addresses in display order. The
 * preview is opened by an index into the same displayed list.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

import { chooseUploadableImages, DEFAULT_UPLOAD_URL, uploadImage } from '../../core/api';
import { UPLOAD_FAILED_TEXT } from '../../core/request';
import type { PickedFile } from '../../core/media';
import { noop } from '../../core/utils';
import { UniImage } from '../../framework/image';
import { showToast } from '../../framework/toast';
import { DeleteBand } from './DeleteBand';
import { ImagePreview } from './ImagePreview';
import { DELETE_ACTION_CLASS_NAME, STATUS_OVERLAY_CLASS_NAME } from './tileSize';
import type { UploaderItem } from './types';
import { UploaderField, type UploaderLayoutProps } from './UploaderField';
import { useUploaderValue } from './useUploaderItems';

export type ImageUploaderItem = UploaderItem<PickedFile>;

/**
 * What an owner-drawn layer gets. The meaning of onClick depends on the layer: it opens the
 * preview for the status overlay and removes the image for the delete action.
 */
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

export interface ImageUploaderProps extends UploaderLayoutProps {
  images?: string[];
  onChange?: (images: string[]) => void;
  /**
   * Leaving this out means no limit: the picker then gets no count.
   */
  max?: number;
  renderDeleteAction?: (options: TileLayerOptions) => ReactNode;
  renderStatusOverlay?: (options: TileLayerOptions) => ReactNode;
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
  // The file is asserted to exist because it is set on picked items; a remote item has none and
  // must not get here.
  const url = await uploadImage(path, item.file!, extraParams, (event) => onProgress(event.progress));
  if (!url) {
    showToast(UPLOAD_FAILED_TEXT);
    // Throwing makes the whole upload reject, so the owner's save cannot go on with a missing
    // address.
    throw new Error(UPLOAD_FAILED_TEXT);
  }
  return url;
}

/** The image field of the forms: tiles with pick, preview and remove; new images upload when the owner saves. */
export function ImageUploader({ images, onChange, max, renderDeleteAction, renderStatusOverlay, ref, ...layout }: ImageUploaderProps) {
  // Since the reported value is each item's url, onChange carries local paths for new images; only
  // the result of upload holds server addresses for them.
  const items = useUploaderValue({ value: images, toItem: toRemoteItem, toValue: (item) => item.url, max, onChange });
  const { displayed, add, remove, reset, upload } = items;
  const [previewIndex, setPreviewIndex] = useState<number>();

  // There is no dependency list, so the handle is rebuilt on each render and calls the current
  // upload function.
  useImperativeHandle(ref, () => ({
    upload: async (path = DEFAULT_UPLOAD_URL, extraParams, onStart) => {
      const uploaded = await upload((item, onProgress) => transferImage(path, item, extraParams, onProgress), onStart);
      return uploaded.map((item) => item.remote);
    },
    reset,
  }));

  const pick = () => {
    // The key comes from the hook rather than the path, so picking one file twice gives two
    // separate items. The count keeps the picker to the room left, for example 3 with max 5 and
    // two images shown.
    chooseUploadableImages(items.room === undefined ? {} : { count: items.room })
      .then((files) => add(files.map((file) => ({ path: file.path, make: (key) => ({ key, url: file.path, remote: '', file }) }))))
      // A refused or cancelled pick changes nothing; the picker has told the user.
      .catch(noop);
  };

  return (
    <UploaderField
      {...layout}
      items={items}
      add={{ icon: 'common/image.black.png', label: '添加图片', onPress: pick }}
      renderTile={(item, index, box) => {
        // The index is the position among displayed items, the same order as the preview's URLs,
        // so the tapped image opens first.
        const openPreview = () => setPreviewIndex(index);
        const removeTile = () => remove(item);
        return {
          still: <UniImage {...box} src={item.url} onClick={openPreview} />,
          overlay: renderStatusOverlay?.({ className: STATUS_OVERLAY_CLASS_NAME, image: item, onClick: openPreview }),
          deleteControl: renderDeleteAction ? (
            renderDeleteAction({ className: DELETE_ACTION_CLASS_NAME, image: item, onClick: removeTile })
          ) : (
            <DeleteBand onPress={removeTile} />
          ),
        };
      }}
      viewer={<ImagePreview urls={displayed.map((item) => item.url)} current={previewIndex} onClose={() => setPreviewIndex(undefined)} />}
    />
  );
}
