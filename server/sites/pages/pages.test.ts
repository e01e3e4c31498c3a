/**
 * @jest-environment node
 */
import { readSitePage } from './index';

/** Runs the page's own bridge script in a framed stand-in window and gives what it posts to the parent. */
function runFramedBridge(html: string) {
  const script = /<script>([\s\S]*?)<\/script>/.exec(html)![1];
  const posted: unknown[] = [];
  const window: Record<string, any> = { parent: { postMessage: (text: string) => posted.push(JSON.parse(text)) } };
  new Function('window', script)(window);
  return { rn: window.rn, posted };
}

describe('stand-in site pages', () => {
  it('carry the bridge, which posts router messages to the parent window when framed', () => {
    const html = readSitePage('router-bridge')!;
    expect(html).toContain('rn.router.push');
    const { rn, posted } = runFramedBridge(html);
    rn.router.push({ path: '/pages/user/mine', query: { from: 'web' } });
    expect(posted).toEqual([
      { name: '@internal/rn.router/navigate', payload: { type: 'push', path: '/pages/user/mine', query: { from: 'web' }, delta: 1 } },
    ]);
  });

  it.each(['../web-site', 'missing', 'router-bridge.html'])('serve nothing for %p', (name) => {
    expect(readSitePage(name)).toBeUndefined();
  });
});
