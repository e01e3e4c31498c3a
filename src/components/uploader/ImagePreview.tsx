import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AutoSizeImage } from '../../framework/image';
import { useViewport } from '../../framework/layout';
import { UniPopup } from '../popup';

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
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: current * windowWidth, y: 0 }}
          style={page}
        >
          {urls.map((url, index) => (
            <Pressable key={`${index}-${url}`} testID="image-preview-page" style={[page, styles.page]} onPress={onClose}>
              <AutoSizeImage src={url} width={windowWidth} />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent' },
  page: { justifyContent: 'center' },
});
