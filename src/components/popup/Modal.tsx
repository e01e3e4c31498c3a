import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLatest } from '../../core/hooks';
import { useViewport } from '../../framework/layout';
import { holdPressesWhileSheetLeaves } from '../../framework/page/pressBlock';
import { usePageInstance } from '../../framework/page-context';
import { Portal, PortalHost } from '../../framework/portal';
import { USE_NATIVE_DRIVER } from '../../framework/styles';
import { theme } from '../../theme';

/** The portal host of every popup, modal and dialog of a page. */
export const DIALOG_HOST_NAME = '@rn/dialog';

export type ModalAnchor = 'center' | 'left' | 'right' | 'top' | 'bottom';

const ANIMATION_DURATION = 300;

export interface ModalProps {
  anchor?: ModalAnchor;
  open?: boolean;
  /** Style of the sheet's area, which covers the whole page. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  backdropColor?: string;
  backdropOpacity?: number;
  onBackdropPress?: () => void;
  onModalWillShow?: () => void;
  onModalShow?: () => void;
  onModalWillHide?: () => void;
  onModalHide?: () => void;
}

/** A modal sheet drawn inside the page through its dialog host; registered there while mounted. */
export function Modal(props: ModalProps) {
  const name = useId();
  return (
    <Portal hostName={DIALOG_HOST_NAME} name={name}>
      <ModalSheet {...props} />
    </Portal>
  );
}

/** The page's dialog host; sheets registered later paint over earlier ones. */
export function ModalOutlet() {
  return <PortalHost name={DIALOG_HOST_NAME} />;
}

type Phase = 'hidden' | 'appearing' | 'shown' | 'hiding';

function ModalSheet({
  anchor = 'center',
  open = false,
  style,
  children,
  backdropColor = theme.basic.black,
  backdropOpacity = 0.7,
  onBackdropPress,
  ...events
}: ModalProps) {
  const viewport = useViewport();
  const latest = useLatest(events);
  const [phase, setPhase] = useState<Phase>('hidden');
  const [progress] = useState(() => new Animated.Value(0));
  const [panelSize, setPanelSize] = useState<{ width: number; height: number }>();
  // Whether the sheet is on screen or on its way there; a close of a hidden sheet does nothing.
  const isPresented = useRef(false);
  const pageKey = usePageInstance()?.key;
  const isLeaving = !open && phase !== 'hidden';
  // While it fades out the sheet lets every touch through, so a scroll reaches the page; the page
  // holds the presses meanwhile: the second tap of a double tap on the sheet's button acts on nothing.
  // Held before the next event can come in.
  useLayoutEffect(() => (isLeaving && pageKey ? holdPressesWhileSheetLeaves(pageKey) : undefined), [isLeaving, pageKey]);

  useEffect(() => {
    if (!open && !isPresented.current) return;
    isPresented.current = true;
    setPhase(open ? 'appearing' : 'hiding');
    if (open) latest.current.onModalWillShow?.();
    else latest.current.onModalWillHide?.();
    const animation = Animated.timing(progress, {
      toValue: open ? 1 : 0,
      duration: ANIMATION_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // An animation cut short by the next change of `open` reports nothing.
      if (!finished) return;
      if (open) {
        setPhase('shown');
        latest.current.onModalShow?.();
      } else {
        isPresented.current = false;
        setPhase('hidden');
        latest.current.onModalHide?.();
      }
    });
    return () => animation.stop();
  }, [open, progress, latest]);

  if (phase === 'hidden' && !open) return null;

  // Slides travel the panel's own size, or the screen's until the panel has been measured.
  const width = panelSize?.width || viewport.windowWidth;
  const height = panelSize?.height || viewport.screenHeight;
  const travel = (distance: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  const panelMotion: Record<ModalAnchor, Animated.WithAnimatedObject<ViewStyle>> = {
    center: { opacity: progress },
    left: { transform: [{ translateX: travel(-width) }] },
    right: { transform: [{ translateX: travel(width) }] },
    top: { transform: [{ translateY: travel(-height) }] },
    bottom: { transform: [{ translateY: travel(height) }] },
  };
  const backdropFade = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    // Named apart while it fades out, so a test can wait for it to be gone before tapping what lies below.
    <View
      pointerEvents={isLeaving ? 'none' : 'auto'}
      style={[styles.root, ANCHOR_LAYOUT[anchor], style]}
      testID={open ? 'modal-sheet' : 'modal-sheet-leaving'}
    >
      <Animated.View
        style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor, opacity: backdropFade }]}
        testID="modal-backdrop-layer"
      >
        <Pressable style={StyleSheet.absoluteFill} onPress={onBackdropPress} testID="modal-backdrop" />
      </Animated.View>
      <Animated.View
        style={[styles.panel, panelMotion[anchor]]}
        onLayout={(event) => {
          const { width: w, height: h } = event.nativeEvent.layout;
          setPanelSize((old) => (old?.width === w && old.height === h ? old : { width: w, height: h }));
        }}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1001, margin: 0, flexDirection: 'column' },
  panel: { maxHeight: '100%', maxWidth: '100%' },
});

const ANCHOR_LAYOUT = StyleSheet.create({
  center: { justifyContent: 'center', alignItems: 'center' },
  left: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  right: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  top: { justifyContent: 'flex-start', alignItems: 'stretch' },
  bottom: { justifyContent: 'flex-end', alignItems: 'stretch' },
});
