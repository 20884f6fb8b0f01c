import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Http } from "@/core/http/Http";
import type { Transport } from "@/core/http/Transport";
import { WithdrawConfigEntity } from "@/records/member/WithdrawConfigEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { auditTypeOf, WithdrawSettingController } from "./WithdrawSettingController";

let saved: Transport;
let transport: FakeTransport;
beforeEach(() => {
  saved = Http.transport;
  transport = new FakeTransport();
  Http.transport = transport;
});
afterEach(() => {
  Http.transport = saved;
});

const config = (map: Record<string, unknown>) => WithdrawConfigEntity.fromJson(map);
const body = () => JSON.parse(transport.calls.at(-1)?.body ?? "null");

describe("withdrawal settings", () => {
  it.each([
    ["absent", {}, "AUTO"],
    ["manual", { withdrawalAuditType: "MANUAL" }, "MANUAL"],
    ["unknown", { withdrawalAuditType: "LATER" }, "AUTO"],
  ])("an audit type %s is shown as %s", (_name, map, type) => {
    expect(auditTypeOf(config(map))).toBe(type);
  });

  it.each([
    [
      "the switch keeps the loaded audit type",
      (p: WithdrawSettingController) => p.setEnabled(config({ withdrawalAuditType: "MANUAL" }), true),
      { withdrawalEnable: true, withdrawalAuditType: "MANUAL" },
    ],
    [
      "the switch leaves out an audit type never loaded",
      (p: WithdrawSettingController) => p.setEnabled(config({}), true),
      { withdrawalEnable: true },
    ],
    [
      "an unchanged audit choice is still sent",
      (p: WithdrawSettingController) => p.setAuditType(config({ withdrawalEnable: true }), 0),
      { withdrawalEnable: true, withdrawalAuditType: "AUTO" },
    ],
  ])("%s", async (_name, change, sent) => {
    const page = new WithdrawSettingController();
    expect(await change(page)).toBe(true);
    expect(body()).toEqual(sent);
  });

  it("a refused save keeps the loaded settings: the frame is not handed a new request", async () => {
    transport.answer(FakeTransport.json({ code: "0", desc: "无操作权限", data: null }));
    const page = new WithdrawSettingController();
    const before = page.request;
    expect(await page.setEnabled(config({}), true)).toBe(false);
    expect(page.request).toBe(before);
    expect(await page.setEnabled(config({}), true)).toBe(true);
    expect(page.request).not.toBe(before);
  });
});
