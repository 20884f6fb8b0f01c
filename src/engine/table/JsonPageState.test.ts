/*
 * Drives the shared page state of a table through a faked transport and checks what reaches the
 * server, the router and the row highlight. The setup installs a canned answer, a test builds the
 * state from a small description plus its arguments, awaits a request so that rows exist, then
 * acts on it. The screen scale and the session's frontend URLs are shared by the tests, so a test
 * that changes them sets the values it relies on. The last group checks the visibility rule for
 * app-bar entries and needs no page.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import * as Navigation from "@/core/router/NavigationHelpers";
import { Global } from "@/core/session/Global";
import { pageActionShown } from "@/engine/model/pageActions";
import { toPlain } from "@/lib/json/Json";
import { screen } from "@/lib/screen/SizeExtension";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { JsonPageState } from "./JsonPageState";

let transport: FakeTransport;
const PAGE_URL = "/helmbrookapp/v2/canteen/report/page";

beforeEach(async () => {
  transport = await freshCore();
  // With 60 rows in total and 15 a page there are four pages, so index 3 is the last one that
  // exists.
  transport.always(
    FakeTransport.json({
      code: "1",
      data: { list: Array.from({ length: 15 }, (_, i) => ({ id: i, name: `第${i}行` })), totalCount: 60 },
    }),
  );
});

/**
 * The row action takes its id from the tapped row through %data.id, which lets the gesture tests
 * tell which row was opened.
 */
const description = (extra: Record<string, unknown> = {}) => ({
  title: "报表",
  cols: [
    { title: "编号", dataIndex: "id" },
    { title: "名称", dataIndex: "name", action: { type: "search" } },
  ],
  request: { url: PAGE_URL, method: "POST" },
  onClick: { route: "/canteen/settings", params: { id: "%data.id" } },
  ...extra,
});

/**
 * A request without a body counts as an empty object and yields undefined, so an unexpected extra
 * call still shows up in the list.
 */
const sentPageNo = () => transport.calls.map((r) => JSON.parse(r.body ?? "{}").pageNo);

describe("opening a table page", () => {
  it.each([
    ["3", 3],
    ["abc", 0],
  ])("a pageNo argument %j opens page index %i and leaves the arguments", async (pageNo, index) => {
    // The constructor takes pageNo out of its copy of the arguments, so groupId alone is left for
    // the route parameters. "abc" is not a number and falls back to 0.
    const page = new JsonPageState(description(), { pageNo, groupId: 7 });
    expect(page.initialPageIndex).toBe(index);
    expect(page.jsonTable.routeParams).toEqual({ groupId: 7 });
    await page.request();
    expect(sentPageNo()).toEqual([index]);
    expect(page.jsonSource.pagerController.selectedPageIndex).toBe(index);
  });
});

describe("the landscape arguments", () => {
  it.each([
    ["a groupId with a value drops noGroup", { groupId: 7, noGroup: true }, { groupId: 7 }],
    ["no groupId drops both", { noGroup: true }, {}],
  ])("%s", async (_, args, kept) => {
    const page = new JsonPageState(description(), args);
    // Without route parameters the last request carries no groupId, which is the branch that
    // deletes both groupId and noGroup from the page's arguments.
    if (!("groupId" in args)) page.jsonTable.routeParams = {};
    await page.jsonSource.request(2);
    // The call also changes page.args itself, so both the kept arguments and the returned map are
    // checked.
    const out = page.landscapeArguments();
    expect(page.args).toEqual(kept);
    expect(out).toMatchObject({ ...kept, pageNo: 2, pageSize: 15 });
  });
});

describe("cell gestures", () => {
  it.each([
    ["without stacked headers", {}, 3, 2],
    ["with stacked headers", { stackHeaders: [{ title: "组", dataIndexes: ["id", "name"] }] }, 4, 2],
  ])("%s a tap opens the row at normal scale and restores the zoom", async (_, extra, row, index) => {
    const page = new JsonPageState(description(extra), null);
    await page.jsonSource.request(0);
    const opened: unknown[] = [];
    // The scale is read while the target is being opened, the one moment at which cellTap holds it
    // at 1.
    vi.spyOn(Navigation, "toNamed").mockImplementation(async (_path, args) => {
      opened.push([args, screen.displayScale]);
      return null;
    });
    screen.setDisplayScale(1.5);
    // Row 3 under one header row gives 3 - 0 - 1 = 2. With stacked headers row 4 gives 4 - 1 - 1 =
    // 2, the same data row.
    await page.cellTap(row);
    expect(screen.displayScale).toBe(1.5);
    screen.setDisplayScale(1);
    expect(opened).toHaveLength(1);
    expect(toPlain(opened[0])).toEqual([{ id: index }, 1]);
  });

  it("a tap on a header row opens nothing; a double tap there clears the highlight", async () => {
    const page = new JsonPageState(
      description({ stackHeaders: [{ title: "组", dataIndexes: ["id"] }] }),
      null,
    );
    await page.jsonSource.request(0);
    const open = vi.spyOn(Navigation, "toNamed");
    // Row 1 is the second header row here and maps to index -1, while row 0 returns before any
    // index is worked out.
    await page.cellTap(1);
    await page.cellTap(0);
    expect(open).not.toHaveBeenCalled();
    page.cellDoubleTap(4);
    expect(page.jsonSource.selectIndex).toBe(2);
    // A double tap has no early return for headers: 1 - 1 - 1 = -1 goes to the data source as it
    // is and stands for no selection.
    page.cellDoubleTap(1);
    expect(page.jsonSource.selectIndex).toBe(-1);
  });
});

describe("app-bar actions", () => {
  it.each([
    ["a plain entry", { route: "/canteen/a" }, true],
    ["an entry with a menu list", { route: "/canteen/a", menuList: [] }, false],
    ["a page permission the user lacks", { route: "/canteen/a", permission: { type: "route" } }, false],
    ["a page permission the user holds", { route: "/canteen/b", permission: { type: "route" } }, true],
  ])("%s shows: %s", (_, entry, shown) => {
    Global.frontendUrls = ["/canteen/b"];
    expect(pageActionShown(entry)).toBe(shown);
  });
});
