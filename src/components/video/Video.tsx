import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { APP_PLATFORM } from '../../core/constants';
import { useLatest } from '../../core/hooks';
import { StaticImage, UniImage } from '../../framework/image';

export interface VideoHandle {
  play(): void;
  pause(): void;
  requestFullScreen(): void;
  exitFullScreen(): void;
}

export interface VideoProps {
  src?: string;
  poster?: string;
  /** Show the poster until the first frame is ready. */
  usePoster?: boolean;
  objectFit?: string;
  muted?: boolean;
  loop?: boolean;
  autoplay?: boolean;
  /** The player's native controls, as one set. */
  controls?: boolean;
  onError?: (error: unknown) => void;
  className?: string;
  ref?: Ref<VideoHandle>;
}

// The player is configured through its own setters.
const setPlayerLoop = (player: VideoPlayer, loop: boolean) => {
  player.loop = loop;
};
const setPlayerMuted = (player: VideoPlayer, muted: boolean) => {
  player.muted = muted;
};

const CONTENT_FITS: Record<string, VideoContentFit> = { contain: 'contain', fill: 'fill', cover: 'cover' };

/** The app's wrapper around the native video player; on Android it draws its own mute toggle. */
export function Video({
  src,
  poster,
  usePoster = true,
  objectFit = 'contain',
  muted = true,
  loop = false,
  autoplay = false,
  controls = true,
  onError,
  className,
  ref,
}: VideoProps) {
  const player = useVideoPlayer(src ? { uri: src } : null, (created) => {
    setPlayerMuted(created, muted);
    setPlayerLoop(created, loop);
    if (autoplay) created.play();
  });
  const view = useRef<VideoView>(null);
  const latestOnError = useLatest(onError);
  const [isMuted, setMuted] = useState(muted);
  const [shownSrc, setShownSrc] = useState(src);
  const [hasFirstFrame, setFirstFrame] = useState(false);

  // A new video shows its poster again until its own first frame.
  if (shownSrc !== src) {
    setShownSrc(src);
    setFirstFrame(false);
  }

  useEffect(() => setPlayerLoop(player, loop), [player, loop]);

  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status, error }) => {
      if (status === 'error') latestOnError.current?.(error);
    });
    return () => subscription.remove();
  }, [player, latestOnError]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      requestFullScreen: () => void view.current?.enterFullscreen().catch(() => undefined),
      exitFullScreen: () => void view.current?.exitFullscreen().catch(() => undefined),
    }),
    [player],
  );

  const toggleMuted = () => {
    const next = !isMuted;
    setMuted(next);
    setPlayerMuted(player, next);
  };

  return (
    <View className={className} style={styles.fill}>
      <VideoView
        ref={view}
        testID="video-view"
        player={player}
        style={styles.fill}
        nativeControls={controls}
        contentFit={CONTENT_FITS[objectFit]}
        onFirstFrameRender={() => setFirstFrame(true)}
      />
      {usePoster && poster && !hasFirstFrame ? (
        <UniImage testID="video-poster" src={poster} width="100%" height="100%" style={StyleSheet.absoluteFill} />
      ) : null}
      {APP_PLATFORM === 'android' && (
        <Pressable testID="video-mute-toggle" style={styles.muteToggle} onPress={toggleMuted}>
          <StaticImage src={isMuted ? 'system/audio.close.small.png' : 'system/audio.open.small.png'} size={20} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  muteToggle: { position: 'absolute', top: 0, right: 0, width: 20, height: 20, zIndex: 1 },
});
