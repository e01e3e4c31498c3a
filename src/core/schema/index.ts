import * as valibot from 'valibot';

import { ghostObject } from './ghostObject';

/** The schema library with the app's own object schema beside its builders. */
export const v = { ...valibot, ghostObject };

export { ghostObject } from './ghostObject';
export { actions } from './actions';
export { parseWithToast, ValidateError } from './parseWithToast';
export { WebViewInjectedDataSchema } from './webViewInjectedData';
