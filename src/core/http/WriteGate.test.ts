import { describe, expect, it } from "vitest";
import type { Outcome } from "./Latest";
import { WriteGate, writeOnce } from "./WriteGate";

/** A write that waits until the test lets it end with the given outcome. */
function heldWrite() {
  const ids: string[] = [];
  let finish: (isDone: boolean) => void = () => {};
  const write = (id: string) => {
    ids.push(id);
    return new Promise<boolean>((r) => {
      finish = r;
    });
  };
  return { ids, write, finish: (isDone: boolean) => finish(isDone) };
}

describe("WriteGate", () => {
  it("refuses a second write while one runs and is busy until it ends", async () => {
    const gate = new WriteGate();
    const held = heldWrite();
    const first = gate.run(held.write);
    expect(gate.isBusy).toBe(true);
    expect(await gate.run(held.write)).toBe(false);
    expect(held.ids).toHaveLength(1);
    held.finish(true);
    expect(await first).toBe(true);
    expect(gate.isBusy).toBe(false);
  });

  it.each([
    ["keeps the id for the same payload after a failure", false, { amount: "5.00" }, true],
    ["takes a fresh id after a success", true, { amount: "5.00" }, false],
    ["takes a fresh id for another payload", false, { amount: "6.00" }, false],
  ])("%s", async (_name, firstOutcome, secondPayload, isSameId) => {
    const gate = new WriteGate();
    const ids: string[] = [];
    await gate.run(
      async (id) => {
        ids.push(id);
        return firstOutcome;
      },
      { amount: "5.00" },
    );
    await gate.run(async (id) => {
      ids.push(id);
      return true;
    }, secondPayload);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    expect(ids[0] === ids[1]).toBe(isSameId);
  });

  it("keeps the id of a payload built during the write, and takes a fresh one without a payload", async () => {
    const gate = new WriteGate();
    const ids: string[] = [];
    const failing = (id: string) => {
      ids.push(id);
      return Promise.resolve(false);
    };
    for (let i = 0; i < 2; i += 1) await gate.run(() => failing(gate.requestIdFor({ n: 1 })));
    for (let i = 0; i < 2; i += 1) await gate.run(failing);
    expect([ids[0] === ids[1], ids[2] === ids[3], ids[1] === ids[2]]).toEqual([true, false, false]);
  });

  it("opens again after a write that throws", async () => {
    const gate = new WriteGate();
    await expect(gate.run(() => Promise.reject(new Error("lost")))).rejects.toThrow("lost");
    expect(gate.isBusy).toBe(false);
    expect(await gate.run(async () => true)).toBe(true);
  });
});

describe("writeOnce", () => {
  it("gives the write's outcome, null while another runs, and keeps a failed payload's id", async () => {
    const gate = new WriteGate();
    const ids: string[] = [];
    let finish: (ok: boolean) => void = () => {};
    const write = (id: string) => {
      ids.push(id);
      return new Promise<Outcome<string>>((resolve) => {
        finish = (ok) => resolve(ok ? { ok, value: id } : { ok, error: "refused" });
      });
    };
    const first = writeOnce(gate, { id: 1 }, write);
    expect(await writeOnce(gate, { id: 1 }, write)).toBeNull();
    finish(false);
    expect(await first).toEqual({ ok: false, error: "refused" });
    const retry = writeOnce(gate, { id: 1 }, write);
    finish(true);
    expect(await retry).toEqual({ ok: true, value: ids[0] });
    expect(ids).toEqual([ids[0], ids[0]]);
  });
});
