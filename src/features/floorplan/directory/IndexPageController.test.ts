/*
 * Runs the directory controller against a fake storage and checks what ends up stored, which
 * toasts appear and which writes are made. A test usually seeds the stored list, loads a
 * controller through loaded, acts on it and then reads the storage back. Changes are saved as one
 * whole list under a single key, so several cases guard against an old, unread or half-finished
 * list being written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "@/core/session/Global";
import { Oss } from "@/core/session/Oss";
import type { ProjectInfo } from "../model/ProjectInfo";
import { PlanDrafts } from "../storage/PlanDrafts";
import { DraftKind } from "../storage/PlanKeys";
import { fakeStorage } from "../storage/testing/fakeStorage";
import { copyName, IndexPageController, type ProjectInput } from "./IndexPageController";

/**
 * The folder carries the account name set in beforeEach; the two must agree or the controller will
 * not find the seeded list.
 */
const KEYS = "prod/canteen/merchant/canteenData_import/13900000000/keys.data";
let store: Awaited<ReturnType<typeof fakeStorage>>;

beforeEach(async () => {
  store = await fakeStorage();
  Global.username = "13900000000";
});
afterEach(() => vi.restoreAllMocks());

const project = (name: string): ProjectInfo => ({
  name,
  width: 5,
  height: 5,
  time: 0,
  canteenId: "11",
  floor: null,
});

/**
 * An empty list leaves the key unset. load is called directly instead of onReady, so no device
 * channel is held.
 */
async function loaded(projects: ProjectInfo[] = []) {
  if (projects.length > 0) store.objects.set(KEYS, JSON.stringify(projects));
  const c = new IndexPageController(new AbortController().signal);
  await c.load();
  return c;
}

/**
 * Reads the stored text and not the controller's list, so it shows that a save took place; with no
 * list stored it gives an empty one.
 */
const storedNames = () => (JSON.parse(store.objects.get(KEYS) ?? "[]") as ProjectInfo[]).map((p) => p.name);
const valid: ProjectInput = { canteenId: "11", name: "A", width: "10", height: "10" };

describe("the new-project form", () => {
  // Each failing row changes one field of the valid form, so its message can come from that check
  // alone. 100 still passes and 101 does not; 0 gets the same message as a missing width.
  it.each<[string, ProjectInput, string | null]>([
    ["a full form", valid, null],
    ["100 by 100", { ...valid, width: "100", height: "100" }, null],
    ["a name of spaces", { ...valid, name: "   " }, "必须填写名称"],
    ["a canteen id typed and erased", { ...valid, canteenId: "" }, "必须餐厅Id"],
    ["a taken name", { ...valid, name: "B" }, "名称重复"],
    ["a width of 0", { ...valid, width: "0" }, "必须填写宽"],
    ["no height", { ...valid, height: undefined }, "必须填写高"],
    ["a width of 101", { ...valid, width: "101" }, "必须小于100"],
    ["a name with a slash", { ...valid, name: "a/b" }, "名称不能以.开头，不能含/或\\等字符"],
  ])("checks %s", async (_, input, problem) => {
    const c = await loaded([project("B")]);
    expect(c.formProblem(input)).toBe(problem);
  });

  it("puts a new project in front and saves the whole list", async () => {
    const c = await loaded([project("B")]);
    expect(c.submitNew({ ...valid, floor: "" }, 1766800000000)).toBe(true);
    // submitNew returns before its save has finished, so the stored list has to be waited for.
    await vi.waitFor(() => expect(storedNames()).toEqual(["A", "B"]));
    // The typed sizes have become numbers, and the empty floor is stored as null.
    expect(c.projects[0]).toEqual({
      name: "A",
      width: 10,
      height: 10,
      time: 1766800000000,
      canteenId: "11",
      floor: null,
    });
  });

  it("keeps the newest read of the list when an older one answers last", async () => {
    const c = await loaded([project("A")]);
    const read = vi.mocked(Oss.getData).getMockImplementation();
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Only the next read is held back: it asks for the text when called, then waits at the gate,
    // so it answers late with the old list.
    vi.mocked(Oss.getData).mockImplementationOnce(async (key, signal) => {
      const text = read?.(key, signal);
      await gate;
      return text ?? "";
    });
    // Not awaited, as it cannot finish before release is called.
    const older = c.load();
    store.objects.set(KEYS, JSON.stringify([project("B"), project("A")]));
    await c.load();
    release();
    // The older read now completes, finds that a newer one has begun and leaves the list and the
    // status alone.
    await older;
    expect([c.status, c.projects.map((p) => p.name)]).toEqual(["loaded", ["B", "A"]]);
  });

  it("never writes over a directory it could not read", async () => {
    // Must be set before loaded runs, since that does the first read.
    store.failingReads.add(KEYS);
    const c = await loaded();
    expect(c.status).toBe("failed");
    // Refused for the status alone: the form itself is valid. Saving here would replace the unread
    // list with one project.
    expect(c.submitNew(valid)).toBe(false);
    expect(store.writes).toEqual([]);
  });
});

describe("copy and delete", () => {
  // The first copy takes a space and 1, later ones a hyphen and a number from 2 up: with A 1 and
  // A-2 taken, the third row gets A-3.
  it.each([
    ["A", ["A"], "A 1"],
    ["A", ["A", "A 1"], "A-2"],
    ["A", ["A", "A 1", "A-2"], "A-3"],
  ])("names a copy of %s among %j: %s", (source, names, expected) => {
    expect(copyName(source, names.map(project))).toBe(expected);
  });

  it("copies the source's current plan and refuses a source without one", async () => {
    const c = await loaded([project("A")]);
    c.setSelectMode(true);
    c.select(c.projects[0]);
    // No plan is stored for A yet, so the copy stops with the toast before it uploads or lists
    // anything.
    await c.copySelected();
    expect(store.toasts.mock.calls.map((x) => x[0])).toEqual(["保存失败,暂无数据"]);
    store.objects.set("prod/canteen/merchant/canteenData_import/13900000000/A.mapData", "plan");
    c.select(c.projects[0]);
    await c.copySelected();
    expect(storedNames()).toEqual(["A 1", "A"]);
    expect(store.objects.get("prod/canteen/merchant/canteenData_import/13900000000/A 1.mapData")).toBe(
      "plan",
    );
    // Selection mode ends only once the list with the copy has been saved.
    expect(c.isSelectMode).toBe(false);
  });

  it("copies once however fast it is tapped, and lists no copy whose plan was not stored", async () => {
    const folder = "prod/canteen/merchant/canteenData_import/13900000000/";
    store.objects.set(`${folder}A.mapData`, "plan");
    const c = await loaded([project("A")]);
    c.setSelectMode(true);
    c.select(c.projects[0]);
    store.failingWrites.add(`${folder}A 1.mapData`);
    // The plan is uploaded before the list is touched. When that fails, the copy is not added and
    // the list's key is not written.
    await c.copySelected();
    expect(store.toasts.mock.calls.map((x) => x[0])).toEqual(["保存失败"]);
    expect([c.projects.map((p) => p.name), store.writes.includes(KEYS)]).toEqual([["A"], false]);
    store.failingWrites.clear();
    // The second call finds the lock held and returns at once; without it both would choose the
    // name A 1.
    await Promise.all([c.copySelected(), c.copySelected()]);
    expect(storedNames()).toEqual(["A 1", "A"]);
    // One entry is the refused upload from before, the other the single successful copy; a second
    // tap getting through would make three.
    expect(store.writes.filter((k) => k === `${folder}A 1.mapData`)).toHaveLength(2);
  });

  it("deletes the entry and its local draft, and with nothing selected changes nothing", async () => {
    const c = await loaded([project("A"), project("B")]);
    await PlanDrafts.write(DraftKind.plan, "A", null, "draft", null);
    c.setSelectMode(true);
    // Nothing is selected, so it returns before any write and selection mode stays on.
    await c.deleteSelected();
    expect([store.writes, c.isSelectMode]).toEqual([[], true]);
    c.select(c.projects[0]);
    await c.deleteSelected();
    expect([storedNames(), c.isSelectMode]).toEqual([["B"], false]);
    expect(PlanDrafts.read(DraftKind.plan, "A")).toBeNull();
  });

  it("sets the canteen id of the project the dialog opened for, also after the list was read again", async () => {
    const c = await loaded([{ ...project("A"), canteenId: null }, project("B")]);
    // Keeps the project from the first read, as an open dialog would. The reload then replaces the
    // list, so the project has to be found by its name and not as the same object.
    const opened = c.projects[0];
    await c.load();
    // The spaces around the id are trimmed before it is checked and stored.
    expect(c.submitCanteenId(opened, " 42 ")).toBe(true);
    await vi.waitFor(() => expect(JSON.parse(store.objects.get(KEYS) ?? "[]")[0].canteenId).toBe("42"));
  });

  it.each([
    ["nothing typed for a project without an id", null, null, "请输入餐厅ID"],
    ["letters", null, "12a", "餐厅ID只能填写数字"],
  ])("refuses a canteen id of %s", async (_, current, typed, toast) => {
    const c = await loaded([{ ...project("A"), canteenId: current }]);
    expect(c.submitCanteenId(c.projects[0], typed)).toBe(false);
    // Exactly one toast is expected, so the check for an empty id must return before the digit
    // check runs.
    expect(store.toasts.mock.calls.map((x) => x[0])).toEqual([toast]);
    expect(store.writes).toEqual([]);
  });
});
