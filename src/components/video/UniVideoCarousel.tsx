import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UniFixedView } from '../../framework/fixed-view';
import { useViewport } from '../../framework/layout';
import { UniPopup } from '../popup';
import { clampSlideIndex, isSlideLoaded } from './carouselSlides';
import { designLength } from './designLength';
import { UniVideo, type UniVideoProps } from './UniVideo';
import type { VideoHandle } from './Video';
import { VideoPager } from './VideoPager';

export interface VideoSource {
  src: string;
  poster?: string;
}

export type UniVideoCarouselProps = Omit<UniVideoProps, 'src' | 'poster' | 'width' | 'height' | 'ref'> & {
  sources?: VideoSource[];
  visible?: boolean;
  current?: number;
  width?: number | string;
  height?: number | string;
  onClose?: () => void;
  className?: string;
};

/** A full-screen, black-backed pager of videos; the owner closes it by clearing `visible` in `onClose`. */
export function UniVideoCarousel({
  sources = [],
  visible = false,
  current = 0,
  width = '100%',
  height = 250,
  onClose,
  className,
  ...videoProps
}: UniVideoCarouselProps) {
  const viewport = useViewport();
  const [shown, setShown] = useState(() => clampSlideIndex(current, sources.length));
  const isArmed = useRef(false);
  const players = useRef(new Map<number, VideoHandle>());
  const count = sources.length;

  // Each opening, and each change of `current` or of the sources while open, starts at `current`.
  const opening = `${visible}:${current}:${count}`;
  const [lastOpening, setLastOpening] = useState(opening);
  if (opening !== lastOpening) {
    setLastOpening(opening);
    if (visible) setShown(clampSlideIndex(current, count));
  }

  const pauseAll = (except?: number) =>
    players.current.forEach((player, index) => {
      if (index !== except) player.pause();
    });

  const handlePageSelected = (page: number) => {
    setShown(page);
    // The pager reports its first page once it is mounted; that is no swipe away from anything.
    if (!isArmed.current) {
      isArmed.current = true;
      return;
    }
    pauseAll(page);
  };

  const handleClose = () => {
    pauseAll();
    onClose?.();
  };

  const register = (index: number) => (player: VideoHandle | null) => {
    if (player) players.current.set(index, player);
    else players.current.delete(index);
  };

  const slideSize = { width: designLength(width), height: designLength(height) };

  return (
    <UniFixedView className={className} style={[styles.layer, { width: viewport.windowWidth }]}>
      <UniPopup
        open={visible}
        anchor="center"
        blackOverlay
        onClose={handleClose}
        panelStyle={[styles.panel, { width: viewport.windowWidth }]}
      >
        <VideoPager page={shown} onPageSelected={handlePageSelected} style={slideSize}>
          {sources.map((source, index) => (
            <View key={source.src} testID="video-carousel-slide" style={slideSize}>
              {visible && (
                <UniVideo
                  {...videoProps}
                  ref={register(index)}
                  width={width}
                  height={height}
                  poster={source.poster}
                  src={isSlideLoaded(index, shown) ? source.src : ''}
                />
              )}
            </View>
          ))}
        </VideoPager>
      </UniPopup>
    </UniFixedView>
  );
}

const styles = StyleSheet.create({
  layer: { top: 0, left: 0, zIndex: 50 },
  panel: { backgroundColor: 'transparent' },
});
