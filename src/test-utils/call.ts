import type { CallMedia } from '../platform/call-engine/types';

/** What the media double was asked, across every call of a test file. */
export const mediaRequests: { side: string; request: string; args: unknown[] }[] = [];

/** Jest has no WebRTC: the double records what the engine asks of the media side and measures silence. */
export function createMediaDouble(side: string): CallMedia {
  const log =
    (request: string) =>
    (...args: unknown[]) => {
      mediaRequests.push({ side, request, args });
    };
  return {
    open: async (...args) => log('open')(...args),
    connect: async (...args) => log('connect')(...args),
    receive: async (...args) => log('receive')(...args),
    setMicrophone: log('setMicrophone'),
    setCamera: async (...args) => log('setCamera')(...args),
    setSpeaker: log('setSpeaker'),
    bindView: log('bindView'),
    measure: async () => ({ localVolume: 0, remoteVolume: 0, quality: 1 }),
    close: log('close'),
  };
}
