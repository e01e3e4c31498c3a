import type { MediaSource } from './permissions';

/** The browser's file chooser offers the camera itself where the device has one. */
export function pickSource(sources: MediaSource[]): Promise<MediaSource | null> {
  return Promise.resolve(sources.includes('album') ? 'album' : (sources[0] ?? null));
}
