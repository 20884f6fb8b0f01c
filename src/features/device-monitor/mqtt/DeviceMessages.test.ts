import { describe, expect, it, vi } from "vitest";
import { decodeJson, isJsonMap, type JsonMap } from "@/lib/json/Json";
import { handleDeviceMessage, type MessageViews, restoreUtf8 } from "./DeviceMessages";
import { bytesAsChars } from "./MqttHelper";

/** A message as the helper hands it on: its UTF-8 bytes read one character per byte. */
function received(message: object): JsonMap {
  const value = decodeJson(bytesAsChars(new TextEncoder().encode(JSON.stringify(message))));
  if (!isJsonMap(value)) throw new Error("not a map");
  return value;
}

function views() {
  return {
    linkOf: vi.fn((key: string) => Promise.resolve(`http://dl/${key}?e=1&token=t`)),
    toast: vi.fn(),
    showImage: vi.fn(),
    notify: vi.fn(),
  } satisfies MessageViews;
}

describe("device messages", () => {
  it("restores the UTF-8 text the sender wrote", () => {
    expect(restoreUtf8(received({ deviceId: "看板1", data: "你好 ✓" }))).toEqual({
      deviceId: "看板1",
      data: "你好 ✓",
    });
  });

  it.each([
    [{ deviceId: "D1", data: "hello" }, "D1", "hello"],
    [{ mac: "M1", data: "x" }, "M1", "x"],
    [{ deviceId: null, mac: "M2", data: "y" }, "M2", "y"],
    [{ data: "z" }, "null", "z"],
  ])("notifies %o", async (message, sender, body) => {
    const v = views();
    await handleDeviceMessage(received(message), v);
    expect(v.notify).toHaveBeenCalledWith(sender, `收到${sender}的消息`, body, JSON.stringify(message));
    expect(v.toast).not.toHaveBeenCalled();
  });

  it("shows a screenshot key as a toast and the image at its signed link", async () => {
    const v = views();
    await handleDeviceMessage(
      received({ deviceId: "D1", data: "image:100000004/D1/image/2024_05_01_12_30.webp" }),
      v,
    );
    expect(v.toast).toHaveBeenCalledWith("100000004/D1/image/2024_05_01_12_30.webp");
    expect(v.showImage).toHaveBeenCalledWith(
      "http://dl/100000004/D1/image/2024_05_01_12_30.webp?e=1&token=t",
    );
  });

  it.each([
    "data/canteenIdToNames.json",
    "100000004/D1/log/a.log",
    "100000004/../../x/image/a",
    "device/M1/image.webp",
  ])("asks no link for the key %s, which is no screenshot", async (key) => {
    const v = views();
    await handleDeviceMessage(received({ deviceId: "D1", data: `image:${key}` }), v);
    expect(v.linkOf).not.toHaveBeenCalled();
    expect(v.showImage).not.toHaveBeenCalled();
  });

  it("shows nothing for a message without a text", async () => {
    const v = views();
    await handleDeviceMessage(received({ deviceId: "D1", data: { a: 1 } }), v);
    await handleDeviceMessage(received({ deviceId: "D1" }), v);
    expect([v.notify, v.toast, v.showImage].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
