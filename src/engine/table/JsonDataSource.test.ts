/*
 * Tests JsonDataSource against a fake transport: loading and display, failed pages, page changes,
 * highlighting and copying. Each test queues its answers first, builds a source over a
 * three-column table and then drives it through its public methods. Answers given to one answer
 * call are used in order, so the first serves the opening request and the second the page change.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { NetWorkKind } from "@/core/http/NetWorkState";
import { Toast } from "@/core/ui/Toast";
import { JsonTable } from "@/engine/model/JsonTable";
import { clipboard } from "@/platform/clipboard/Clipboard";
import { JsonColumnVisibleIndex } from "@/records/session/JsonColumnVisibleIndex";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { JsonDataSource } from "./JsonDataSource";

let transport: FakeTransport;
const PAGE_URL = "/helmbrookapp/v2/canteen/report/page";

// Every test gets its own transport, so no queued answer carries over to the next one.
beforeEach(async () => {
  transport = await freshCore();
});

/** A page answer of `n` rows starting at id `from`, out of `total`. */
const page = (n: number, total: number, from = 0) =>
  FakeTransport.json({
    code: "1",
    data: {
      list: Array.from({ length: n }, (_, i) => ({ id: from + i, amount: 1234.5, name: `设备${from + i}` })),
      totalCount: total,
    },
  });

/**
 * Names, amounts and ids cover plain text, a formatted type and a number. The money column is the
 * one whose display text differs from its raw value.
 */
function source(): JsonDataSource {
  const table = JsonTable.fromMap({
    title: "设备销售列表",
    cols: [
      { title: "名称", dataIndex: "name" },
      { title: "金额", dataIndex: "amount", type: "money" },
      { title: "编号", dataIndex: "id" },
    ],
    request: { url: PAGE_URL, method: "POST" },
  });
  return new JsonDataSource(table);
}

describe("loading pages", () => {
  it("shows a page, converts it for display and keeps it raw", async () => {
    transport.answer(page(15, 40));
    const s = source();
    await s.request(0);
    expect(s.pageNo).toBe(0);
    expect(s.rowCount).toBe(15);
    expect(s.columnNames).toEqual(["name", "amount", "id"]);
    expect(s.cellText(2, 0)).toBe("设备2");
    expect(s.cellText(2, 1)).toBe("¥1,234.50");
    expect(s.getItem(2)?.name).toBe("设备2");
    // 40 rows at 15 to a page fill two pages and part of a third.
    expect(s.jsonTable.totalPage).toBe(3);
  });

  it("orders cells like the grid and leaves hidden columns out", async () => {
    transport.answer(page(2, 2));
    const s = source();
    // The map reorders the columns and hides the name, so cell column 0 becomes the id and column
    // 1 the amount.
    s.jsonTable.colsVisibleIndex = new Map([
      ["id", JsonColumnVisibleIndex.fromParams(0, true)],
      ["name", JsonColumnVisibleIndex.fromParams(1, false)],
      ["amount", JsonColumnVisibleIndex.fromParams(2, true)],
    ]);
    await s.request(0);
    expect(s.columnNames).toEqual(["id", "amount"]);
    expect(s.cellText(1, 0)).toBe("1");
  });

  it("converts every row of a large page the same as a small one", async () => {
    transport.answer(page(200, 200));
    const s = source();
    await s.request(0);
    // Rows are converted in chunks of 64, so 63 and 64 lie on either side of the first boundary,
    // and 199 is in the last, partly filled chunk.
    expect([0, 63, 64, 199].map((i) => s.cellText(i, 0))).toEqual(["设备0", "设备63", "设备64", "设备199"]);
    // Row 200 is one past the end: the display rows give null there and the cell text is empty.
    expect(s.cellText(200, 0)).toBe("");
  });
});

describe("a failed page", () => {
  it("keeps the failure for the error view, not the empty view", async () => {
    transport.answer(FakeTransport.json({ code: "104", desc: "登录失效" }));
    const s = source();
    await s.request(0);
    // There are no rows in either kind of empty page; the held error alone tells a failure from a
    // page that is merely empty.
    expect(s.rowCount).toBe(0);
    expect(s.error?.code).toBe(NetWorkKind.refusedCode);
    expect(s.error?.resultCode).toBe("104");
  });

  it("holds no error when the page is merely empty", async () => {
    transport.answer(page(0, 0));
    const s = source();
    await s.request(0);
    expect(s.error).toBeNull();
  });
});

describe("page changes", () => {
  it.each([
    ["an empty page", page(0, 40)],
    ["a refused page", FakeTransport.json({ code: "0", desc: "服务繁忙" })],
    ["a broken connection", new Error("offline")],
  ])("refuse %s and keep the rows, the page and the paging", async (label, answer) => {
    const toast = vi.spyOn(Toast, "showApiText");
    transport.answer(page(15, 40), answer);
    const s = source();
    await s.request(0);
    // Kept by reference, so the toBe check below demands that the refused change put back the very
    // same object, not an equal one.
    const params = s.jsonTable.lastParams;
    expect(await s.handlePageChange(2)).toBe(false);
    expect(s.pageNo).toBe(0);
    expect(s.cellText(0, 0)).toBe("设备0");
    expect(s.jsonTable.totalPage).toBe(3);
    expect(s.jsonTable.lastParams).toBe(params);
    expect(s.error).toBeNull();
    // An empty page is refused silently, while a refusal by the server or a lost connection also
    // shows one message.
    expect(toast).toHaveBeenCalledTimes(label === "an empty page" ? 0 : 1);
  });

  it("accept a page with rows and clear the highlight", async () => {
    transport.answer(page(15, 40), page(15, 40, 15));
    const s = source();
    await s.request(0);
    // The highlight is a position within the page, so it would mark an unrelated row if it
    // survived the change to page 1.
    s.setSelectIndex(3);
    expect(await s.handlePageChange(1)).toBe(true);
    expect(s.pageNo).toBe(1);
    expect(s.selectIndex).toBe(-1);
    expect(s.cellText(0, 0)).toBe("设备15");
  });

  it("turn only within the pages", async () => {
    // 30 rows make two pages. nextPage is passed on from page 0, but on page 1 the check 1 < 2 - 1
    // fails, so the listener hears "next" once.
    transport.answer(page(15, 30));
    const s = source();
    await s.request(0);
    const heard: string[] = [];
    s.pagerController.addListener((p) => heard.push(p));
    s.previousPage();
    s.nextPage();
    await s.request(1);
    s.nextPage();
    expect(heard).toEqual(["previous", "next"]);
  });

  it("ignore a page whose answer a newer first page overtook", async () => {
    // Lets the test decide when the answer for page 1 arrives, which fixes the order of the race
    // without timers.
    let release: () => void = () => {};
    const slow = new Promise<void>((r) => {
      release = r;
    });
    let pageZero = 0;
    transport.always(async (req) => {
      if (JSON.parse(req.body ?? "{}").pageNo === 1) {
        await slow;
        return page(15, 40, 15);
      }
      // The second load of page 0 starts at id 100, so the rows shown at the end reveal which
      // request they came from.
      pageZero += 1;
      return page(15, 40, pageZero === 1 ? 0 : 100);
    });
    const s = source();
    await s.request(0);
    // Deliberately not awaited: the page change must still be pending when the first page is
    // requested. Its late answer comes back as null from the model, and handlePageChange then
    // returns false.
    const change = s.handlePageChange(1);
    const first = s.firstPageRequest();
    release();
    await first;
    expect(await change).toBe(false);
    expect(s.pageNo).toBe(0);
    expect(s.cellText(0, 0)).toBe("设备100");
  });
});

describe("highlight and copy", () => {
  it("toggles the highlight and keeps it when the same page reloads", async () => {
    transport.always(page(15, 40));
    const s = source();
    await s.request(0);
    s.setSelectIndex(3);
    expect(s.isHighlighted(3)).toBe(true);
    s.setSelectIndex(5);
    expect([s.isHighlighted(3), s.isHighlighted(5)]).toEqual([false, true]);
    // Page 0 is requested while page 0 is shown, so request() sees no change of page and keeps the
    // highlight.
    await s.firstPageRequest();
    expect(s.selectIndex).toBe(5);
    // Selecting the highlighted row a second time clears it to -1.
    s.setSelectIndex(5);
    expect(s.selectIndex).toBe(-1);
  });

  // Each case gives a grid row, a column, the number of header rows and the expected copy. Grid
  // row 3 under one header row is data row 2, and grid row 2 under two is data row 0. The last two
  // cases both come to -1, a header, where nothing is copied and no message appears.
  it.each([
    ["a money cell copies the raw amount", 3, 1, 1, "1234.5"],
    ["a name cell", 1, 0, 1, "设备0"],
    ["below stacked headers", 2, 0, 2, "设备0"],
    ["the column header row", 0, 0, 1, null],
    ["a stacked header row", 1, 0, 2, null],
  ])("%s", async (_, row, column, offset, copied) => {
    // Stubbed so that the test records the text without touching a real clipboard.
    const copy = vi.spyOn(clipboard, "copy").mockImplementation(() => {});
    const toast = vi.spyOn(Toast, "showText");
    transport.answer(page(15, 15));
    const s = source();
    await s.request(0);
    s.copyData(row, column, offset);
    if (copied === null) {
      expect(copy).not.toHaveBeenCalled();
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(copy).toHaveBeenCalledWith(copied);
      expect(toast).toHaveBeenCalledWith(`已复制: ${copied}`);
    }
  });
});
