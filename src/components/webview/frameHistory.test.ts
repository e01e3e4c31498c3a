/** A stand-in of the browser window: its history and address, and the steps `go` was asked for. */
const steps: number[] = [];
const browser = {
  location: { href: 'http://app/packages/utility/webview' },
  history: { length: 3, state: { id: 'webview' } as unknown, go: (delta: number) => void steps.push(delta) },
};
(globalThis as { window?: unknown }).window = browser;

// eslint-disable-next-line import/first -- the module reads the window stand-in above
import { watchFrameHistory } from './frameHistory';

beforeEach(() => {
  steps.length = 0;
});

describe('the history a framed page adds', () => {
  it('is skipped by the next back, and only by that one', () => {
    const check = watchFrameHistory();
    // The frame's first load, then two moves of its own: two entries under the same address and state.
    check();
    browser.history.length = 5;
    check();
    browser.history.go(1);
    browser.history.go(-1);
    browser.history.go(-1);
    expect(steps).toEqual([1, -3, -1]);
  });

  it('counts nothing at the frame first load, where the window length may only catch up with the browser', () => {
    const check = watchFrameHistory();
    browser.history.length += 1;
    check();
    browser.history.go(-1);
    expect(steps).toEqual([-1]);
  });

  it('leaves the app own moves alone: a new address or page state is no frame entry', () => {
    const check = watchFrameHistory();
    check();
    browser.location.href = 'http://app/packages/utility/webview?again';
    browser.history.length += 1;
    check();
    browser.history.state = { id: 'other' };
    browser.history.length += 1;
    check();
    browser.history.go(-1);
    expect(steps).toEqual([-1]);
  });
});
