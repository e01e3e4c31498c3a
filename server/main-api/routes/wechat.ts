import type { StandInApp } from '../../lib/app';

/**
 * The WeChat app as the client's share layer meets it, played beside the main API: every share and
 * mini-program launch lands in the request log; a test can say that WeChat is not installed or that
 * the next share or launch fails.
 */
const state = { installed: true, failNext: false };

export default function register(app: StandInApp) {
  app.onReset(() => {
    state.installed = true;
    state.failNext = false;
  });

  app.get('/wechat/v1/installed', () => ({ installed: state.installed }));

  const answer = (failure: string) => () => {
    if (state.failNext) {
      state.failNext = false;
      return { errCode: -1, errStr: failure };
    }
    return { errCode: 0 };
  };
  app.post('/wechat/v1/share', answer('share failed'));
  app.post('/wechat/v1/launch', answer('launch failed'));

  app.post('/wechat/v1/test/state', ({ body }) => {
    if (typeof body.installed === 'boolean') state.installed = body.installed;
    if (typeof body.failNext === 'boolean') state.failNext = body.failNext;
    return state;
  });
}
