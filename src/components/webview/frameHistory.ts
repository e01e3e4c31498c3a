/**
 * In a browser a framed page's own moves (a link, a form, a redirect) add entries to the window's
 * history that the navigator never made. They lie just after the entry of the web-view page, with
 * its state, so a back of the navigator would only step through them inside a frame that may be gone
 * and leave address and screen apart. The web view counts them, and the next back skips them: the
 * entry it lands on carries the same page state, and the navigator puts the right address on it.
 */
let strayEntries = 0;
let installed = false;

function skipStrayEntriesOnBack() {
  if (installed) return;
  installed = true;
  const { history } = window;
  const go = history.go.bind(history);
  history.go = (delta?: number) => {
    if (delta !== undefined && delta < 0 && strayEntries > 0) {
      const skip = strayEntries;
      strayEntries = 0;
      go(delta - skip);
      return;
    }
    go(delta);
  };
}

/** Watches one frame: gives the check to run on each of its loads. */
export function watchFrameHistory(): () => void {
  skipStrayEntriesOnBack();
  const read = () => ({ length: window.history.length, page: window.location.href + JSON.stringify(window.history.state) });
  let seen: ReturnType<typeof read> | undefined;
  return () => {
    const now = read();
    // The app's own moves change the address or the page state; grown under the same ones, the frame added entries.
    // The frame's first load adds none (it replaces the frame's blank start), yet the window's length may only
    // then catch up with entries the browser already had (Chromium's), so the count starts from it.
    if (seen && now.page === seen.page && now.length > seen.length) strayEntries += now.length - seen.length;
    seen = now;
  };
}
