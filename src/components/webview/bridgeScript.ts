export const ROUTER_MESSAGE_NAME = '@internal/rn.router/navigate';

/**
 * The page-side bridge: extends `window.rn` with `postMessage` and `router`. `send` is the script
 * expression that hands the message text (in `text`) to the app; it differs between the phone's web
 * view and a page framed on the web. Kept free of imports so the stand-in web site can serve it too.
 */
export function createBridgeScript(send: string): string {
  return `(function () {
  var send = function (text) { ${send}; };
  var rn = window.rn || {};
  rn.postMessage = function (payload) {
    if (payload !== undefined && payload !== null) send(JSON.stringify(payload));
  };
  var navigate = function (type, path, query, delta) {
    rn.postMessage({ name: ${JSON.stringify(ROUTER_MESSAGE_NAME)}, payload: { type: type, path: path, query: query, delta: delta } });
  };
  var move = function (type) {
    return function (route) {
      if (route && route.path) navigate(type, route.path, route.query, 1);
    };
  };
  rn.router = Object.assign(rn.router || {}, {
    push: move('push'),
    replace: move('replace'),
    back: function (delta) { navigate('back', '', undefined, delta || 1); },
  });
  window.rn = rn;
})();
true;`;
}
