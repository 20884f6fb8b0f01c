/*
 * Checks that `payloadOf` finds the same payload whether its nested parts arrive as objects or
 * JSON text, and returns null for malformed messages instead of throwing.
 */
import { describe, expect, it } from "vitest";
import { toPlain } from "@/lib/json/Json";
import { payloadOf } from "./PushMessage";

const payload = { type: "custom", title: "新订单", params: { id: 7 } };
const text = (v: unknown) => JSON.stringify(v);

describe("payloadOf", () => {
  it.each([
    ["objects", { body: { custom: payload } }],
    ["body as JSON text", { body: text({ custom: payload }) }],
    ["custom as JSON text", { body: { custom: text(payload) } }],
    ["both as JSON texts", { body: text({ custom: text(payload) }) }],
  ])("reads the payload from %s alike", (_case, message) => {
    expect(toPlain(payloadOf(text(message)))).toEqual(payload);
  });

  // The last row is valid JSON: "12" decodes to 12, so the map check has to turn it away.
  it.each([
    ["text that is not JSON", "{body"],
    ["a message without body", text({ custom: payload })],
    ["a body that is broken JSON text", text({ body: "{custom" })],
    ["a payload that is not a map", text({ body: { custom: [1, 2] } })],
    ["a payload that is a JSON text of a number", text({ body: { custom: "12" } })],
  ])("gives nothing for %s", (_case, message) => {
    expect(payloadOf(message)).toBeNull();
  });
});
