/*
 * Runs a whole push over a fake channel that opens at once and accepts what it is sent, so a row's
 * outcome depends only on its pairing: one with a device id, one with just an address, one with
 * none.
 */
import { describe, expect, it, vi } from "vitest";
import { pairedDevice } from "../pairing/PairingText";
import { ModelAndFood } from "./DishAssignments";
import { ADDRESS_ONLY_TEXT, TabletPush, UNPAIRED_TEXT } from "./TabletPush";

describe("the push's devices as the pairing page paired them", () => {
  it("sends to a scanned pair, and tells a pair typed by address from no pair at all", async () => {
    const dish = (position: number) =>
      new ModelAndFood({ position, type: 1, direction: 0 }, { foodName: `菜${position}` });
    const pairs = new Map([
      [1, pairedDevice("305", "192.168.33.21")],
      [2, pairedDevice(null, "192.168.33.22")],
    ]);
    const send = vi.fn(async (_id: string) => true);
    const push = new TabletPush([dish(1), dish(2), dish(3)], pairs, {
      open: async () => null,
      send,
      close: () => {},
    });
    await push.run(new AbortController().signal);
    expect(push.rows.map((r) => [r.position, r.state, r.reason])).toEqual([
      [1, "sent", null],
      [2, "failed", ADDRESS_ONLY_TEXT],
      [3, "failed", UNPAIRED_TEXT],
    ]);
    // The rows without a device id are failed before the sending loop, which then skips them.
    expect(send.mock.calls.map((c) => c[0])).toEqual(["305"]);
  });
});
