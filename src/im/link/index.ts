export { initializeSdk, loadInitializedSdk } from './sdk';
export * from './events';
export {
  init,
  connect,
  disconnect,
  setupEventEmitter,
  toConnectionEvent,
  addInAppMessageReceivedListener,
  addBackgroundMessageReceivedListener,
} from './link';
