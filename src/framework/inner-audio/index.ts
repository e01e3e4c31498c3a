export { createInnerAudioContext, type InnerAudioContext, type InnerAudioEvent } from './createInnerAudioContext';
