/**
 * @jest-environment node
 */
import { readSitePage } from './index';

const APP_ORIGIN = 'http://127.0.0.1:8081';

/** Runs the page's own bridge script in a framed stand-in window and gives what it posts to the parent, and to whom. */
function runFramedBridge(html: string) {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const posted: { message: unknown; targetOrigin: string }[] = [];
  const window: Record<string, any> = {
    parent: { postMessage: (text: string, targetOrigin: string) => posted.push({ message: JSON.parse(text), targetOrigin }) },
  };
  new Function('window', script)(window);
  return { rn: window.rn, posted };
}

describe('stand-in site pages', () => {
  it("carry the bridge, which posts router messages to the parent window, to the app's origin only, when framed", () => {
    const html = readSitePage('router-bridge', APP_ORIGIN)!;
    expect(html).toContain('rn.router.push');
    const { rn, posted } = runFramedBridge(html);
    rn.router.push({ path: '/pages/user/mine', query: { from: 'web' } });
    expect(posted).toEqual([
      {
        message: {
          name: '@internal/rn.router/navigate',
          payload: { type: 'push', path: '/pages/user/mine', query: { from: 'web' }, delta: 1 },
        },
        targetOrigin: APP_ORIGIN,
      },
    ]);
  });

  it.each(['../web-site', 'missing', 'router-bridge.html'])('serve nothing for %p', (name) => {
    expect(readSitePage(name, APP_ORIGIN)).toBeUndefined();
  });
});
