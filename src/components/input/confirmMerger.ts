export type ConfirmSource = 'key' | 'submit';

/** How close the two reports of one return press arrive; two real presses are never this close. */
const ONE_PRESS_WINDOW = 100;

/**
 * Some keyboards report one press of the return key twice: as an "Enter" key press and as the
 * field's submit. Callers run a search or a send on each confirm, so the second report of the same
 * press is dropped: a report is swallowed when the other kind confirmed moments before it.
 */
export function createConfirmMerger() {
  let last: { source: ConfirmSource; at: number } | undefined;
  return (source: ConfirmSource): boolean => {
    const now = Date.now();
    if (last && last.source !== source && now - last.at < ONE_PRESS_WINDOW) {
      last = undefined;
      return false;
    }
    last = { source, at: now };
    return true;
  };
}
