/*
 * Drives the foreground tracker with a fake clock and a captured app-state handler, then checks
 * its times, its active or inactive answer and its show and hide listeners. The tracker subscribes
 * and records its launch time while loading, so each test loads a fresh copy after the clock and
 * the spy are in place.
 */
import { AppState } from 'react-native';

jest.mock('../router', () => ({ getCurrentRoute: jest.fn(() => ({ path: '/', query: {} })) }));

const { getCurrentRoute } = jest.requireMock('../router') as { getCurrentRoute: jest.Mock };

let changeState: (state: string) => void;
let foreground: typeof import('./foreground');

beforeEach(() => {
  // Time starts at 1,000,000 and moves only when a test advances it, so equal and later times are
  // exact.
  jest.useFakeTimers({ now: 1_000_000 });
  const addEventListener = jest.spyOn(AppState, 'addEventListener');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    foreground = require('./foreground');
  });
  // The second argument of the first subscription is the tracker's handler; calling it plays a
  // state change.
  changeState = addEventListener.mock.calls[0][1] as (state: string) => void;
  addEventListener.mockRestore();
});

afterEach(() => jest.useRealTimers());

describe('app foreground state', () => {
  it('is active from the first millisecond after launch, with no hide time', () => {
    expect(foreground.getAppHideTime()).toBe(0);
    expect(foreground.getAppFocusTime()).toBe(foreground.APP_LAUNCH_TIME);
    // Active needs a focus time strictly before now, so in the launch millisecond itself the
    // answer is still inactive.
    jest.advanceTimersByTime(1);
    expect(foreground.getAppCurrentState()).toBe('active');
  });

  it.each(['background', 'inactive'])('is inactive in the %s state and calls the hide listeners', (state) => {
    const onHide = jest.fn();
    foreground.onAppHide(onHide);
    jest.advanceTimersByTime(10);
    // The hide time becomes 1,000,010 while the focus time stays 1,000,000, so focus is no longer
    // the later one.
    changeState(state);
    jest.advanceTimersByTime(10);
    expect(foreground.getAppCurrentState()).toBe('inactive');
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('after coming back is active again, focused later than hidden, and tells the show listeners the route', () => {
    getCurrentRoute.mockReturnValue({ path: '/pages/user/mine', query: { tab: '1' } });
    const onShow = jest.fn();
    foreground.onAppShow(onShow);
    jest.advanceTimersByTime(10);
    changeState('background');
    jest.advanceTimersByTime(10);
    changeState('active');
    // Focus is 1,000,020 and hide 1,000,010; this last step makes now 1,000,021, past the focus
    // time.
    jest.advanceTimersByTime(1);
    expect(foreground.getAppFocusTime()).toBeGreaterThan(foreground.getAppHideTime());
    expect(foreground.getAppCurrentState()).toBe('active');
    expect(onShow).toHaveBeenCalledWith({ path: '/pages/user/mine', query: { tab: '1' }, shareTicket: '', scene: 1000, referrerInfo: {} });
  });

  it('gives the empty path when the route cannot be read at all', () => {
    getCurrentRoute.mockImplementation(() => {
      throw new Error('no navigator');
    });
    const onShow = jest.fn();
    foreground.onAppShow(onShow);
    changeState('active');
    expect(onShow).toHaveBeenCalledWith(expect.objectContaining({ path: '', query: {} }));
  });

  it('calls a removed listener no more', () => {
    const onShow = jest.fn();
    const onHide = jest.fn();
    // Subscribing returns the remover, which is called at once, so neither listener is left when
    // the state changes.
    foreground.onAppShow(onShow)();
    foreground.onAppHide(onHide)();
    changeState('background');
    changeState('active');
    expect(onShow).not.toHaveBeenCalled();
    expect(onHide).not.toHaveBeenCalled();
  });
});
