import { useImperativeHandle, useState, type Ref } from 'react';

import { uploadVideoFile } from '../../core/api';
import { chooseVideo, type ChooseVideoResult } from '../../core/media';
import { generateFilename } from '../../core/upload';
import { noop } from '../../core/utils';
import { showLoading } from '../../framework/loading';
import { UniVideo, UniVideoCarousel, UniVideoPreview } from '../video';
import { DeleteBand } from './DeleteBand';
import type { UploaderItem } from './types';
import { UploaderField, type UploaderLayoutProps } from './UploaderField';
import { useUploaderValue } from './useUploaderItems';

export interface VideoRecord {
  url: string;
  /** Cover image, when the video has one. */
  image?: string;
}

export type VideoUploaderItem = UploaderItem<ChooseVideoResult> & { image?: string };

export interface VideoUploaderHandle {
  /** Uploads the new videos to the object store; gives {url} of every displayed video in display order. */
  upload(): Promise<{ url: string }[]>;
  reset(): void;
}

export interface VideoUploaderProps extends UploaderLayoutProps {
  videos?: VideoRecord[];
  onChange?: (videos: VideoRecord[]) => void;
  max?: number;
  /** Show the loading indicator while the picker is open. */
  showOpLoading?: boolean;
  ref?: Ref<VideoUploaderHandle>;
}

const PLAY_ICON_STYLE = { width: 16, height: 16 };
const PLAY_ICON_CLASS_NAME = 'absolute top-2 right-2';

const toRemoteItem = ({ url, image }: VideoRecord): VideoUploaderItem => ({ key: url, url, remote: url, image });
const toRecord = ({ url, image }: VideoUploaderItem): VideoRecord => (image === undefined ? { url } : { url, image });

function transferVideo(item: VideoUploaderItem, onProgress: (percent: number) => void) {
  const file = item.file!;
  return uploadVideoFile({ url: item.url, filename: generateFilename(file.tempFilePath), size: file.size }, (event) =>
    onProgress(event.progress),
  );
}

/** The video field of the forms: like the image field, with video stills, the carousel and object-store uploads. */
export function VideoUploader({ videos, onChange, max, showOpLoading = true, ref, ...layout }: VideoUploaderProps) {
  const items = useUploaderValue({ value: videos, toItem: toRemoteItem, toValue: toRecord, max, onChange });
  const { displayed, add, remove, reset, upload } = items;
  const [carouselIndex, setCarouselIndex] = useState<number>();

  useImperativeHandle(ref, () => ({
    upload: async () => (await upload(transferVideo)).map((item) => ({ url: item.remote })),
    reset,
  }));

  const pick = () => {
    const loading = showOpLoading ? showLoading() : undefined;
    chooseVideo({ compressed: true })
      .then((file) => add([{ path: file.tempFilePath, make: (key) => ({ key, url: file.tempFilePath, remote: '', file }) }]))
      // A refused or cancelled pick changes nothing; the picker has told the user.
      .catch(noop)
      .finally(() => loading?.close());
  };

  return (
    <UploaderField
      {...layout}
      items={items}
      add={{ icon: 'common/video.black.png', label: '添加视频', onPress: pick }}
      renderTile={(item, index, box) => {
        const still = {
          ...box,
          centerPlayStyle: PLAY_ICON_STYLE,
          centerPlayIconClassName: PLAY_ICON_CLASS_NAME,
          onClick: () => setCarouselIndex(index),
        };
        return {
          still: item.image ? (
            <UniVideoPreview {...still} src={item.image} />
          ) : (
            <UniVideo
              {...still}
              src={item.url}
              mode="preview"
              objectFit="cover"
              controls={false}
              showFullscreenBtn={false}
              showMuteBtn={false}
              showPlayBtn={false}
            />
          ),
          deleteControl: <DeleteBand onPress={() => remove(item)} />,
        };
      }}
      viewer={
        <UniVideoCarousel
          sources={displayed.map((item) => ({ src: item.url, poster: item.image }))}
          visible={carouselIndex !== undefined}
          current={carouselIndex}
          onClose={() => setCarouselIndex(undefined)}
        />
      }
    />
  );
}
