export { initSentry, wrapComponentWithSentry } from './client';
export { captureExceptionToSentry, type CaptureContext } from './capture';
export { setSentryContext, setSentryDeviceUniqueId, setSentryTag } from './scope';
export { setSentryUser, type SentryUser } from './user';
