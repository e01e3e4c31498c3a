import type { CallMedia } from './types';

/**
 * Media whose implementation is still loading: every request waits for it, in the order made, so
 * the media code comes with the first call instead of with start-up. A load that fails fails
 * `open`, which ends the call as the devices could not be had.
 */
export function createLazyMedia(load: () => Promise<CallMedia>): CallMedia {
  const media = load();
  const later = (use: (loaded: CallMedia) => void) => void media.then(use, () => {});
  return {
    open: async (mediaType, camera) => (await media).open(mediaType, camera),
    connect: async (isOfferer, signal) => (await media).connect(isOfferer, signal),
    receive: async (payload) => (await media).receive(payload),
    setMicrophone: (enabled) => later((loaded) => loaded.setMicrophone(enabled)),
    setCamera: async (enabled, camera) => (await media).setCamera(enabled, camera),
    setSpeaker: (full) => later((loaded) => loaded.setSpeaker(full)),
    bindView: (which, view, fitMode) => later((loaded) => loaded.bindView(which, view, fitMode)),
    measure: async () => (await media).measure(),
    close: () => later((loaded) => loaded.close()),
  };
}
