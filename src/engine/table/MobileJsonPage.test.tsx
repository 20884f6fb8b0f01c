/*
 * Renders the portrait table page with a built-in description and checks what the user sees after
 * a good answer and after an ended session. The transport answers by URL, since the page's header
 * asks for group levels apart from the rows. Requests start in an effect after rendering, so the
 * assertions wait for the first element that depends on an answer.
 */
import { render, screen, waitFor } from "@testing-library/react";
import { beforeEach, describe, expect, it } from "vitest";
import { builtInDescription } from "@/engine/descriptions/builtInDescriptions";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { MobileJsonPage } from "./MobileJsonPage";
import { TableTestIds } from "./TableTestIds";

const deviceSales = builtInDescription("/canteen/report_device_sales") ?? {};

let transport: FakeTransport;

/**
 * Answers with n rows out of total; the sums in ext feed the summary line above the grid.
 */
const rows = (n: number, total: number) =>
  FakeTransport.json({
    code: "1",
    data: {
      list: Array.from({ length: n }, (_, i) => ({ deviceId: String(100 + i), deviceName: `称重台${i}` })),
      totalCount: total,
      ext: { totalPrice: 12.5, payTotalPrice: 10 },
    },
  });

beforeEach(async () => {
  transport = await freshCore();
});

describe("the portrait table page", () => {
  it("opens with its header, title, subtitle and pager", async () => {
    transport.always((req) =>
      req.url.includes("group/level")
        ? FakeTransport.json({ code: "1", data: { list: [{ name: "一楼" }] } })
        : rows(15, 40),
    );
    render(<MobileJsonPage description={deviceSales} args={null} />);
    await waitFor(() => expect(screen.getByTestId(TableTestIds.pager)).toBeTruthy());
    expect(screen.getByText("本列表数据统计截至昨日")).toBeTruthy();
    // 40 rows at 15 a page need three pages, the last one partly filled.
    expect(screen.getByTestId(TableTestIds.pagerTotal).textContent).toBe("共3页");
    // The pieces are joined by an ideographic space and the line ends in a plain one; 12.5 is
    // padded to two decimals while 10 stays whole.
    await waitFor(() =>
      expect(screen.getByTestId(TableTestIds.widgetSummary).textContent).toBe("总额: ¥12.50\u3000实付: ¥10 "),
    );
    expect(screen.getByTestId(TableTestIds.grid).getAttribute("data-rows")).toBe("15");
  });

  it("shows the request-error view with the login button for an ended session", async () => {
    transport.always((req) =>
      req.url.includes("group/level")
        ? FakeTransport.json({ code: "1", data: { list: [] } })
        : FakeTransport.json({ code: "104", desc: "登录已过期" }),
    );
    render(<MobileJsonPage description={deviceSales} args={null} />);
    // With no rows loaded the footer prefers the request's error to the empty view, which is why
    // the no-data text must be absent below.
    await waitFor(() => expect(screen.getByTestId(TableTestIds.empty).getAttribute("data-kind")).toBe("4"));
    expect(screen.getByText("去登录")).toBeTruthy();
    expect(screen.queryByText("暂无数据哟，晚点再来看看吧")).toBeNull();
    expect(screen.queryByTestId(TableTestIds.pager)).toBeNull();
  });
});
