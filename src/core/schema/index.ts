/** The schema library's builders the app uses, with the app's own object schema beside them. */
export * as v from './v';

export { ghostObject } from './ghostObject';
export { actions } from './actions';
export { parseWithToast, ValidateError } from './parseWithToast';
export { listAnswerOf } from './listAnswerOf';
export { rowsOf } from './rowsOf';
export { WebViewInjectedDataSchema } from './webViewInjectedData';
