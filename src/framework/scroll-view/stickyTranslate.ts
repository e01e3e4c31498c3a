import type { Animated } from 'react-native';

export interface StickyPosition {
  /** The header's own y in the scroll content. */
  layoutY: number;
  height: number;
  /** The y of the next sticky header, once that one has told it. */
  nextHeaderY?: number;
}

/**
 * Offset-to-translation ranges of a sticky header: none until the offset reaches its y, then it
 * follows the offset; with a next header it stops where its bottom meets that header.
 * Past the last point the mapping extends linearly, which is what keeps a last header pinned.
 */
export function stickyInterpolation({ layoutY, height, nextHeaderY }: StickyPosition) {
  const inputRange = [-1, 0, layoutY];
  const outputRange = [0, 0, 0];
  const collisionPoint = (nextHeaderY ?? 0) - height;
  if (nextHeaderY !== undefined && collisionPoint >= layoutY) {
    inputRange.push(collisionPoint, collisionPoint + 1);
    outputRange.push(collisionPoint - layoutY, collisionPoint - layoutY);
  } else {
    inputRange.push(layoutY + 1);
    outputRange.push(1);
  }
  return { inputRange, outputRange };
}

export function createStickyTranslateY(scrollValue: Animated.Value, position: StickyPosition) {
  return scrollValue.interpolate(stickyInterpolation(position));
}
