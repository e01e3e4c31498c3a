import { useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { UniImage } from '../../framework/image';
import { designLength } from './designLength';
import { PlayLayer, VIDEO_ERROR_IMAGE, type PlayLayerProps } from './PlayLayer';
import { Video, type VideoHandle, type VideoProps } from './Video';

export type UniVideoProps = Omit<VideoProps, 'ref' | 'className'> &
  Omit<PlayLayerProps, 'onPress'> & {
    width?: number | string;
    height?: number | string;
    round?: number | string;
    /** Handed to the player, whose native controls come only as one set. */
    showMuteBtn?: boolean;
    showPlayBtn?: boolean;
    showFullscreenBtn?: boolean;
    /** When on, the app's own play layer is not drawn. */
    showCenterPlayBtn?: boolean;
    /** "preview" hands a tap on the play layer to the owner instead of playing. */
    mode?: 'normal' | 'preview';
    fallback?: ReactNode;
    onClick?: () => void;
    style?: StyleProp<ViewStyle>;
    className?: string;
    ref?: Ref<VideoHandle>;
  };

/** The video view of the screens: sized, rounded, with a play layer and a fallback after an error. */
export function UniVideo({
  width = '100%',
  height = 'auto',
  round,
  src,
  showMuteBtn: _showMuteBtn,
  showPlayBtn: _showPlayBtn,
  showFullscreenBtn: _showFullscreenBtn,
  showCenterPlayBtn = false,
  mode = 'normal',
  fallback,
  centerPlay,
  centerPlaySrc,
  centerPlayStyle,
  centerPlayClassName,
  centerPlayIconClassName,
  onClick,
  onError,
  style,
  className,
  ref,
  ...videoProps
}: UniVideoProps) {
  const video = useRef<VideoHandle>(null);
  const [source, setSource] = useState(src);
  const [status, setStatus] = useState<'normal' | 'error'>('normal');
  const [isStarted, setStarted] = useState(false);

  // The started flag outlives a new source: the play layer never comes back.
  if (source !== src) {
    setSource(src);
    setStatus('normal');
  }

  useImperativeHandle(
    ref,
    () => ({
      play: () => video.current?.play(),
      pause: () => video.current?.pause(),
      requestFullScreen: () => video.current?.requestFullScreen(),
      exitFullScreen: () => video.current?.exitFullScreen(),
    }),
    [],
  );

  const handleError = (error: unknown) => {
    setStatus('error');
    onError?.(error);
  };

  const handlePlayLayer = () => {
    if (mode === 'preview') {
      onClick?.();
      return;
    }
    video.current?.play();
    setStarted(true);
  };

  const box = { width: designLength(width), height: designLength(height), borderRadius: designLength(round) as number | undefined };

  return (
    <Pressable testID="uni-video" className={className} style={[style, box, styles.box]} onPress={onClick}>
      {status === 'error' ? (
        (fallback ?? <UniImage testID="uni-video-fallback" src={VIDEO_ERROR_IMAGE} width="100%" height="100%" />)
      ) : (
        <>
          <Video {...videoProps} ref={video} src={source} onError={handleError} />
          {!showCenterPlayBtn && !isStarted && (
            <PlayLayer
              centerPlay={centerPlay}
              centerPlaySrc={centerPlaySrc}
              centerPlayStyle={centerPlayStyle}
              centerPlayClassName={centerPlayClassName}
              centerPlayIconClassName={centerPlayIconClassName}
              onPress={handlePlayLayer}
            />
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
