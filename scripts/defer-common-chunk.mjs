// The web export loads the chunk of code shared by the on-demand pages before the first page, though
// the first page never needs it. Here it is only prefetched, and loaded before the first chunk loaded
// on demand: the bundle loader is wrapped for that. A page whose own code landed in the shared chunk
// has no chunk to load, so the page loader asks for the shared chunk itself (`__loadSharedCode`).
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const COMMON_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** The loader wrapper, set up before the bundle's runtime assigns its loader. */
function loaderScript(src) {
  return `<script>(function (src) {
  var inner, common;
  function loadCommon() {
    return new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = src;
      script.onload = function () { resolve(); };
      script.onerror = function () { common = undefined; script.remove(); reject(new Error('Loading chunk failed: ' + src)); };
      document.head.appendChild(script);
    });
  }
  function load(path) {
    return globalThis.__loadSharedCode().then(function () { return inner(path); });
  }
  globalThis.__loadSharedCode = function () { return common || (common = loadCommon()); };
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () { return inner && load; },
    set: function (value) { inner = value; },
  });
})(${JSON.stringify(src)});</script>`;
}

/** The page with the shared chunk prefetched and loaded on demand; unchanged without one. */
export function deferCommonChunk(html) {
  const found = COMMON_SCRIPT.exec(html);
  if (!found) return html;
  const src = found[1];
  return html.replace(found[0], `<link rel="prefetch" href="${src}" as="script">${loaderScript(src)}`);
}

export function deferCommonChunkIn(outputDir) {
  const file = join(outputDir, 'index.html');
  writeFileSync(file, deferCommonChunk(readFileSync(file, 'utf8')));
}
