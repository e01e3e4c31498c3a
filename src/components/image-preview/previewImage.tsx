import { create } from 'zustand';

import { ImagePreview } from '../uploader/ImagePreview';

interface PreviewState {
  urls: string[];
  current?: number;
}

const usePreviewStore = create<PreviewState>(() => ({ urls: [] }));

/** Opens the full-screen preview on `urls` at the given index (0 when none or out of range). */
export function previewImageAt(urls: string[], index = 0) {
  if (urls.length === 0) return;
  usePreviewStore.setState({ urls, current: index >= 0 && index < urls.length ? index : 0 });
}

/** Opens the full-screen preview on `urls`, starting at the one equal to `current`. */
export function previewImage({ urls, current }: { urls: string[]; current?: string }) {
  previewImageAt(urls, urls.indexOf(current ?? ''));
}

const close = () => usePreviewStore.setState({ urls: [], current: undefined });

/** The one preview of a page, drawn over everything. */
export function ImagePreviewHost() {
  const { urls, current } = usePreviewStore();
  return <ImagePreview urls={urls} current={current} onClose={close} />;
}
