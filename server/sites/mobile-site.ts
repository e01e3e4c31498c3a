import { raw, type StandInApp } from '../lib/app';

/** The mobile web site's base path; the app opens its pages as hash routes ("/sjz#/packages/…"). */
export const MOBILE_SITE_PATH = '/sjz';

/** A stand-in package file of the new version; the phone's installer would check it, not this server. */
const INSTALLER = Buffer.alloc(64 * 1024, 0x50);

const SITE_PAGE = `<!doctype html>
<html lang="zh-CN">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Vantu都市</title>
    <style>
      body { font-family: sans-serif; margin: 0; padding: 16px; color: #171e29; }
      .hint { color: #7d8187; font-size: 13px; word-break: break-all; }
    </style>
  </head>
  <body>
    <h3 id="title"></h3>
    <p id="content"></p>
    <p class="hint">路径：<span id="path"></span></p>
    <p class="hint">参数：<span id="query"></span></p>
    <script>
      var PAGES = {
        '/packages/app/settings/license': ['资质证照', '营业执照　增值电信业务经营许可证'],
        '/packages/app/download': ['下载Vantu都市', '请在手机应用商店搜索“Vantu都市”下载最新版本'],
      };
      function draw() {
        var route = location.hash.replace(/^#/, '');
        var index = route.indexOf('?');
        var path = index < 0 ? route : route.slice(0, index);
        var params = new URLSearchParams(index < 0 ? '' : route.slice(index + 1));
        // The access token is never shown, not even by a stand-in.
        if (params.has('_wvi_ut')) params.set('_wvi_ut', '[hidden]');
        var page = PAGES[path] || ['Vantu都市', ''];
        document.getElementById('title').textContent = page[0];
        document.getElementById('content').textContent = page[1];
        document.getElementById('path').textContent = path || '/';
        document.getElementById('query').textContent = decodeURIComponent(params.toString());
      }
      window.addEventListener('hashchange', draw);
      draw();
    </script>
  </body>
</html>
`;

/** The mobile web site (one page for every hash route, showing the path and query it was opened with) and the installer download. */
export function registerMobileSite(app: StandInApp) {
  app.get(MOBILE_SITE_PATH, () => raw(200, SITE_PAGE, 'text/html; charset=utf-8'));
  app.get(`${MOBILE_SITE_PATH}/`, () => raw(200, SITE_PAGE, 'text/html; charset=utf-8'));
  app.get('/download/app.apk', () => raw(200, INSTALLER, 'application/vnd.android.package-archive'));
}
