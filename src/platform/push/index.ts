import type { GetPushProviderRegisteredToken, ReportVendorToken } from './types';

// No vendor-token module is wired into this build, so there is never a token.
export const getPushProviderRegisteredToken: GetPushProviderRegisteredToken = async () => null;

// Without the push bridge there is nobody to hand a token to.
export const reportVendorToken: ReportVendorToken = async () => {};
