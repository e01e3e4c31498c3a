/**
 * On the web, lets the browser's back button ask what a page asks before it is left (the web
 * twin). A phone has no such button: its system back removes the page through the navigator,
 * where the page's own `usePreventRemove` asks, so here there is nothing to add.
 */
export function useBrowserBackQuestion(_needsQuestion: () => boolean, _ask: (leave: () => void) => void): void {}

/** Only the web has a browser's back to listen for. */
export function listenForBrowserBack(): void {}
