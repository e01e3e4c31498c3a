/*
 * Shows a loading picture in a white box at the centre of a full-size mask. `useOverlayLifecycle`
 * takes the caller's `ref` and `onClosed` and decides visibility; the fade follows it and reports
 * entering and leaving back to the same hook.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniFixedView } from '../fixed-view';
import { StaticImage } from '../image';
import { useOverlayLifecycle, type OverlayComponentHandle } from '../page-context';
import { FadeTransition } from '../portal';
import { theme } from '../../theme';

export interface LoadingOverlayProps {
  onClosed?: () => void;
  ref?: Ref<OverlayComponentHandle>;
}

export const LOADING_Z_INDEX = 1001;

/** Covers the page and takes every touch while some work runs. */
export function LoadingOverlay({ onClosed, ref }: LoadingOverlayProps) {
  const { isVisible, onEntered, onExited } = useOverlayLifecycle({ ref, onClosed });

  // Only the content fades. The mask is drawn even while `isVisible` is false, so it covers the
  // page until the owner unmounts this component.
  return (
    <UniFixedView testID="loading" style={styles.mask}>
      <FadeTransition visible={isVisible} onEntered={onEntered} onExited={onExited} style={styles.centre}>
        <View style={styles.box}>
          <StaticImage src="system/loading.gif" size={40} />
        </View>
      </FadeTransition>
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  mask: { left: 0, top: 0, width: '100%', height: '100%', zIndex: LOADING_Z_INDEX },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    padding: 12,
    borderRadius: 8,
    backgroundColor: theme.basic.white,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
});
