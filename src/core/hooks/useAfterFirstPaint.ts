import { useEffect, useState } from 'react';

/**
 * False on the first draw, true from the draw after the browser has painted it: a page can paint its
 * frame at once and build its body right after, instead of showing nothing until both are built.
 * With `isReady` false it also waits for that, at most `maxWaitMs` from the first draw, so what is
 * about to arrive is built with the body in one go; once true it stays true.
 */
export function useAfterFirstPaint(isReady = true, maxWaitMs = 0): boolean {
  const [isPainted, setPainted] = useState(false);
  const [isWaitOver, setWaitOver] = useState(isReady);
  if (isReady && !isWaitOver) setWaitOver(true);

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

  useEffect(() => {
    if (isWaitOver) return;
    const timer = setTimeout(() => setWaitOver(true), maxWaitMs);
    return () => clearTimeout(timer);
  }, [isWaitOver, maxWaitMs]);

  return isPainted && isWaitOver;
}
