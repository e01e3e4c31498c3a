/** `current` when it names a slide, else the first slide. */
export const clampSlideIndex = (current: number, count: number) =>
  Number.isInteger(current) && current >= 0 && current < count ? current : 0;

/** Only the shown slide and its neighbours load their video. */
export const isSlideLoaded = (index: number, shown: number) => Math.abs(index - shown) <= 1;
