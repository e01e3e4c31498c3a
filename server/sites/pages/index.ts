import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createBridgeScript } from '../../../src/components/webview/bridgeScript';

const PAGES_ROOT = __dirname;
const PAGE_NAME = /^[a-z0-9-]+$/;

/**
 * A page framed by the web build cannot be scripted by the app, so the site's pages carry the bridge
 * themselves and post to the parent window, addressed to the app's origin so no other framing page
 * reads them; inside the phone's web view the injected bridge stands.
 */
const framedBridge = (appOrigin: string) =>
  `<script>if (!window.ReactNativeWebView && window.parent !== window) {${createBridgeScript(
    `window.parent.postMessage(text, ${JSON.stringify(appOrigin)})`,
  )}}</script>`;

/** The page of that name with the bridge (posting to `appOrigin`) in its head, or undefined. */
export function readSitePage(name: string, appOrigin: string): string | undefined {
  if (!PAGE_NAME.test(name)) return undefined;
  const file = join(PAGES_ROOT, `${name}.html`);
  if (!existsSync(file)) return undefined;
  return readFileSync(file, 'utf8').replace('<!--bridge-->', framedBridge(appOrigin));
}
