/*
 * Names the call pages that the mini windows open.
 */
import type { RoutePath } from '@/core/router';

export const AUDIO_CALL_ROUTE_PATH: RoutePath = '/packages/im/call/audio';
export const VIDEO_CALL_ROUTE_PATH: RoutePath = '/packages/im/call/video';
