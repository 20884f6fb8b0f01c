import { afterAll, beforeAll, beforeEach, expect, it } from "vitest";
import secrets from "../secrets.json" with { type: "json" };
import { type Sandbox, startSandbox } from "../server";
import { DEMO_ACCOUNT } from "../state";
import { vendorCheckRequest } from "./distribution";

const RELAY = "/helmbrookapp/v2/relay/distribution/check";
let sandbox: Sandbox;
let token = "";

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  sandbox.state.reset();
  const res = await fetch(`${sandbox.url}/helmbrookapp/v2/sso/login`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ ...DEMO_ACCOUNT, canteenId: 11 }),
  });
  token = (await res.json()).data.accessToken;
});

const check = (headers: Record<string, string>) =>
  fetch(`${sandbox.url}${RELAY}?buildVersion=2.3.1`, { headers }).then((r) => r.text());

it("asks the service with its four parameters in order and hands back its answer without the key", async () => {
  sandbox.state.distribution.buildHaveNewVersion = true;
  const text = await check({ access_token: token });
  const answer = JSON.parse(text);
  expect(answer.code).toBe("1");
  expect(answer.data.data).toMatchObject({ buildHaveNewVersion: true, buildVersion: "1.0.0" });
  expect(answer.data.data.downloadURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/__files\//);
  expect(text).not.toContain(secrets.distributionApiKey);
  expect([...vendorCheckRequest("2.3.1", "h").query.keys()]).toEqual([
    "_api_key",
    "appKey",
    "buildVersion",
    "channelKey",
  ]);
});

it("refuses a request without a session", async () => {
  expect(JSON.parse(await check({})).code).toBe("104");
});
