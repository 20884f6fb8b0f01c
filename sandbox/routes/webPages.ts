import { readFileSync } from "node:fs";
import type { RawAnswer, RawRoute } from "../push/RawRoutes";

const BRIDGE_SCRIPT = new URL("../../public/bridge/tavuQelmJsChannel.js", import.meta.url);

/**
 * The bridge test page. It asks `initSDK` and shows the answer. Given `?other=<origin>` it first
 * frames the same page of that origin, waits until that one has asked, then asks itself; once
 * answered it asks the framed page whether it got an answer too. Given `?to=<path>`, once answered
 * it asks the app to open that page.
 */
function bridgePage(): string {
  const bridge = readFileSync(BRIDGE_SCRIPT, "utf8");
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>桥接测试页</title>
<style>body{font:16px sans-serif;margin:16px}pre{white-space:pre-wrap;word-break:break-all}iframe{width:100%;height:120px;border:1px solid #ccc}</style>
</head><body data-state="waiting">
<h3>桥接测试页</h3><pre id="answer">等待应答…</pre>
<script>${bridge}</script>
<script>
(function () {
  var query = new URLSearchParams(location.search);
  var other = query.get("other");
  var to = query.get("to");
  var framed = null;
  window.onSdk = function (value) {
    document.body.dataset.state = "answered";
    document.body.dataset.hasToken = String(typeof value.token === "string" && value.token.length > 0);
    document.getElementById("answer").textContent = "canteenId: " + value.canteenId + ", env: " + value.env;
    if (framed) framed.contentWindow.postMessage("state?", other);
    if (to) tavuQelmJsChannel.postMessage(JSON.stringify({ method: "closeWebViewTo", params: { url: to } }));
  };
  window.onComplete = function (value) { document.body.dataset.complete = value.status; };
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
    framed.src = other + "/__web/bridge.html";
    document.body.appendChild(framed);
  } else {
    ask();
    if (window.parent !== window.top) window.parent.postMessage("asked", "*");
  }
})();
</script></body></html>`;
}

/** GET /__web/bridge.html: test equipment for the web view, served on any sandbox port. */
export const webPageRoutes: RawRoute = (req): RawAnswer | null => {
  if (req.method !== "GET" || req.path !== "/__web/bridge.html") return null;
  return { status: 200, headers: { "content-type": "text/html; charset=utf-8" }, body: bridgePage() };
};
