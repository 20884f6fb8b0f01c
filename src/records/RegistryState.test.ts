/*
 * Follows `RegistryState` through its life: the session records at the start, the answers of
 * `isReadyFor` before loading, and the swap to the full registry after `complete`. Injected load
 * functions stand in for the dynamic import, so a test decides when a load succeeds or fails.
 */
import { describe, expect, it } from "vitest";
import { recordFolders } from "../../scripts/records/shapeSource";
import { JsonConvertClassCollection } from "./JsonConvertClassCollection";
import { OrderInfoEntityType } from "./order/OrderInfoEntity";
import type { RecordRegistry } from "./RecordRegistry";
import { RegistryState } from "./RegistryState";
import { CanteenEntityType } from "./session/CanteenEntity";
import { SessionEntityType } from "./session/SessionEntity";
import { SESSION_RECORDS } from "./session/SessionRecords";
import { T, type TypeDesc } from "./T";

/**
 * One instance serves all the tests, since a registry does not change once built, and lets them
 * check by identity that the state holds this very object.
 */
const full = new JsonConvertClassCollection();

describe("RegistryState", () => {
  it("starts with exactly the session folder's records, in the full registry's order and classes", () => {
    const folders = recordFolders(process.cwd());
    const sessionNames = full.names.filter((name) => folders.get(name) === "session");
    const state = new RegistryState(() => Promise.resolve(full));
    // The expected names are filtered from the full registry, so this compares their order as well
    // as which ones are present.
    expect(state.current.names).toEqual(sessionNames);
    // The same class object must be in both registries; otherwise records made before the swap
    // would fail an `instanceof` check after it.
    for (const cls of SESSION_RECORDS) expect(full.classOf(cls.recordName)).toBe(cls);
  });

  it.each<[string, TypeDesc<unknown>, boolean]>([
    ["a session record", SessionEntityType, true],
    ["a list of session records", T.listOf(CanteenEntityType), true],
    ["a map of session records", T.mapOf(CanteenEntityType), true],
    ["plain values and maps", T.listOf(T.map), true],
    ["a text", T.text, true],
    ["a record of another folder", OrderInfoEntityType, false],
    ["a list of them", T.listOf(OrderInfoEntityType), false],
    ["a map of them", T.mapOf(T.listOf(OrderInfoEntityType)), false],
    ["a name no record has", T.record("NoSuchEntity"), false],
    ["a list read with the first registered type", T.listOf(T.object), false],
    ["a list of any values", T.listOf(T.any), false],
  ])("before the full load, %s converts now: %s", (_, desc, isReady) => {
    const state = new RegistryState(() => Promise.resolve(full));
    // `isReadyFor` unwraps lists and maps down to their element: a map of lists of OrderInfoEntity
    // ends at a name the session registry lacks, so it is false. Lists of any values or objects
    // are false because their reader is the full registry's first type. Asking does not start a
    // load.
    expect(state.isReadyFor(desc)).toBe(isReady);
  });

  it("converts everything once the full registry is in", async () => {
    const state = new RegistryState(() => Promise.resolve(full));
    await state.complete();
    expect(state.current).toBe(full);
    // An unknown name was not ready before the load, but is now: no further load could change the
    // result, so there is nothing left to wait for.
    expect(state.isReadyFor(T.record("NoSuchEntity"))).toBe(true);
    expect(state.current.listReader(T.listOf(T.object))?.({})?.constructor.name).toBe("CocosDeviceEntity");
  });

  it("loads once, keeps the session's records after a failed load and loads again on the next call", async () => {
    const loads: Array<() => Promise<RecordRegistry>> = [
      () => Promise.reject(new Error("chunk failed")),
      () => Promise.resolve(full),
    ];
    // Counts the loads and also picks the next outcome: the first call takes index 0 and rejects,
    // the second takes index 1 and resolves.
    let calls = 0;
    const state = new RegistryState(() => loads[calls++]());
    await expect(state.complete()).rejects.toThrow("chunk failed");
    // A failed load must leave the state as it was, with the session registry still in use.
    expect([state.isComplete, state.current.containsKey("OrderInfoEntity")]).toEqual([false, false]);
    // Both calls are made before the load settles, so they share one pending promise and the count
    // ends at 2, not 3. A further load would find no entry in the array.
    await Promise.all([state.complete(), state.complete()]);
    expect([calls, state.isComplete, state.current]).toEqual([2, true, full]);
  });
});
