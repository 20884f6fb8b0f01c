import { describe, expect, it } from "vitest";
import { encodeJson } from "@/lib/json/Json";
import { MAX_SEQUENCE, ModelLoadingIndicatorMessage, ModelTextMessage } from "./ModelBaseMessage";
import { ModelUser } from "./ModelUser";

describe("chat messages and users", () => {
  it("writes a text message with its keys in order, the 64-bit sequence exact and the local time without zone", () => {
    const message = new ModelTextMessage({
      id: "a",
      userId: "1",
      sequence: MAX_SEQUENCE - 1n,
      displayDatetime: new Date(2024, 4, 1, 8, 5, 9, 7),
      text: "你好",
    });
    expect(encodeJson(message.toJson())).toBe(
      '{"status":"normal","id":"a","user_id":"1","sequence":9223372036854775806,' +
        '"display_datetime":"2024-05-01T08:05:09.007","force_new_block":true,"text":"你好"}',
    );
  });

  it("gives two messages of one id different keys", () => {
    const at = new Date();
    const a = new ModelTextMessage({ id: "x", userId: "1", sequence: 1n, displayDatetime: at, text: "a" });
    const b = new ModelTextMessage({ id: "x", userId: "1", sequence: 1n, displayDatetime: at, text: "b" });
    expect(a.key).not.toBe(b.key);
  });

  it("makes the reply indicator nobody's message", () => {
    const indicator = new ModelLoadingIndicatorMessage(new Date(), "r", MAX_SEQUENCE);
    expect([indicator.userId, indicator.status, indicator.sequence]).toEqual(["", "normal", MAX_SEQUENCE]);
  });

  it.each([
    [
      new ModelUser("7", "王", "http://x/a.png", false),
      '{"id":"7","avatar_url":"http://x/a.png","is_current_user":false,"name":"王"}',
    ],
    [
      ModelUser.noAvatar("1", true, "店长"),
      '{"id":"1","avatar_url":"","is_current_user":true,"name":"店长"}',
    ],
  ])("writes a user: %s", (user, json) => {
    expect(encodeJson(user.toJson())).toBe(json);
  });
});
