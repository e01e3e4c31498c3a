import { useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';

import { useLatest } from '../../core/hooks';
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

/** While the preview is open, the back button closes it instead of leaving the page. */
function useCloseOnBack(isOpen: boolean, onClose: () => void) {
  const close = useLatest(onClose);
  useEffect(() => {
    if (!isOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      close.current();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen, close]);
}

/** The full-screen image viewer: one page per image with a counter, starting at `current`; a tap or the back button closes it. */
export function ImagePreview({ urls, current, onClose }: ImagePreviewProps) {
  useCloseOnBack(current !== undefined, onClose);
  const { windowWidth, windowHeight } = useViewport();
  const page = { width: windowWidth, height: windowHeight };
  // The page swiped to, for the opening it was swiped in; a new opening starts from `current`.
  const [selected, setSelected] = useState<{ opening?: number; page: number }>({ page: 0 });
  const shown = selected.opening === current ? selected.page : (current ?? 0);
  const select = (page: number) => setSelected({ opening: current, page });
  return (
    <UniPopup open={current !== undefined} blackOverlay onClose={onClose} panelStyle={styles.panel} scrollEnabled={false}>
      {current !== undefined && (
        // The pager, not a scroll offset, picks the first page: the web's scroll view ignores offsets.
        <VideoPager page={current} onPageSelected={select} style={page}>
          {urls.map((url, index) => (
            <Pressable key={`${index}-${url}`} testID="image-preview-page" style={[page, styles.page]} onPress={onClose}>
              <AutoSizeImage src={url} width={windowWidth} />
            </Pressable>
          ))}
        </VideoPager>
      )}
      {current !== undefined && urls.length > 1 && (
        <Text style={styles.counter} testID="image-preview-counter">{`${shown + 1}/${urls.length}`}</Text>
      )}
    </UniPopup>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: 'transparent' },
  page: { justifyContent: 'center' },
  counter: { position: 'absolute', top: 48, alignSelf: 'center', color: 'white', fontSize: 14 },
});
