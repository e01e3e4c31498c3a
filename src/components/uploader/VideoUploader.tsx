import { useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { uploadVideoFile } from '../../core/api';
import { chooseVideo, type ChooseVideoResult } from '../../core/media';
import { generateFilename } from '../../core/upload';
import { noop } from '../../core/utils';
import { showLoading } from '../../framework/loading';
import { UniVideo, UniVideoCarousel, UniVideoPreview } from '../video';
import { AddTile, type AddTileContent } from './AddTile';
import { DeleteBand } from './DeleteBand';
import { toTileSize } from './tileSize';
import type { UploaderItem } from './types';
import { UploaderTile } from './UploaderTile';
import { useUploaderItems } from './useUploaderItems';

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

export interface VideoUploaderProps {
  videos?: VideoRecord[];
  onChange?: (videos: VideoRecord[]) => void;
  max?: number;
  width?: number;
  height?: number;
  round?: number;
  children?: AddTileContent;
  placeholderWrapperClassName?: string;
  /** Show the loading indicator while the picker is open. */
  showOpLoading?: boolean;
  className?: string;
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
export function VideoUploader({
  videos,
  onChange,
  max,
  width = 108,
  height = 80,
  round = 4,
  children,
  placeholderWrapperClassName,
  showOpLoading = true,
  className,
  ref,
}: VideoUploaderProps) {
  const remote = useMemo(() => (videos ?? []).map(toRemoteItem), [videos]);
  const { displayed, progress, room, add, remove, reset, upload } = useUploaderItems<VideoUploaderItem>({
    remote,
    max,
    onChange: onChange && ((items) => onChange(items.map(toRecord))),
  });
  const [carouselIndex, setCarouselIndex] = useState<number>();
  const size = toTileSize(width, height, round);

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
    <View className={className} style={styles.row}>
      {displayed.map((item, index) => {
        const openCarousel = () => setCarouselIndex(index);
        return (
          <UploaderTile
            key={item.key}
            size={size}
            percent={progress[item.key]}
            still={
              item.image ? (
                <UniVideoPreview
                  src={item.image}
                  width={width}
                  height={height}
                  round={round}
                  centerPlayStyle={PLAY_ICON_STYLE}
                  centerPlayIconClassName={PLAY_ICON_CLASS_NAME}
                  onClick={openCarousel}
                />
              ) : (
                <UniVideo
                  src={item.url}
                  mode="preview"
                  objectFit="cover"
                  controls={false}
                  showFullscreenBtn={false}
                  showMuteBtn={false}
                  showPlayBtn={false}
                  width={width}
                  height={height}
                  round={round}
                  centerPlayStyle={PLAY_ICON_STYLE}
                  centerPlayIconClassName={PLAY_ICON_CLASS_NAME}
                  onClick={openCarousel}
                />
              )
            }
            deleteControl={<DeleteBand onPress={() => remove(item)} />}
          />
        );
      })}
      {room !== 0 && (
        <AddTile
          size={size}
          count={displayed.length}
          icon="common/video.black.png"
          label="添加视频"
          className={displayed.length ? undefined : placeholderWrapperClassName}
          onPress={pick}
        >
          {children}
        </AddTile>
      )}
      <UniVideoCarousel
        sources={displayed.map((item) => ({ src: item.url, poster: item.image }))}
        visible={carouselIndex !== undefined}
        current={carouselIndex}
        onClose={() => setCarouselIndex(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
