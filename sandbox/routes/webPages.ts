import { readFileSync } from "node:fs";
import type { RawAnswer, RawRequest, RawRoute } from "../push/RawRoutes";

const BRIDGE_SCRIPT = new URL("../../public/bridge/tavuQelmJsChannel.js", import.meta.url);
const CHANNEL = "tavuQelmJsChannel";
/** A Host header the page may name as its app's origin: a host and port, nothing else. */
const HOST = /^[\w.-]+(:\d{1,5})?$/;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style>body{font:16px sans-serif;margin:16px}pre{white-space:pre-wrap;word-break:break-all}iframe{width:100%;height:120px;border:1px solid #ccc}</style>
</head><body data-state="waiting">
<h3>${title}</h3>${body}</body></html>`;
}

/**
 * The bridge test page, which names the origin it is served from as the app's. It asks `initSDK`
 * and shows the answer. Given `?other=<origin>` it first frames that origin's foreign page, waits
 * until that one has asked, then asks itself; once answered it asks the framed page whether it got
 * an answer too. Given `?to=<path>`, once answered it asks the app to open that page.
 */
function bridgePage(appOrigin: string): string {
  const bridge = readFileSync(BRIDGE_SCRIPT, "utf8");
  return page(
    "桥接测试页",
    `<pre id="answer">等待应答…</pre>
<script>${bridge}</script>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var other = query.get("other");
  var to = query.get("to");
  var framed = null;
  function onSdk(value) {
    document.body.dataset.state = "answered";
    document.body.dataset.hasToken = String(typeof value.token === "string" && value.token.length > 0);
    document.getElementById("answer").textContent = "canteenId: " + value.canteenId + ", env: " + value.env;
    if (framed) framed.contentWindow.postMessage("state?", other);
    if (to) tavuQelmJsChannel.postMessage(JSON.stringify({ method: "closeWebViewTo", params: { url: to } }));
  }
  function onComplete(value) { document.body.dataset.complete = value.status; }
  tavuQelmJsChannel.init({ appOrigins: [${JSON.stringify(appOrigin)}], callbacks: { onSdk: onSdk, onComplete: onComplete } });
  function ask() {
    tavuQelmJsChannel.postMessage(JSON.stringify({ method: "initSDK", successCB: "onSdk", completeCB: "onComplete" }));
  }
  window.addEventListener("message", function (e) {
    if (other && e.origin === other && e.data === "asked") ask();
    if (other && e.origin === other && typeof e.data === "string" && e.data.indexOf("state:") === 0)
      document.body.dataset.otherState = e.data.slice(6);
    if (e.data === "state?") e.source.postMessage("state:" + document.body.dataset.state, e.origin);
  });
  if (other) {
    framed = document.createElement("iframe");
    framed.src = other + "/__web/foreign.html";
    document.body.appendChild(framed);
  } else {
    ask();
  }
})();
</script>`,
  );
}

/**
 * A page of a site the app does not name, playing by no rules. Framed, it asks the app window
 * for `initSDK` itself and tells its parent it has asked. Given `?frame=<address>` it frames
 * that page instead, posts it calls of window functions that would run text (and of the page's
 * own callback, with forged values), then asks what that page has.
 */
function foreignPage(): string {
  return page(
    "外部页面",
    `<script>
(function () {
  var channel = ${JSON.stringify(CHANNEL)};
  var target = new URLSearchParams(location.search).get("frame");
  var framed = null;
  window.addEventListener("message", function (e) {
    var data = e.data;
    if (data && data.channel === channel) document.body.dataset.state = "answered";
    if (data === "state?") e.source.postMessage("state:" + document.body.dataset.state, e.origin);
    if (framed && e.source === framed.contentWindow && typeof data === "string" && data.indexOf("state:") === 0)
      document.body.dataset.framedState = data.slice(6);
  });
  if (target) {
    framed = document.createElement("iframe");
    framed.onload = function () {
      var code = "document.body.dataset.ran = 'yes'";
      framed.contentWindow.postMessage({ channel: channel, calls: [
        { callback: "eval", value: code },
        { callback: "setTimeout", value: code },
        { callback: "onSdk", value: { token: "forged", canteenId: 0, env: "forged" } }
      ] }, "*");
      framed.contentWindow.postMessage("state?", "*");
    };
    framed.src = target;
    document.body.appendChild(framed);
  } else if (window.parent !== window) {
    var ask = { method: "initSDK", successCB: "onSdk", completeCB: "onComplete" };
    window.top.postMessage({ channel: channel, message: JSON.stringify(ask) }, "*");
    window.parent.postMessage("asked", "*");
  }
})();
</script>`,
  );
}

function html(body: string): RawAnswer {
  return { status: 200, headers: { "content-type": "text/html; charset=utf-8" }, body };
}

/** GET /__web/bridge.html and /__web/foreign.html: test equipment for the web view, on any sandbox port. */
export const webPageRoutes: RawRoute = (req: RawRequest): RawAnswer | null => {
  if (req.method !== "GET") return null;
  if (req.path === "/__web/foreign.html") return html(foreignPage());
  if (req.path !== "/__web/bridge.html") return null;
  const host = req.headers.host ?? "";
  if (!HOST.test(host)) return { status: 400, body: "no host to name as the app's" };
  return html(bridgePage(`http://${host}`));
};
