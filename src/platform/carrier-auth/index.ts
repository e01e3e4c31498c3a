import type { CarrierAuthSdk } from './types';

export * from './types';

const unavailable = () => Promise.reject(new Error('the carrier one-tap SDK is not part of this build'));

// This phone build carries no carrier SDK module: the environment check fails, so every flow falls
// back to its SMS login page. A native adapter takes this file's place once the module is linked.
export const carrierAuth: CarrierAuthSdk = {
  init: async () => {},
  checkEnvAvailable: unavailable,
  getOperatorType: unavailable,
  setUIConfig: async () => {},
  addListener: () => () => {},
  onePass: unavailable,
  hideLoginLoading: () => {},
  quitLoginPage: () => {},
};
