/*
 * The web view's bridge for the pages it shows. Include this script, name the app's origins and
 * the page's callbacks once, then post calls:
 *
 *   tavuQelmJsChannel.init({
 *     appOrigins: ["https://staff.example.com"],
 *     callbacks: { onSdk(value) { ... } },
 *   });
 *   tavuQelmJsChannel.postMessage(JSON.stringify({ method, params, successCB: "onSdk", completeCB }));
 *
 * Calls go to the window that frames this page, and only while it is the top window of one of the
 * named origins; answers are taken only from that window at those origins, and call back only the
 * callbacks named here with plain values. Nothing the framing page sends is run as script.
 */
(() => {
  const CHANNEL = "tavuQelmJsChannel";
  /** Origins and callbacks, once named. */
  let origins = null;
  const callbacks = new Map();

  function originOf(text) {
    const origin = new URL(String(text)).origin;
    if (origin === "null" || origin !== String(text)) throw new Error(`${CHANNEL}: not an origin: ${text}`);
    return origin;
  }

  /** The framing window, while it is the top one: a page framed by another page has no app. */
  function appWindow() {
    const parent = window.parent;
    return parent !== window && parent === window.top ? parent : null;
  }

  window.tavuQelmJsChannel = {
    init(options) {
      if (origins != null) throw new Error(`${CHANNEL}: already initialised`);
      const named = new Set(Array.from(options?.appOrigins ?? [], originOf));
      if (named.size === 0) throw new Error(`${CHANNEL}: no app origin named`);
      for (const [name, fn] of Object.entries(options?.callbacks ?? {})) {
        if (typeof fn !== "function") throw new Error(`${CHANNEL}: callback ${name} is not a function`);
        callbacks.set(name, fn);
      }
      origins = named;
    },
    postMessage(text) {
      const app = appWindow();
      if (origins == null || app == null) return;
      // The browser delivers to the one origin the framing window has, if it is one of these.
      for (const origin of origins) app.postMessage({ channel: CHANNEL, message: String(text) }, origin);
    },
  };

  window.addEventListener("message", (e) => {
    if (origins == null || !origins.has(e.origin) || e.source == null || e.source !== appWindow()) return;
    const data = e.data;
    if (!data || data.channel !== CHANNEL || !Array.isArray(data.calls)) return;
    for (const call of data.calls) {
      const fn = typeof call?.callback === "string" ? callbacks.get(call.callback) : undefined;
      if (fn) fn(call.value);
    }
  });
})();
