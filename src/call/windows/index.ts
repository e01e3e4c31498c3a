export { AudioCallMiniWindow } from './AudioCallMiniWindow';
export { VideoCallMiniWindow } from './VideoCallMiniWindow';
export { VideoView, type VideoViewProps } from './VideoView';
export { BlurView, type BlurViewProps } from './BlurView';
export { CallViewView, type CallViewViewProps } from './CallViewView';
export { AUDIO_CALL_ROUTE_PATH, VIDEO_CALL_ROUTE_PATH } from './routes';
