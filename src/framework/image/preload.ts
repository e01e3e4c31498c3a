/** Phones draw a picture from their own cache as it arrives: nothing is fetched ahead there. */
export const canPreloadImages = false;

export const preloadImages = (_urls: readonly string[], _timeoutMs?: number): Promise<void> => Promise.resolve();
