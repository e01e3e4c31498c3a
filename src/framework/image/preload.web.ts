/** The browser keeps a fetched picture: an image element drawn with its address afterwards is complete at once. */
export const canPreloadImages = true;

const loading = new Map<string, Promise<void>>();

/** One fetch per address at a time: a second ask joins the first. */
function load(url: string): Promise<void> {
  let pending = loading.get(url);
  if (!pending) {
    pending = new Promise<void>((settle) => {
      const image = new window.Image();
      image.fetchPriority = 'high';
      image.onload = image.onerror = () => settle();
      image.src = url;
    }).finally(() => loading.delete(url));
    loading.set(url, pending);
  }
  return pending;
}

/** Fetches the pictures; settles once each has loaded or failed, or after `timeoutMs`, and never fails. */
export function preloadImages(urls: readonly string[], timeoutMs?: number): Promise<void> {
  const all = Promise.all(urls.map(load)).then(() => undefined);
  if (timeoutMs === undefined) return all;
  return Promise.race([all, new Promise<void>((settle) => setTimeout(settle, timeoutMs))]);
}
