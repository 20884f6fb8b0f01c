/*
 * The web view's bridge for the pages it shows: include this script, then call
 * tavuQelmJsChannel.postMessage(JSON.stringify({ method, params, successCB, completeCB })).
 * The app answers by calling the named functions of this window with plain values; nothing
 * it sends is run as script.
 */
(() => {
  const CHANNEL = "tavuQelmJsChannel";
  const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
  const ancestors = location.ancestorOrigins;
  const appOrigin =
    ancestors && ancestors.length > 0
      ? ancestors[ancestors.length - 1]
      : document.referrer
        ? new URL(document.referrer).origin
        : null;

  window.tavuQelmJsChannel = {
    postMessage(text) {
      if (appOrigin == null || window.top === window) return;
      window.top.postMessage({ channel: CHANNEL, message: String(text) }, appOrigin);
    },
  };

  window.addEventListener("message", (e) => {
    if (e.source !== window.top || e.origin !== appOrigin) return;
    const data = e.data;
    if (!data || data.channel !== CHANNEL || !Array.isArray(data.calls)) return;
    for (const call of data.calls) {
      const name = call?.callback;
      if (typeof name === "string" && IDENTIFIER.test(name) && typeof window[name] === "function") {
        window[name](call.value);
      }
    }
  });
})();
