import { Global } from "@/core/session/Global";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { screen } from "@/lib/screen/SizeExtension";
import type { ChannelCall } from "@/platform/web-view/WebViewChannel";

/** One call of a web page on the channel. */
export interface JsBridge {
  method: string | null;
  params: JsonMap | null;
  successCB: string | null;
  failCB: string | null;
  completeCB: string | null;
}

/** A function name the page may be called back on: a plain identifier, never an expression. */
const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;
const CALLBACK_KEYS = ["successCB", "failCB", "completeCB"] as const;

/** Reads a call; null when a key holds another type or a callback is not a plain identifier. */
export function jsBridgeFromMap(map: JsonMap): JsBridge | null {
  const text = (key: string): string | null | undefined => {
    const v = map[key];
    if (v == null) return null;
    return typeof v === "string" ? v : undefined;
  };
  const method = text("method");
  const params = map.params == null ? null : isJsonMap(map.params) ? map.params : undefined;
  const [successCB, failCB, completeCB] = CALLBACK_KEYS.map(text);
  const values = [method, params, successCB, failCB, completeCB];
  if (values.some((v) => v === undefined)) return null;
  if ([successCB, failCB, completeCB].some((cb) => cb != null && !IDENTIFIER.test(cb))) return null;
  return {
    method: method ?? null,
    params: params ?? null,
    successCB: successCB ?? null,
    failCB: failCB ?? null,
    completeCB: completeCB ?? null,
  };
}

/** What the bridge may do in the app for a page. */
export interface BridgeHost {
  /** Closes the web view. */
  close(): void;
  /** Opens an app page by its path, through the route guard. */
  open(path: string): void;
}

function decoded(text: string): JsonMap | null {
  try {
    const value = decodeJson(text);
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

function canteenIdOf(): number | null {
  const id = Global.canteen?.canteenId;
  return id == null ? null : Number(id);
}

/**
 * The channel's methods. A message is answered with the functions to call back: the completion
 * first, then the success with its answer. A message it cannot read is ignored.
 */
export class JsChannelProcessor {
  constructor(private readonly host: BridgeHost) {}

  handle(text: string): ChannelCall[] | null {
    const map = decoded(text);
    const call = map && jsBridgeFromMap(map);
    if (!call) return null;
    let answer: unknown;
    switch (call.method) {
      case "getMenuButtonInfo":
        answer = { statusBarHeight: screen.safeTop };
        break;
      case "closeWebView":
        this.host.close();
        break;
      case "closeWebViewTo": {
        const url = call.params?.url;
        if (typeof url !== "string") return null;
        this.host.open(url);
        break;
      }
      case "initSDK":
        answer = { debug: false, token: Global.token ?? "", env: "prod", canteenId: canteenIdOf() };
        break;
      default:
        logger.debug(`没有该js方法-${call.method ?? ""}`);
    }
    const calls: ChannelCall[] = [];
    if (call.completeCB) calls.push({ callback: call.completeCB, value: { status: "success" } });
    if (answer !== undefined && call.successCB) calls.push({ callback: call.successCB, value: answer });
    return calls;
  }
}
