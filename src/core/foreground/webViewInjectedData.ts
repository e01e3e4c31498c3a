import type { InferOutput } from 'valibot';

import type { WebViewInjectedDataSchema } from '../schema';

export type WebViewInjectedData = InferOutput<typeof WebViewInjectedDataSchema>;

/** What a hosting web view would inject; the app on the phone is never hosted, so there is none. */
export const WEBVIEW_INJECTED_DATA: WebViewInjectedData | null = null;
