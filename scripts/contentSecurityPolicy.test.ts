import { describe, expect, it } from "vitest";
import { buildPolicy, styleHash, withPolicy } from "./contentSecurityPolicy";

const directives = (policy: string) =>
  Object.fromEntries(policy.split("; ").map((d) => [d.split(" ")[0], d.split(" ").slice(1)]));

describe("content security policy", () => {
  it("admits scripts, styles and workers from the app's origin only, and no evaluation", () => {
    const d = directives(buildPolicy({}, ["body{}"]));
    expect(d["script-src"]).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(d["worker-src"]).toEqual(["'self'"]);
    expect(d["style-src"]).toEqual(["'self'", styleHash("body{}")]);
    expect(d["connect-src"]).toEqual(["'self'", "blob:"]);
    expect(d["object-src"]).toEqual(["'none'"]);
    // Compiling WebAssembly is the one exception; nothing may evaluate text or run inline code.
    expect(JSON.stringify(d).replace("'wasm-unsafe-eval'", "")).not.toMatch(/unsafe/);
  });

  it("connects to the back end and the configured services, pictures from the configured hosts", () => {
    const d = directives(
      buildPolicy({
        apiBaseUrl: "https://api.example.com/base/",
        pushUrl: "wss://push.example.com/ws",
        docBaseUrl: "https://docs.example.com",
        aiBaseUrl: "https://ai.example.com/v",
        pictureHosts: " https://*.oss.example.com  https://cdn.example.com:8443 ",
      }),
    );
    expect(d["connect-src"]).toEqual([
      "'self'",
      "blob:",
      "https://api.example.com",
      "https://docs.example.com",
      "https://ai.example.com",
      "wss://push.example.com",
      "https://push.example.com",
      "https://*.oss.example.com",
      "https://cdn.example.com:8443",
    ]);
    expect(d["img-src"]).toEqual([
      "'self'",
      "data:",
      "blob:",
      "https://*.oss.example.com",
      "https://cdn.example.com:8443",
    ]);
  });

  it("admits a picture host on any port of its own, as the browser tests' storage takes a free one", () => {
    const d = directives(buildPolicy({ pictureHosts: "http://127.0.0.1:*" }));
    expect([d["img-src"].at(-1), d["connect-src"].at(-1)]).toEqual([
      "http://127.0.0.1:*",
      "http://127.0.0.1:*",
    ]);
  });

  it("shows the floor-plan thumbnails from their base's origin", () => {
    const d = directives(buildPolicy({ planImageBase: "https://plans.example.com/thumbs/" }));
    expect(d["img-src"]).toEqual(["'self'", "data:", "blob:", "https://plans.example.com"]);
  });

  it.each(["https://a.com; script-src *", "'unsafe-inline'", "*", "javascript:"])(
    "refuses the picture host %j, which would widen the policy",
    (host) => {
      expect(() => buildPolicy({ pictureHosts: host })).toThrow(/not a picture host/);
    },
  );

  it("frames the app and the web view's origins only, and shows the about picture's origin", () => {
    expect(directives(buildPolicy({}))["frame-src"]).toEqual(["'self'"]);
    const d = directives(
      buildPolicy({
        webViewOrigins: "https://h5.example.com  http://127.0.0.1:4311",
        aboutPictureUrl: "https://cdn.example.com/about.png",
      }),
    );
    expect(d["frame-src"]).toEqual(["'self'", "https://h5.example.com", "http://127.0.0.1:4311"]);
    expect(d["img-src"]).toContain("https://cdn.example.com");
  });

  it.each(["*", "https://*.example.com", "https://a.com; script-src *", "javascript:"])(
    "refuses the web view origin %j, which would widen the policy",
    (origin) => {
      expect(() => buildPolicy({ webViewOrigins: origin })).toThrow(/not a web view origin/);
    },
  );

  it("admits the device monitor's download domains as pictures and connections, and its broker's WebSocket", () => {
    const d = directives(
      buildPolicy({ deviceHosts: "https://hall.example.com wss://mqtt.example.com:8084" }),
    );
    expect(d["connect-src"]).toEqual([
      "'self'",
      "blob:",
      "https://hall.example.com",
      "wss://mqtt.example.com:8084",
    ]);
    expect(d["img-src"]).toEqual(["'self'", "data:", "blob:", "https://hall.example.com"]);
    expect(() => buildPolicy({ deviceHosts: "wss://a.com; script-src *" })).toThrow(/not a device host/);
  });

  it.each([
    ["apiBaseUrl", "http://api.example.com/base", "VITE_API_BASE_URL"],
    ["pushUrl", "ws://push.example.com/ws", "VITE_PUSH_URL"],
    ["docBaseUrl", "http://docs.example.com", "VITE_DOC_BASE_URL"],
    ["aiBaseUrl", "http://10.0.0.7:8080/v", "VITE_AI_BASE_URL"],
    ["pictureHosts", "https://cdn.example.com http://*.oss.example.com", "VITE_PICTURE_HOSTS"],
    ["planImageBase", "http://plans.example.com/thumbs/", "VITE_FLOORPLAN_IMAGE_BASE"],
    ["aboutPictureUrl", "http://cdn.example.com/about.png", "VITE_ABOUT_PICTURE_URL"],
    ["webViewOrigins", "https://h5.example.com http://h5.example.com", "VITE_WEB_VIEW_ORIGINS"],
    ["deviceHosts", "https://hall.example.com ws://mqtt.example.com:8083", "VITE_DEVICE_HOSTS"],
  ] as const)("refuses a plain address of another machine in %s", (key, value, variable) => {
    expect(() => buildPolicy({ [key]: value })).toThrow(new RegExp(`${variable} names .*a plain address`));
  });

  it("takes plain addresses of this machine, where the sandbox runs", () => {
    const d = directives(
      buildPolicy({
        apiBaseUrl: "http://127.0.0.1:4310",
        pushUrl: "ws://localhost:4310/__push",
        deviceHosts: "ws://127.0.0.3:4312",
        webViewOrigins: "http://127.0.0.2:4311",
      }),
    );
    expect(d["connect-src"]).toEqual([
      "'self'",
      "blob:",
      "http://127.0.0.1:4310",
      "ws://localhost:4310",
      "http://localhost:4310",
      "ws://127.0.0.3:4312",
    ]);
    expect(d["frame-src"]).toEqual(["'self'", "http://127.0.0.2:4311"]);
  });

  it("writes the policy first after the page's character set, with the hashes of its inline styles", () => {
    const html = '<head><meta charset="UTF-8" /><style>a{}</style></head>';
    expect(withPolicy(html, {})).toBe(
      `<head><meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${buildPolicy({}, ["a{}"])}" /><style>a{}</style></head>`,
    );
  });
});
