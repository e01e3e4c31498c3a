import { useState } from 'react';

import { UniImage, type ImageLoadEvent, type ImageSize, type UniImageProps } from './UniImage';

type SizedProps = UniImageProps & { size?: ImageSize };

/** The app's own assets: nothing shows before the picture has loaded or when it fails. */
export function StaticImage({ size, width, height, placeholder = null, filler = null, fallback = null, ...props }: SizedProps) {
  return (
    <UniImage
      {...props}
      embedded
      width={width ?? size}
      height={height ?? size}
      placeholder={placeholder}
      filler={filler}
      fallback={fallback}
    />
  );
}

/** A circle when square and no radius is given. */
export function UniAvatar({ size, width, height, round, ...props }: SizedProps) {
  // With `size` 40 and no `round`, the radius is 40, more than half the side, hence a circle. A
  // string width gives no default radius.
  const boxWidth = width ?? size;
  return (
    <UniImage
      {...props}
      embedded
      width={boxWidth}
      height={height ?? size}
      round={round ?? (typeof boxWidth === 'number' ? boxWidth : undefined)}
    />
  );
}

/**
 * Turns 0 and an empty string into undefined, so such a side counts as not given.
 */
const given = (value: ImageSize | undefined) => (value ? value : undefined);

/** Keeps the given numeric width (or height) and lets the other side follow the picture's proportions. */
export function scaleToNaturalSize(
  size: { width?: ImageSize; height?: ImageSize },
  natural: { width: number; height: number },
): { width?: ImageSize; height?: ImageSize } {
  // Width leads when both sides are given: width 100 with a 400 by 300 picture gives scale 0.25
  // and a box of 100 by 75.
  let scale: number | undefined;
  if (size.width !== undefined) scale = typeof size.width === 'number' ? size.width / natural.width : undefined;
  else if (size.height !== undefined) scale = typeof size.height === 'number' ? size.height / natural.height : undefined;
  // A non-numeric leading side, no side at all, or a natural side of 0 (scale Infinity or NaN)
  // leaves the size unchanged.
  if (scale === undefined || !Number.isFinite(scale)) return size;
  return { width: natural.width * scale, height: natural.height * scale };
}

export function AutoSizeImage({ isStatic, width, height, onLoad, ...props }: SizedProps & { isStatic?: boolean }) {
  const [size, setSize] = useState<{ width?: ImageSize; height?: ImageSize }>(() => ({ width: given(width), height: given(height) }));
  const Component = isStatic ? StaticImage : UniImage;
  return (
    <Component
      {...props}
      embedded
      width={size.width}
      height={size.height}
      onLoad={(event: ImageLoadEvent) => {
        setSize((current) => scaleToNaturalSize(current, event.detail));
        onLoad?.(event);
      }}
    />
  );
}
