import { create } from 'zustand';

import { getCurrentPage, usePageInstance } from '../../framework/page-context';
import { ImagePreview } from '../uploader/ImagePreview';

interface PreviewState {
  urls: string[];
  current?: number;
  /** The page that was in front at the opening: only that page draws the preview. */
  pageKey?: string;
  /** Counts the openings: each draws a sheet of its own, over whatever the page opened before it. */
  opening: number;
}

const usePreviewStore = create<PreviewState>(() => ({ urls: [], opening: 0 }));

/** Opens the full-screen preview on `urls` at the given index (0 when none or out of range), over the page in front. */
export function previewImageAt(urls: string[], index = 0) {
  if (urls.length === 0) return;
  usePreviewStore.setState(({ opening }) => ({
    urls,
    current: index >= 0 && index < urls.length ? index : 0,
    pageKey: getCurrentPage()?.key,
    opening: opening + 1,
  }));
}

/** Opens the full-screen preview on `urls`, starting at the one equal to `current`. */
export function previewImage({ urls, current }: { urls: string[]; current?: string }) {
  previewImageAt(urls, urls.indexOf(current ?? ''));
}

// The page stays the owner while the sheet fades out, so the fade runs and holds the page's presses.
const close = () => usePreviewStore.setState({ urls: [], current: undefined });

/**
 * The preview as one page draws it: every page mounts a host, and the one of the page it was opened
 * on draws it, in that page's dialog layer, so a page that goes takes its open preview with it.
 */
export function ImagePreviewHost() {
  const pageKey = usePageInstance()?.key;
  const { urls, current, pageKey: owner, opening } = usePreviewStore();
  if (opening === 0 || owner !== pageKey) return null;
  return <ImagePreview key={opening} urls={urls} current={current} onClose={close} />;
}
