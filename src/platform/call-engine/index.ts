import { Platform } from 'react-native';

import { createSignalCallEngine } from './engine';
import type { CallEngine, CallSignalTransport } from './types';
import { createWebRtcMedia } from './webrtcMedia';

export * from './types';
export { CallVideoView } from './CallVideoView';

/**
 * The call engine for this build: signalling over the user's IM relay connection, media over WebRTC
 * between the two browsers. On a phone with the hosted SDK bound in, its adapter is returned instead.
 */
export function createCallEngine(transport: () => CallSignalTransport | undefined): CallEngine {
  return createSignalCallEngine({ transport, createMedia: createWebRtcMedia, invertsJoinedFlags: Platform.OS === 'android' });
}
