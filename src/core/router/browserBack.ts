/**
 * What a focused page asks before a back takes it away, as the browser's back button does on the
 * web. A phone's system back removes the page through the navigator, where the page's own
 * `usePreventRemove` asks, so here there is nothing to add.
 */
export function useBrowserBackQuestion(_needsQuestion: () => boolean, _ask: (leave: () => void) => void): void {}

/** Only the web has a browser's back to listen for. */
export function listenForBrowserBack(): void {}
