// @vitest-environment node
import { createServer, type IncomingMessage, request, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import mqtt from "mqtt";
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { MAINTENANCE_ACCOUNT, SECOND_MAINTENANCE_ACCOUNT } from "../floorPlanAccess";
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT } from "../state";
import { MAX_BROKER_CREDENTIALS_PER_HOLDER } from "./DeviceLiveState";

const P = "/helmbrookapp/v2/relay";
let sandbox: Sandbox;
let monitor: string;

interface Answer {
  code: string;
  desc: string;
  data: unknown;
}

async function call(token: string, path: string, body?: unknown): Promise<Answer> {
  const res = await fetch(`${sandbox.url}${P}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: { "content-type": "application/json", access_token: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as Answer;
}

async function login({ username, password }: { username: string; password: string }): Promise<string> {
  const res = await fetch(`${sandbox.url}/helmbrookapp/v2/sso/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ username, password, canteenId: 11 }),
  });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

const listing = (a: Answer) =>
  a.data as { items: { key: string; putTime: number }[]; commonPrefixes?: string[]; marker?: string };

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
afterEach(() => vi.unstubAllEnvs());
beforeEach(async () => {
  sandbox.state.reset();
  monitor = await login(MAINTENANCE_ACCOUNT);
});

describe("the relay to the device buckets", () => {
  it("lists folders and items through a signed listing, values encoded", async () => {
    const top = listing(
      await call(monitor, "/bucket/list", { bucket: "hall-screen", prefix: "", delimiter: "/", limit: 1000 }),
    );
    expect(top.commonPrefixes).toEqual(["100000004/", "100000011/", "abc/", "data/", "device/"]);
    // A prefix with "&" stays one value: it cannot add a parameter to the signed address.
    const odd = listing(
      await call(monitor, "/bucket/list", {
        bucket: "hall-screen",
        prefix: "x&bucket=guest-screen",
        delimiter: "/",
      }),
    );
    expect(odd.items).toEqual([]);
    const shots = listing(
      await call(monitor, "/bucket/list", {
        bucket: "hall-screen",
        prefix: "100000004/HS1001/image/",
        delimiter: "/",
        limit: 1,
      }),
    );
    expect(shots.items).toHaveLength(1);
    const next = listing(
      await call(monitor, "/bucket/list", {
        bucket: "hall-screen",
        prefix: "100000004/HS1001/image/",
        delimiter: "/",
        limit: 1,
        marker: shots.marker,
      }),
    );
    expect(next.items[0].key > shots.items[0].key).toBe(true);
  });

  it("signs download links only for the keys the monitor may read, and the links load", async () => {
    const keys = [
      "device/A4:5E:60:11:22:01/image.webp",
      "../secrets.json",
      "other/file.txt",
      "data/canteenIdToNames.json",
    ];
    const links = (await call(monitor, "/bucket/links", { bucket: "guest-screen", keys })).data as {
      key: string;
      url: string;
    }[];
    expect(links.map((l) => l.key)).toEqual([keys[0], keys[3]]);
    const picture = await fetch(links[0].url);
    expect(picture.status).toBe(200);
    expect(picture.headers.get("content-type")).toBe("image/svg+xml");
    expect(await (await fetch(links[1].url)).json()).toMatchObject({ "100000004": "禾木第一食堂" });
    expect((await fetch(links[0].url.replace(/token=[^&]+/, "token=x:y"))).status).toBe(401);
  });

  it("deletes an unregistered device's picture and passes the vendor's error on", async () => {
    const key = "device/A4:5E:60:11:22:02/image.webp";
    expect((await call(monitor, "/bucket/delete", { bucket: "hall-screen", key })).data).toEqual({
      status: 200,
      error: null,
    });
    expect((await call(monitor, "/bucket/delete", { bucket: "hall-screen", key })).data).toEqual({
      status: 612,
      error: "no such file or directory",
    });
    expect(
      (await call(monitor, "/bucket/delete", { bucket: "hall-screen", key: "100000004/HS1001/log/x" })).code,
    ).toBe("403");
  });

  it("sends a command through the push service with a sign it accepts", async () => {
    const command = { type: "restartApp", deviceId: "HS1001" };
    const answer = (
      await call(monitor, "/push/send", { boardApp: "hall-screen", ids: ["HS1001", "HS1002"], command })
    ).data;
    expect(answer).toMatchObject({ status: 200 });
    const [sent] = sandbox.state.deviceLive.pushSends;
    expect(Object.keys(sent.body)).toEqual(["appkey", "timestamp", "type", "alias_type", "alias", "payload"]);
    expect(sent.body).toMatchObject({
      type: "customizedcast",
      alias_type: "deviceId",
      alias: "HS1001,HS1002",
      payload: { display_type: "message", body: { custom: command } },
    });
    const http = { type: "upgradeApp", mac: "m", data: JSON.stringify({ downloadUrl: "http://x/app.apk" }) };
    expect(
      (await call(monitor, "/push/send", { boardApp: "hall-screen", ids: ["m"], command: http })).code,
    ).toBe("403");
  });

  it("refuses any other account everything but dishes sent to its own canteens' tablets", async () => {
    const demo = await login(DEMO_ACCOUNT);
    const dish = (deviceId: string) => ({ type: "setFood", deviceId, data: '{"foodName":"番茄炒蛋"}' });
    for (const [path, body] of [
      ["/bucket/list", { bucket: "hall-screen", prefix: "" }],
      ["/bucket/links", { bucket: "hall-screen", keys: ["data/canteenIdToNames.json"] }],
      ["/bucket/delete", { bucket: "hall-screen", key: "device/A4:5E:60:11:22:01/image.webp" }],
      [
        "/push/send",
        { boardApp: "hall-screen", ids: ["D11001"], command: { type: "restartApp", deviceId: "D11001" } },
      ],
      ["/push/send", { boardApp: "hall-screen", ids: ["D11001", "HS1001"], command: dish("HS1001") }],
      // Its own tablet, but a dish naming another device.
      ["/push/send", { boardApp: "hall-screen", ids: ["D11001"], command: dish("HS1001") }],
    ] as const) {
      expect((await call(demo, path, body)).code, path).toBe("403");
    }
    expect(sandbox.state.deviceLive.pushSends).toEqual([]);
    const sent = await call(demo, "/push/send", {
      boardApp: "hall-screen",
      ids: ["D11001"],
      command: dish("D11001"),
    });
    expect(sent.data).toMatchObject({ status: 200 });
    expect(sandbox.state.deviceLive.pushSends.map((p) => p.body.alias)).toEqual(["D11001"]);
  });

  it("serves the listings to the tool account and broker credentials to the monitoring account, each a setting", async () => {
    const second = await login(SECOND_MAINTENANCE_ACCOUNT);
    const list = (token: string) => call(token, "/bucket/list", { bucket: "hall-screen", prefix: "" });
    vi.stubEnv("DEVICE_MONITORING_ACCOUNT", SECOND_MAINTENANCE_ACCOUNT.username);
    expect([(await list(monitor)).code, (await list(second)).code]).toEqual(["1", "403"]);
    // The account that is not the monitoring one gets only a dish sender's credentials.
    const other = await call(monitor, "/mqtt/credentials");
    const roleOf = (a: Answer) =>
      sandbox.state.deviceLive.brokerCredentials.get((a.data as { username: string }).username)?.role.kind;
    expect(roleOf(other)).toBe("canteen");
    const creds = await call(second, "/mqtt/credentials");
    expect(roleOf(creds)).toBe("monitor");
    expect(creds.code).toBe("1");
    expect((creds.data as { clientId: string }).clientId).toMatch(
      new RegExp(`^qelmWarden/${SECOND_MAINTENANCE_ACCOUNT.username}/`),
    );
    vi.stubEnv("DEVICE_TOOL_ACCOUNT", SECOND_MAINTENANCE_ACCOUNT.username);
    expect([(await list(monitor)).code, (await list(second)).code]).toEqual(["403", "1"]);
  });
});

describe("the relay's vendor hosts", () => {
  let elsewhere: Server;
  let reached: IncomingMessage[];

  beforeAll(async () => {
    elsewhere = createServer((req, res) => {
      reached.push(req);
      res.writeHead(200, { "content-type": "application/json" }).end("{}");
    });
    await new Promise<void>((r) => elsewhere.listen(0, "127.0.0.1", r));
  });
  afterAll(() => new Promise<void>((r) => elsewhere.close(() => r())));
  beforeEach(() => {
    reached = [];
  });

  /** A relay call whose Host header names another server (fetch would not send it). */
  function callNaming(host: string, path: string, body: unknown): Promise<Answer> {
    const { port } = new URL(sandbox.url);
    const text = JSON.stringify(body);
    return new Promise((resolve, reject) => {
      const req = request(
        {
          host: "127.0.0.1",
          port,
          path: `${P}${path}`,
          method: "POST",
          headers: { host, "content-type": "application/json", access_token: monitor },
        },
        (res) => {
          const chunks: Buffer[] = [];
          res.on("data", (c: Buffer) => chunks.push(c));
          res.on("end", () => resolve(JSON.parse(Buffer.concat(chunks).toString()) as Answer));
        },
      );
      req.on("error", reject);
      req.end(text);
    });
  }

  it("signs and sends to the configured hosts, whatever host the request names", async () => {
    const host = `127.0.0.1:${(elsewhere.address() as AddressInfo).port}`;
    const listed = await callNaming(host, "/bucket/list", {
      bucket: "hall-screen",
      prefix: "",
      delimiter: "/",
    });
    expect(listing(listed).commonPrefixes).toContain("device/");
    const key = "device/A4:5E:60:11:22:02/image.webp";
    expect((await callNaming(host, "/bucket/delete", { bucket: "hall-screen", key })).data).toEqual({
      status: 200,
      error: null,
    });
    const command = { type: "restartApp", deviceId: "HS1001" };
    await callNaming(host, "/push/send", { boardApp: "hall-screen", ids: ["HS1001"], command });
    expect(sandbox.state.deviceLive.pushSends).toHaveLength(1);
    const links = (
      await callNaming(host, "/bucket/links", { bucket: "hall-screen", keys: [key.replace("02", "01")] })
    ).data as { url: string }[];
    expect(links.map((l) => new URL(l.url).origin)).toEqual([sandbox.url]);
    expect((await fetch(links[0].url)).status).toBe(200);
    expect(reached).toEqual([]);
  });
});

describe("the broker", () => {
  const connect = (url: string, options: mqtt.IClientOptions) =>
    new Promise<mqtt.MqttClient>((resolve, reject) => {
      const client = mqtt.connect(url, { reconnectPeriod: 0, connectTimeout: 3000, ...options });
      client.once("connect", () => resolve(client));
      client.once("error", (e) => {
        client.end(true);
        reject(e);
      });
    });
  const dishSenderCredentials = async () =>
    (await call(await login(DEMO_ACCOUNT), "/mqtt/credentials")).data as {
      url: string;
      username: string;
      password: string;
      clientId: string;
    };
  /** A refused publish ends its connection: the signal that it was refused. */
  const publishRefused = async (client: mqtt.MqttClient, topic: string, payload: string) => {
    const closed = new Promise<void>((resolve) => client.once("close", () => resolve()));
    await client.publishAsync(topic, payload).catch(() => {});
    await closed;
    client.end(true);
  };

  const brokerCreds = async () =>
    (await call(monitor, "/mqtt/credentials")).data as {
      url: string;
      username: string;
      password: string;
      clientId: string;
    };

  /** How the broker answered what a client did: it closed the connection, or the device got a message. */
  const outcome = (client: mqtt.MqttClient, device: mqtt.MqttClient) =>
    new Promise<"closed" | "delivered">((resolve) => {
      client.once("close", () => resolve("closed"));
      device.once("message", () => resolve("delivered"));
    });

  it("takes the relay's credentials for their client id, and lets the monitor subscribe only to its root", async () => {
    const creds = await brokerCreds();
    expect(creds.clientId).toMatch(new RegExp(`^qelmWarden/${MAINTENANCE_ACCOUNT.username}/[0-9a-f]{16}$`));
    await expect(
      connect(creds.url, { username: creds.username, password: "wrong", clientId: creds.clientId }),
    ).rejects.toThrow();
    await expect(
      connect(creds.url, { username: creds.username, password: creds.password, clientId: "other" }),
    ).rejects.toThrow();
    const client = await connect(creds.url, {
      username: creds.username,
      password: creds.password,
      clientId: creds.clientId,
      protocolVersion: 4,
    });
    expect((await client.subscribeAsync("qelmWarden/#", { qos: 0 })).map((g) => g.qos)).toEqual([0]);
    await expect(client.subscribeAsync("hall-screen/#", { qos: 0 })).rejects.toThrow(/Subscribe error/);
    const got = new Promise<string>((resolve) => client.once("message", (_t, p) => resolve(p.toString())));
    await sandbox.broker.publishAsDevice("HS1001", JSON.stringify({ deviceId: "HS1001", data: "你好" }));
    expect(JSON.parse(await got)).toEqual({ deviceId: "HS1001", data: "你好" });
    await client.endAsync();
  });

  it("gives two sessions of the account their own client ids, so both stay connected", async () => {
    const [one, two] = [await brokerCreds(), await brokerCreds()];
    expect(one.clientId).not.toBe(two.clientId);
    const first = await connect(one.url, one);
    const second = await connect(two.url, two);
    await Promise.all([first, second].map((c) => c.subscribeAsync("qelmWarden/#", { qos: 0 })));
    const heard = (c: mqtt.MqttClient) =>
      new Promise<string>((resolve) => {
        c.once("message", () => resolve("message"));
        c.once("close", () => resolve("closed"));
      });
    const both = Promise.all([heard(first), heard(second)]);
    await sandbox.broker.publishAsDevice("HS1001", '{"deviceId":"HS1001","data":"x"}');
    expect(await both).toEqual(["message", "message"]);
    await Promise.all([first.endAsync(), second.endAsync()]);
  });

  it("takes only the client id issued with the credentials, so no session pushes another off", async () => {
    const [one, two] = [await brokerCreds(), await brokerCreds()];
    const first = await connect(one.url, one);
    const prefix = `qelmWarden/${MAINTENANCE_ACCOUNT.username}/`;
    for (const clientId of [one.clientId, `${prefix}other`])
      await expect(connect(two.url, { ...two, clientId }), clientId).rejects.toThrow();
    expect(first.connected).toBe(true);
    await first.endAsync();
  });

  it("ends a connection once its credentials expire or are forgotten", async () => {
    const held = sandbox.state.deviceLive.brokerCredentials;
    const lapsing = await brokerCreds();
    const client = await connect(lapsing.url, lapsing);
    const ended = new Promise<void>((resolve) => client.once("close", () => resolve()));
    const issued = held.get(lapsing.username);
    if (issued) issued.expiresAt = Date.now() - 1;
    // The broker looks again as the next connection comes.
    const next = await connect(lapsing.url, await brokerCreds());
    await ended;
    client.end(true);
    // Past the bound an account's oldest credentials are forgotten, and their connection ends.
    const oldest = await connect(lapsing.url, await brokerCreds());
    const pushedOut = new Promise<void>((resolve) => oldest.once("close", () => resolve()));
    const newer = [];
    for (let i = 0; i < MAX_BROKER_CREDENTIALS_PER_HOLDER; i++) newer.push(await brokerCreds());
    const ofAccount = [...held.values()].filter((c) => c.role.kind === "monitor");
    expect(ofAccount).toHaveLength(MAX_BROKER_CREDENTIALS_PER_HOLDER);
    const newest = await connect(lapsing.url, newer[newer.length - 1]);
    await pushedOut;
    oldest.end(true);
    await Promise.all([next.endAsync(), newest.endAsync()]);
  });

  it("forgets expired broker credentials when it issues new ones", async () => {
    const held = sandbox.state.deviceLive.brokerCredentials;
    const role = { kind: "monitor", account: MAINTENANCE_ACCOUNT.username } as const;
    held.set("lapsed", { password: "p", clientId: "c", expiresAt: Date.now() - 1, role });
    const creds = await brokerCreds();
    expect([...held.keys()]).toEqual([creds.username]);
  });

  it("refuses, by closing the connection, a retained command and a command outside the relay's rule", async () => {
    const creds = await brokerCreds();
    const device = await connect(creds.url, sandbox.broker.deviceCredentials("HS1001"));
    await device.subscribeAsync("hall-screen/HS1001", { qos: 0 });
    const restart = '{"type":"restartApp","deviceId":"HS1001"}';
    const upgrade = (link: string) =>
      JSON.stringify({ type: "upgradeApp", deviceId: "HS1001", data: JSON.stringify({ downloadUrl: link }) });
    const send = async (payload: string, retain: boolean) => {
      const client = await connect(creds.url, creds);
      const answer = outcome(client, device);
      await client.publishAsync("hall-screen/HS1001", payload, { qos: 0, retain });
      const got = await answer;
      client.end(true);
      return got;
    };
    for (const [name, payload, retain] of [
      ["a retained restart", restart, true],
      ["an unknown type", '{"type":"formatDisk","deviceId":"HS1001"}', false],
      ["an upgrade over http", upgrade("http://dl.example.com/a.apk"), false],
      ["not JSON", "restartApp", false],
    ] as const)
      expect(await send(payload, retain), name).toBe("closed");
    expect(await send(upgrade("https://dl.example.com/a.apk"), false)).toBe("delivered");
    await device.endAsync();
    // A device that subscribes later gets no kept command: the first it hears is the next one sent.
    const later = await connect(creds.url, sandbox.broker.deviceCredentials("HS1001"));
    const first = new Promise<string>((resolve) => later.once("message", (_t, p) => resolve(p.toString())));
    await later.subscribeAsync("hall-screen/HS1001", { qos: 0 });
    const client = await connect(creds.url, creds);
    await client.publishAsync("hall-screen/HS1001", '{"type":"clearCache","deviceId":"HS1001"}');
    expect(await first).toBe('{"type":"clearCache","deviceId":"HS1001"}');
    await Promise.all([client.endAsync(), later.endAsync()]);
  });

  it("lets the monitor publish only commands to a device, and a device subscribe only to its own commands", async () => {
    const creds = await brokerCreds();
    const before = sandbox.broker.published.length;
    const device = await connect(creds.url, sandbox.broker.deviceCredentials("HS1001"));
    expect((await device.subscribeAsync("hall-screen/HS1001", { qos: 0 })).map((g) => g.qos)).toEqual([0]);
    await expect(device.subscribeAsync("qelmWarden/#", { qos: 0 })).rejects.toThrow(/Subscribe error/);
    const command = new Promise<string>((resolve) =>
      device.once("message", (_t, p) => resolve(p.toString())),
    );
    const spoof = await connect(creds.url, creds);
    await spoof.publishAsync("qelmWarden/HS1002", '{"deviceId":"HS1002","data":"spoof"}').catch(() => {});
    const client = await connect(creds.url, creds);
    await client.publishAsync("hall-screen/HS1001", '{"type":"restartApp"}');
    expect(await command).toBe('{"type":"restartApp"}');
    expect(sandbox.broker.published.slice(before).map((p) => p.topic)).toEqual(["hall-screen/HS1001"]);
    spoof.end(true);
    await Promise.all([client.endAsync(), device.endAsync()]);
  });

  it("lets any other account publish only dishes to its own canteens' tablets, and subscribe to nothing", async () => {
    const creds = await dishSenderCredentials();
    const before = sandbox.broker.published.length;
    const tablet = await connect(creds.url, sandbox.broker.deviceCredentials("D11001"));
    await tablet.subscribeAsync("hall-screen/D11001", { qos: 0 });
    const got = new Promise<string>((resolve) => tablet.once("message", (_t, p) => resolve(p.toString())));
    const client = await connect(creds.url, creds);
    await expect(client.subscribeAsync("qelmWarden/#", { qos: 0 })).rejects.toThrow(/Subscribe error/);
    client.end(true);
    // A refused publish ends its connection, so each is tried on one of its own.
    for (const [topic, payload] of [
      ["hall-screen/D11001", '{"type":"restartApp"}'],
      ["hall-screen/HS1001", '{"type":"setFood"}'],
      ["hall-screen/D11001", "not json"],
      ["hall-screen/D11001", JSON.stringify({ type: "setFood", deviceId: "HS1001", data: "{}" })],
    ]) {
      await publishRefused(await connect(creds.url, creds), topic, payload);
    }
    const dish = JSON.stringify({ type: "setFood", deviceId: "D11001", data: '{"foodName":"番茄炒蛋"}' });
    const last = await connect(creds.url, creds);
    await last.publishAsync("hall-screen/D11001", dish);
    expect(await got).toBe(dish);
    expect(sandbox.broker.published.slice(before).map((p) => p.payload)).toEqual([dish]);
    await Promise.all([last.endAsync(), tablet.endAsync()]);
  });

  it("reads an account's tablets when it sends, not when its credentials were issued", async () => {
    const creds = await dishSenderCredentials();
    const before = sandbox.broker.published.length;
    // The tablet leaves the account's plans after the credentials were handed out.
    const plans = [...sandbox.state.objects].filter(
      ([key, o]) => key.endsWith(".mapAndPairData") && o.bytes.includes("D11001"),
    );
    expect(plans).not.toEqual([]);
    for (const [key] of plans) sandbox.state.objects.delete(key);
    try {
      const dish = JSON.stringify({ type: "setFood", deviceId: "D11001", data: "{}" });
      await publishRefused(await connect(creds.url, creds), "hall-screen/D11001", dish);
      expect(sandbox.broker.published.slice(before)).toEqual([]);
    } finally {
      for (const [key, o] of plans) sandbox.state.objects.set(key, o);
    }
  });
});
