import { afterEach, describe, expect, it, vi } from "vitest";
import { Toast } from "@/core/ui/Toast";
import { ConfigCanteenQRPageState } from "./ConfigCanteenQRPageState";
import { TypedOctets } from "./TypedAddress";

const popped = vi.hoisted(() => vi.fn());
vi.mock("@/core/router/NavigationHelpers", async (original) => ({
  ...(await original<typeof import("@/core/router/NavigationHelpers")>()),
  pop: popped,
}));

afterEach(() => {
  vi.restoreAllMocks();
  popped.mockReset();
});

describe("the pairing scanner", () => {
  it("opens with empty fields hinting the kept parts, which every change replaces", () => {
    const octets = new TypedOctets();
    octets.setFourth("21");
    const c = new ConfigCanteenQRPageState(null, octets);
    expect([c.thirdText, c.fourthText, c.thirdHint, c.fourthHint]).toEqual(["", "", "33", "21"]);
    c.typeThird("5");
    c.typeThird("");
    expect(octets.third).toBe("");
    c.typeFourth("9");
    c.submitTyped();
    expect(popped).toHaveBeenCalledWith("tavuorbis://pad/code?ip=192.168.33.9");
    // A second page of the same run offers what the first left.
    expect(new ConfigCanteenQRPageState(null, octets).fourthHint).toBe("10");
  });

  it("closes once with one address however fast the arrow is pressed", () => {
    const octets = new TypedOctets();
    const c = new ConfigCanteenQRPageState(null, octets);
    c.typeFourth("20");
    c.submitTyped();
    c.submitTyped();
    expect(popped.mock.calls).toEqual([["tavuorbis://pad/code?ip=192.168.33.20"]]);
    expect(octets.fourth).toBe("21");
  });

  it("takes no typed address once the camera closed the page with a code", () => {
    const c = new ConfigCanteenQRPageState(null, new TypedOctets());
    c.toggleCamera();
    c.typeFourth("20");
    c.camera?.handleCode("tavuorbis://pad/code?deviceId=305&ip=192.168.33.21");
    c.submitTyped();
    expect(popped.mock.calls).toEqual([["tavuorbis://pad/code?deviceId=305&ip=192.168.33.21"]]);
  });

  it("says why it refuses a typed part and stays open, the parts kept as typed", () => {
    const toast = vi.spyOn(Toast, "showText").mockImplementation(() => () => {});
    const c = new ConfigCanteenQRPageState(null, new TypedOctets());
    c.typeFourth("2a");
    c.submitTyped();
    expect(popped).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('第四段"2a"无效，请输入0到255的整数');
    expect(c.fourthHint).toBe("2a");
  });

  it("starts with the camera off and turns it on and off from the bar", () => {
    const c = new ConfigCanteenQRPageState(null, new TypedOctets());
    expect(c.isCameraOn).toBe(false);
    c.toggleCamera();
    const camera = c.camera;
    if (!camera) throw new Error("the camera did not come on");
    const stopped = vi.spyOn(camera, "dispose");
    c.toggleCamera();
    expect([c.isCameraOn, stopped.mock.calls.length]).toEqual([false, 1]);
  });
});
