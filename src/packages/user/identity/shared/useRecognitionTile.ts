import { useEffect, useRef, useState } from 'react';

import type { ImageUploaderHandle } from '@/components/uploader';
import { useLatest } from '@/core/hooks';

/** The pause after a pick before the upload starts, so the tile has drawn the picked picture. */
const UPLOAD_DELAY_MS = 50;

/**
 * One photo tile whose picture is uploaded and recognised as soon as it is picked. `recognise` gets
 * the uploaded address; a failed upload (the tile marks it) or recognition (the client toasts it)
 * changes nothing more, and removing the picture changes no value.
 */
export function useRecognitionTile(recognise: (url: string) => Promise<unknown>) {
  const ref = useRef<ImageUploaderHandle>(null);
  const [images, setImages] = useState<string[]>([]);
  const latest = useLatest(recognise);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onChange = (next: string[]) => {
    setImages(next);
    if (!next.length) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      (async () => {
        const [url] = (await ref.current?.upload()) ?? [];
        if (url) await latest.current(url);
      })().catch(() => undefined);
    }, UPLOAD_DELAY_MS);
    timers.current.add(timer);
  };

  return { ref, images, onChange };
}
