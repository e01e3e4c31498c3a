export { AudioCallMiniWindow } from './AudioCallMiniWindow';
export { VideoCallMiniWindow } from './VideoCallMiniWindow';
