import { randomBytes } from "node:crypto";
import { readFileSync } from "node:fs";
import type { RawAnswer, RawRequest, RawRoute } from "../push/RawRoutes";

const BRIDGE_SCRIPT = new URL("../../public/bridge/tavuQelmJsChannel.js", import.meta.url);
const CHANNEL = "tavuQelmJsChannel";
/** A Host header the page may name as its app's origin: a host and port, nothing else. */
const HOST = /^[\w.-]+(:\d{1,5})?$/;

/**
 * Test pages frame one another across the sandbox's ports (and the development server's), never
 * under a site elsewhere; every sandbox listens on this machine's loopback address.
 */
const FRAME_ANCESTORS = "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

/** A value written into a page's script: JSON, with no "<" that could end the script element. */
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c");

/** The address given, when it is an http: or https: one; null for anything else (a `javascript:` one). */
function webAddress(text: string | null): URL | null {
  if (text === null || !URL.canParse(text)) return null;
  const url = new URL(text);
  return url.protocol === "http:" || url.protocol === "https:" ? url : null;
}

function page(title: string, body: string, nonce: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${title}</title>
<style nonce="${nonce}">body{font:16px sans-serif;margin:16px}pre{white-space:pre-wrap;word-break:break-all}iframe{width:100%;height:120px;border:1px solid #ccc}</style>
</head><body data-state="waiting">
<h3>${title}</h3>${body}</body></html>`;
}

/**
 * The bridge test page, which names the origin it is served from as the app's. It asks `initSDK`
 * and shows the answer. Given another origin (`?other=`) it first frames that origin's foreign
 * page, waits until that one has asked, then asks itself; once answered it asks the framed page
 * whether it got an answer too. Given `?to=<path>`, once answered it asks the app to open that page.
 */
function bridgePage(appOrigin: string, other: string | null, nonce: string): string {
  const bridge = readFileSync(BRIDGE_SCRIPT, "utf8");
  const foreign = other === null ? null : new URL("/__web/foreign.html", other).href;
  return page(
    "桥接测试页",
    `<pre id="answer">等待应答…</pre>
<script nonce="${nonce}">${bridge}</script>
<script nonce="${nonce}">
(function () {
  var other = ${scriptValue(other)};
  var foreign = ${scriptValue(foreign)};
  var to = new URLSearchParams(location.search).get("to");
  var framed = null;
  function onSdk(value) {
    document.body.dataset.state = "answered";
    document.body.dataset.hasToken = String(typeof value.token === "string" && value.token.length > 0);
    document.getElementById("answer").textContent = "canteenId: " + value.canteenId + ", env: " + value.env;
    if (framed) framed.contentWindow.postMessage("state?", other);
    if (to) tavuQelmJsChannel.postMessage(JSON.stringify({ method: "closeWebViewTo", params: { url: to } }));
  }
  function onComplete(value) { document.body.dataset.complete = value.status; }
  tavuQelmJsChannel.init({ appOrigins: [${scriptValue(appOrigin)}], callbacks: { onSdk: onSdk, onComplete: onComplete } });
  function ask() {
    tavuQelmJsChannel.postMessage(JSON.stringify({ method: "initSDK", successCB: "onSdk", completeCB: "onComplete" }));
  }
  window.addEventListener("message", function (e) {
    if (other && e.origin === other && e.data === "asked") ask();
    if (other && e.origin === other && typeof e.data === "string" && e.data.indexOf("state:") === 0)
      document.body.dataset.otherState = e.data.slice(6);
    if (e.data === "state?") e.source.postMessage("state:" + document.body.dataset.state, e.origin);
  });
  if (foreign) {
    framed = document.createElement("iframe");
    framed.src = foreign;
    document.body.appendChild(framed);
  } else {
    ask();
  }
})();
</script>`,
    nonce,
  );
}

/**
 * A page of a site the app does not name, playing by no rules. Framed, it asks the app window
 * for `initSDK` itself and tells its parent it has asked. Given a page to frame (`?frame=`) it
 * frames that page instead, posts it calls of window functions that would run text (and of the
 * page's own callback, with forged values), then asks what that page has.
 */
function foreignPage(target: string | null, nonce: string): string {
  return page(
    "外部页面",
    `<script nonce="${nonce}">
(function () {
  var channel = ${scriptValue(CHANNEL)};
  var target = ${scriptValue(target)};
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
    nonce,
  );
}

/**
 * Every test page's headers: only its own scripts and styles (by this answer's nonce) run, it
 * loads and sends nothing but frames of web pages, and only the sandbox's test pages frame it.
 */
function pageHeaders(nonce: string): Record<string, string> {
  const policy = [
    "default-src 'none'",
    `script-src 'nonce-${nonce}'`,
    `style-src 'nonce-${nonce}'`,
    "frame-src http: https:",
    "base-uri 'none'",
    "form-action 'none'",
    FRAME_ANCESTORS,
  ].join("; ");
  return { "content-security-policy": policy, "x-content-type-options": "nosniff" };
}

function answer(status: number, nonce: string, body: string): RawAnswer {
  const type = status === 200 ? "text/html; charset=utf-8" : "text/plain; charset=utf-8";
  return { status, headers: { ...pageHeaders(nonce), "content-type": type }, body };
}

/**
 * GET /__web/bridge.html and /__web/foreign.html: test equipment for the web view. The foreign
 * page stands for a site of another origin, so a sandbox that serves the app (`servesApp`) has
 * none. An address given to either page is taken only as an http: or https: one.
 */
export const webPageRoutes =
  (servesApp: boolean): RawRoute =>
  (req: RawRequest): RawAnswer | null => {
    if (req.method !== "GET" || !req.path.startsWith("/__web/")) return null;
    const nonce = randomBytes(16).toString("base64");
    if (req.path === "/__web/foreign.html" && !servesApp) {
      const frame = req.query.get("frame");
      const target = webAddress(frame);
      if (frame !== null && !target) return answer(400, nonce, "frame: an http: or https: address only");
      return answer(200, nonce, foreignPage(target?.href ?? null, nonce));
    }
    if (req.path !== "/__web/bridge.html") return answer(404, nonce, "no such test page");
    const host = req.headers.host ?? "";
    if (!HOST.test(host)) return answer(400, nonce, "no host to name as the app's");
    const other = req.query.get("other");
    const origin = webAddress(other)?.origin ?? null;
    if (other !== null && !origin) return answer(400, nonce, "other: an http: or https: origin only");
    return answer(200, nonce, bridgePage(`http://${host}`, origin, nonce));
  };
