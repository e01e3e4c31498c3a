import { Image, type ImageErrorEventData, type ImageLoadEventData, type ImageProps } from 'expo-image';
import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type DimensionValue, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme';
import { useLatest } from '../../core/hooks';
import { resource } from '../../core/utils';
import { toRealPixel, useViewport, withPixelUnit, type Viewport } from '../layout';
import { useIsFirstScreenImage } from './firstScreen';

export type ImageLoadState = 'idle' | 'loading' | 'loaded' | 'error';
export type ImageMode = 'aspectFill' | 'scaleToFill';
export type ImageSize = number | DimensionValue;
export type ImageSource = ImageSourcePropType | string | null | undefined;

/** The load event as owners read it: the picture's natural size in `detail`. */
export interface ImageLoadEvent {
  detail: { width: number; height: number };
  nativeEvent: ImageLoadEventData;
}

export interface ImageErrorEvent {
  detail: { errMsg: string };
  nativeEvent: ImageErrorEventData;
}

export type UniImageProps = Omit<ImageProps, 'source' | 'style' | 'onLoad' | 'onError' | 'placeholder'> & {
  src?: ImageSource;
  width?: ImageSize;
  height?: ImageSize;
  round?: ImageSize;
  mode?: ImageMode;
  embedded?: boolean;
  placeholder?: ReactNode;
  filler?: ReactNode;
  fallback?: ReactNode;
  fallbackSrc?: ImageSource;
  onClick?: () => void;
  onLoad?: (event: ImageLoadEvent) => void;
  onError?: (event: ImageErrorEvent) => void;
  id?: string;
  className?: string;
  style?: StyleProp<ViewStyle>;
};

const CONTENT_FIT = { aspectFill: 'cover', scaleToFill: 'fill' } as const;
export const DEFAULT_FALLBACK_SRC = 'system/image.error.png';

// The web loads every other picture lazily, once it nears the viewport.
const FIRST_SCREEN_LOADING = { priority: 'high', loading: 'eager' } as const;

const isEmptySource = (src: ImageSource) => src === undefined || src === null || src === '';

/** A number of design pixels becomes a layout length; any other length is used as it is. */
export const toLength = (value: ImageSize | undefined, viewport: Viewport) =>
  typeof value === 'number' ? withPixelUnit(toRealPixel(value, viewport)) : value;

/** A length relative to the box's parent, laid out again inside the box, is the whole box. */
const withinBox = (length: DimensionValue) => (typeof length === 'string' && length.endsWith('%') ? '100%' : length);

function toImageSource(src: ImageSource) {
  if (typeof src !== 'string') return src ?? undefined;
  // Remote addresses load as they are; app asset paths resolve to the packaged picture.
  return /^(https?:|file:|data:|blob:)/.test(src) ? { uri: src } : resource(src);
}

const GreyBlock = () => <View style={styles.grey} />;

/** Every picture of the app: tracks its load state and shows a stand-by, a filler or a fallback. */
export function UniImage({
  src,
  width = '100%',
  height = 'auto',
  round,
  mode = 'aspectFill',
  embedded = false,
  placeholder,
  filler,
  fallback,
  fallbackSrc = DEFAULT_FALLBACK_SRC,
  onClick,
  onLoad,
  onError,
  id,
  className,
  style,
  ...imageProps
}: UniImageProps) {
  const viewport = useViewport();
  const [adopted, setAdopted] = useState<ImageSource>(src);
  const [state, setState] = useState<ImageLoadState>(isEmptySource(src) ? 'idle' : 'loading');

  // A new source starts a new load before the next draw.
  if (adopted !== src) {
    setAdopted(src);
    setState(isEmptySource(src) ? 'idle' : 'loading');
  }
  const isFirstScreen = useIsFirstScreenImage(state === 'loading');

  // The picture's props stay the same objects from draw to draw, so its load redraws the box around
  // it but not the picture itself (a redraw of the picture measures the page on the web).
  const size = useMemo(
    () => ({
      width: toLength(width, viewport) as DimensionValue,
      height: toLength(height, viewport) as DimensionValue,
      borderRadius: toLength(round, viewport) as number | undefined,
    }),
    [width, height, round, viewport],
  );
  const inside = useMemo(() => ({ ...size, width: withinBox(size.width), height: withinBox(size.height) }), [size]);
  const source = useMemo(() => toImageSource(src), [src]);
  const fit = CONTENT_FIT[mode];
  const latest = useLatest({ onLoad, onError });
  const [handleLoad] = useState(() => (event: ImageLoadEventData) => {
    setState('loaded');
    latest.current.onLoad?.({ detail: { width: event.source.width, height: event.source.height }, nativeEvent: event });
  });
  const [handleError] = useState(() => (event: ImageErrorEventData) => {
    setState('error');
    latest.current.onError?.({ detail: { errMsg: event.error }, nativeEvent: event });
  });

  let content: ReactNode;
  if (state === 'idle') content = placeholder === undefined ? <GreyBlock /> : placeholder;
  else if (state === 'error')
    content =
      fallback === undefined ? (
        <Image testID="uni-image-fallback" source={toImageSource(fallbackSrc)} contentFit="cover" style={[styles.fill, inside]} />
      ) : (
        fallback
      );
  else
    content = (
      <>
        {/* Drawn first, so the picture covers it as it arrives. */}
        {state === 'loading' && (filler === undefined ? <GreyBlock /> : filler)}
        <Image
          {...(isFirstScreen && FIRST_SCREEN_LOADING)}
          {...imageProps}
          source={source}
          contentFit={fit}
          style={inside}
          onLoad={handleLoad}
          onError={handleError}
        />
      </>
    );

  const box = [style, size, styles.box, embedded && styles.embedded];
  if (onClick) {
    return (
      <Pressable nativeID={id} className={className} style={box} onPress={onClick}>
        {content}
      </Pressable>
    );
  }
  return (
    <View nativeID={id} className={className} style={box}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  embedded: { flexShrink: 0 },
  grey: { ...StyleSheet.absoluteFill, backgroundColor: theme.grey.bg },
  fill: { position: 'absolute', left: 0, top: 0 },
});
