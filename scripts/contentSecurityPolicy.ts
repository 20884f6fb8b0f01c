import { createHash } from "node:crypto";
import type { Plugin } from "vite";
import { isPlainRemote } from "../src/lib/text/secureAddress";

/** The build settings the policy is made from (the Vite env variables of the same meaning). */
export interface PolicySettings {
  /** `VITE_API_BASE_URL`: the back end; empty is the page's own origin. */
  apiBaseUrl?: string;
  /** `VITE_PUSH_URL`: the push service's WebSocket, with its analytics posted beside it. */
  pushUrl?: string;
  /** `VITE_DOC_BASE_URL`: the online-document service. */
  docBaseUrl?: string;
  /** `VITE_AI_BASE_URL`: the AI workflow service; empty is the back end's address + /__ai. */
  aiBaseUrl?: string;
  /** `VITE_PICTURE_HOSTS`: origins the pictures come from and the photos are stored at, space-separated. */
  pictureHosts?: string;
  /** `VITE_FLOORPLAN_IMAGE_BASE`: where the floor-plan thumbnails are read from; empty is the object store. */
  planImageBase?: string;
  /** `VITE_ABOUT_PICTURE_URL`: the about page's picture. */
  aboutPictureUrl?: string;
  /** `VITE_WEB_VIEW_ORIGINS`: the origins the web view frames, space-separated. */
  webViewOrigins?: string;
  /** `VITE_DEVICE_HOSTS`: the board apps' download domains and the broker's WebSocket, space-separated. */
  deviceHosts?: string;
}

/** The Vite env variable of each setting, for the build's messages. */
const VARIABLES: Record<keyof PolicySettings, string> = {
  apiBaseUrl: "VITE_API_BASE_URL",
  pushUrl: "VITE_PUSH_URL",
  docBaseUrl: "VITE_DOC_BASE_URL",
  aiBaseUrl: "VITE_AI_BASE_URL",
  pictureHosts: "VITE_PICTURE_HOSTS",
  planImageBase: "VITE_FLOORPLAN_IMAGE_BASE",
  aboutPictureUrl: "VITE_ABOUT_PICTURE_URL",
  webViewOrigins: "VITE_WEB_VIEW_ORIGINS",
  deviceHosts: "VITE_DEVICE_HOSTS",
};

/** Refuses a plain `http:`/`ws:` address of another machine in any setting: what it carries would travel in clear. */
function refusePlainRemote(settings: PolicySettings): void {
  for (const [key, variable] of Object.entries(VARIABLES) as [keyof PolicySettings, string][]) {
    // A source's "any port" is policy syntax, not part of the address.
    const plain = (settings[key] ?? "")
      .split(/\s+/)
      .find((a) => a !== "" && isPlainRemote(a.replace(/:\*$/, "")));
    if (plain !== undefined)
      throw new Error(
        `content security policy: ${variable} names ${plain}, a plain address of another machine; use https: or wss: (plain http: and ws: only to localhost, 127.0.0.0/8 or [::1])`,
      );
  }
}

/** A source the policy may name: a scheme and host (a leading "*." allowed) with an optional port (or any, "*"). */
const HOST_SOURCE = /^https?:\/\/(\*\.)?[a-z0-9.-]+(:(\d{1,5}|\*))?$/i;

function originOf(address: string | undefined): string | null {
  if (!address) return null;
  try {
    const origin = new URL(address).origin;
    return origin === "null" ? null : origin;
  } catch {
    throw new Error(`content security policy: not an address: ${address}`);
  }
}

/** A device host: a download domain (pictures and logs) or the broker's WebSocket origin. */
const DEVICE_SOURCE = /^(https?|wss?):\/\/[a-z0-9.-]+(:\d{1,5})?$/i;

function deviceSources(hosts: string | undefined): { connect: string[]; pictures: string[] } {
  const sources = (hosts ?? "").split(/\s+/).filter((h) => h !== "");
  for (const source of sources) {
    if (!DEVICE_SOURCE.test(source)) throw new Error(`content security policy: not a device host: ${source}`);
  }
  return { connect: sources, pictures: sources.filter((s) => /^https?:/i.test(s)) };
}

/** A WebSocket origin and the http(s) origin of the same host, where the push service takes analytics. */
function pushOrigins(address: string | undefined): string[] {
  const origin = originOf(address);
  if (origin == null) return [];
  return [origin, origin.replace(/^ws(s?):/, "http$1:")];
}

function pictureSources(hosts: string | undefined): string[] {
  const sources = (hosts ?? "").split(/\s+/).filter((h) => h !== "");
  for (const source of sources) {
    if (!HOST_SOURCE.test(source)) throw new Error(`content security policy: not a picture host: ${source}`);
  }
  return sources;
}

/** The web view's origins: each a scheme, host and port, nothing more, so none widens to a wildcard. */
function webViewSources(origins: string | undefined): string[] {
  const sources = (origins ?? "").split(/\s+/).filter((o) => o !== "");
  for (const source of sources) {
    if (!HOST_SOURCE.test(source) || source.includes("*"))
      throw new Error(`content security policy: not a web view origin: ${source}`);
  }
  return sources;
}

/** The CSP hash source of an inline `<style>` block's text. */
export function styleHash(text: string): string {
  return `'sha256-${createHash("sha256").update(text).digest("base64")}'`;
}

/**
 * The production build's policy: scripts, styles and workers only from the app's own origin (and the
 * inline styles of the start page by their hashes), connections to the back end and the configured
 * services, pictures from the app, its own blobs and the configured picture hosts, frames from the app and
 * the web view's origins. No text is evaluated; only WebAssembly may be compiled. Every outside address
 * is `https:`/`wss:`; plain ones only to this machine.
 */
export function buildPolicy(settings: PolicySettings, inlineStyles: readonly string[] = []): string {
  refusePlainRemote(settings);
  const pictures = pictureSources(settings.pictureHosts);
  const about = originOf(settings.aboutPictureUrl);
  const frames = ["'self'", ...webViewSources(settings.webViewOrigins)];
  const devices = deviceSources(settings.deviceHosts);
  const services = [
    originOf(settings.apiBaseUrl),
    originOf(settings.docBaseUrl),
    originOf(settings.aiBaseUrl),
    ...pushOrigins(settings.pushUrl),
  ];
  // Pictures are fetched to show their progress, photos are uploaded to the storage host, and a
  // picked photo is read back from the blob address the app made for it.
  const connect = new Set([
    "'self'",
    "blob:",
    ...services.filter((s) => s != null),
    ...pictures,
    ...devices.connect,
  ]);
  return [
    "default-src 'self'",
    // The QR decoder of the camera pages is WebAssembly, which compiles only under this keyword;
    // it admits WebAssembly from our own scripts, never the evaluation of text.
    "script-src 'self' 'wasm-unsafe-eval'",
    ["style-src 'self'", ...inlineStyles.map(styleHash)].join(" "),
    "worker-src 'self'",
    `connect-src ${[...connect].join(" ")}`,
    [
      ...new Set([
        "img-src 'self' data: blob:",
        ...pictures,
        originOf(settings.planImageBase),
        about,
        ...devices.pictures,
      ]),
    ]
      .filter((s) => s != null)
      .join(" "),
    `frame-src ${frames.join(" ")}`,
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join("; ");
}

const INLINE_STYLE = /<style>([\s\S]*?)<\/style>/g;
const CHARSET = /<meta charset="[^"]*"\s*\/?>/i;

/** The page with its policy in its head, first after its character set. */
export function withPolicy(html: string, settings: PolicySettings): string {
  const styles = [...html.matchAll(INLINE_STYLE)].map((m) => m[1]);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${buildPolicy(settings, styles)}" />`;
  if (!CHARSET.test(html)) throw new Error("content security policy: the page has no charset meta");
  return html.replace(CHARSET, (m) => `${m}\n    ${meta}`);
}

/** Writes the policy into the built page (a production build only; the dev server runs without). */
export function contentSecurityPolicy(settings: PolicySettings): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    // A setting the policy cannot take stops the build before anything is bundled.
    buildStart: () => void buildPolicy(settings),
    transformIndexHtml: { order: "post", handler: (html) => withPolicy(html, settings) },
  };
}
