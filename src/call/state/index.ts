export * from './selectors';
export { formatCallDuration, type CallDurationPreset } from './formatCallDuration';
export { CallDurationText } from './CallDurationText';
export { AudioVolumeIndicator, volumeFillPercent, type AudioVolumeIndicatorProps } from './AudioVolumeIndicator';
