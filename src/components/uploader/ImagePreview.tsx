import { Pressable, StyleSheet } from 'react-native';

import { noop } from '../../core/utils';
import { AutoSizeImage } from '../../framework/image';
import { useViewport } from '../../framework/layout';
import { UniPopup } from '../popup';
import { VideoPager } from '../video';

export interface ImagePreviewProps {
  urls: string[];
  /** The image shown first; the preview is closed while it is undefined. */
  current?: number;
  onClose: () => void;
}

/** The full-screen image viewer: one page per image, starting at `current`; a tap closes it. */
export function ImagePreview({ urls, current, onClose }: ImagePreviewProps) {
  const { windowWidth, windowHeight } = useViewport();
  const page = { width: windowWidth, height: windowHeight };
  return (
    <UniPopup open={current !== undefined} blackOverlay onClose={onClose} panelStyle={styles.panel} scrollEnabled={false}>
      {current !== undefined && (
        // The pager, not a scroll offset, picks the first page: the web's scroll view ignores offsets.
        <VideoPager page={current} onPageSelected={noop} style={page}>
          {urls.map((url, index) => (
            <Pressable key={`${index}-${url}`} testID="image-preview-page" style={[page, styles.page]} onPress={onClose}>
              <AutoSizeImage src={url} width={windowWidth} />
            </Pressable>
          ))}
        </VideoPager>
      )}
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent' },
  page: { justifyContent: 'center' },
});
