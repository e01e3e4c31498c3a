import { useEffect, useState } from 'react';

/**
 * False on the first draw, true from the draw after the browser has painted it: a page can paint its
 * frame at once and build its body right after, instead of showing nothing until both are built.
 */
export function useAfterFirstPaint(): boolean {
  const [isPainted, setPainted] = useState(false);
  useEffect(() => {
    if (isPainted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The animation frame comes just before the paint; the timer runs after it.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [isPainted]);
  return isPainted;
}
