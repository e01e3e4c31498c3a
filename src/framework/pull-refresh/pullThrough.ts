/**
 * Marks a layer that takes the page's presses but not its pull-down (a masked toast): a drag that
 * starts on it over the body still pulls the body, as the layer's text invites ("下拉刷新重试").
 * The web drawing turns it into a `data-pull-through` attribute; the phones ignore it.
 */
export const PULL_THROUGH_PROPS = { dataSet: { pullThrough: 'true' } } as object;

export const PULL_THROUGH_SELECTOR = '[data-pull-through]';
