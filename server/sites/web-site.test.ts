/**
 * @jest-environment node
 */
import { APP_ORIGIN } from '../config';
import { createWebSite } from './web-site';

const get = (path: string) => createWebSite().handle({ method: 'GET', path, query: {}, headers: {}, body: {}, files: [] });

describe('stand-in web site', () => {
  it('serves a static file with its type', async () => {
    expect(await get('/static/avatar/a01.jpg')).toMatchObject({ kind: 'raw', httpStatus: 200, contentType: 'image/jpeg' });
  });

  it.each([
    ['a folder', '/static/avatar'],
    ['a folder with a slash', '/static/avatar/'],
    ['a path that climbs out', '/static/../web-site.ts'],
    ['a malformed escape', '/static/%E0%A4%A'],
    ['a missing file', '/static/avatar/none.jpg'],
  ])('answers 404 for %s', async (_, path) => {
    expect(await get(path)).toMatchObject({ kind: 'raw', httpStatus: 404 });
  });

  it("serves site pages that post to the app's origin", async () => {
    const page = await get('/pages/router-bridge.html');
    expect(page).toMatchObject({ httpStatus: 200 });
    const html = String((page as { body: string }).body);
    expect(html).toContain(`window.parent.postMessage(text, ${JSON.stringify(APP_ORIGIN)})`);
    expect(html).not.toContain('"*"');
  });
});
