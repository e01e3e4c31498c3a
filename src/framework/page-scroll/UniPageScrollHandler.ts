export interface PageScrollEvent {
  /** Vertical content offset of the page body, never negative. */
  scrollTop: number;
}

export type PageScrollListener = (event: PageScrollEvent) => void;
export type ReachBottomListener = () => void;

/** The event hub of one page body: scroll and reach-bottom listeners, nothing else stored. */
export class UniPageScrollHandler {
  private readonly scrollListeners = new Set<PageScrollListener>();
  private readonly reachBottomListeners = new Set<ReachBottomListener>();

  dispatchScrollEvent(event: PageScrollEvent) {
    // A copy, so listeners that unsubscribe while being called don't disturb the round.
    [...this.scrollListeners].forEach((listener) => listener(event));
  }

  dispatchReachBottomEvent() {
    [...this.reachBottomListeners].forEach((listener) => listener());
  }

  addScrollEventListener(listener: PageScrollListener) {
    this.scrollListeners.add(listener);
    return () => void this.scrollListeners.delete(listener);
  }

  addReachBottomEventListener(listener: ReachBottomListener) {
    this.reachBottomListeners.add(listener);
    return () => void this.reachBottomListeners.delete(listener);
  }
}
