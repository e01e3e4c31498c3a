import { Platform } from 'react-native';

import { createSignalCallEngine } from './engine';
import type { CallEngine, CallSignalTransport } from './types';
import { createLazyMedia } from './lazyMedia';

export * from './types';
export { CallVideoView } from './CallVideoView';

/** The WebRTC media code loads when a call is placed or an invitation arrives, not at start-up. */
const loadWebRtcMedia = () => createLazyMedia(() => import('./webrtcMedia').then(({ createWebRtcMedia }) => createWebRtcMedia()));

/**
 * The call engine for this build: signalling over the user's IM relay connection, media over WebRTC
 * between the two browsers. On a phone with the hosted SDK bound in, its adapter is returned instead.
 */
export function createCallEngine(transport: () => CallSignalTransport | undefined): CallEngine {
  return createSignalCallEngine({ transport, createMedia: loadWebRtcMedia, invertsJoinedFlags: Platform.OS === 'android' });
}
