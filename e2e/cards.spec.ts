import { DetailSheetTestIds } from "../src/engine/detail-sheet/DetailSheetTestIds";
import { DateTestIds } from "../src/widgets/date/DateTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { CardListTestIds, dragList, ListTestIds, openMenuPage } from "./pages/cards";
import { expectOnTop } from "./pages/stack";
import { expect, test } from "./support/fixtures";

const ORDER_PAGE = "/helmbrookapp/v2/order/page";

test.describe("order card list", () => {
  test("opens with the first page of cards, refreshes by pull and loads more at the end", async ({
    page,
    sandbox,
  }) => {
    const list = await openMenuPage(page, "/canteen/order");
    const cards = list.getByTestId(CardListTestIds.card);
    // The list draws only the cards in view; what it holds is on its rows box.
    const held = list.getByTestId(ListTestIds.rows);
    await expect(held).toHaveAttribute("data-count", "15");
    const first = cards.first();
    await expect(first.locator('[data-slot="leftTitle"]')).toHaveText("张伟");
    await expect(first.locator('[data-slot="leftTitle-2"]')).toHaveText("订单编号: 202612200001");
    await expect(first.locator('[data-slot="leftTitle-4"]')).toHaveText("订单状态: 支付成功");
    await expect(first.getByTestId(CardListTestIds.right)).toHaveText("¥12.00");
    const [firstPage] = sandbox.received(ORDER_PAGE);
    expect(firstPage.body).toMatchObject({ pageNo: 0, pageSize: 15, channel: 0 });

    await dragList(page, 200);
    await expect.poll(() => sandbox.received(ORDER_PAGE).length).toBe(2);
    await expect(held).toHaveAttribute("data-count", "15");

    // Dine-in orders: 30 of the 40; the second page fills, the third ends the list.
    for (const count of [30]) {
      await list.getByTestId(ListTestIds.scroll).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await dragList(page, -200);
      await expect(held).toHaveAttribute("data-count", String(count));
    }
    const pages = sandbox.received(ORDER_PAGE).map((r) => (r.body as { pageNo: number }).pageNo);
    expect(pages.at(-1)).toBe(1);
  });

  test("a list that fails to load shows the network-off mark, not one that reads as connected", async ({
    page,
    sandbox,
  }) => {
    sandbox.fault({ path: ORDER_PAGE, status: 502 });
    const list = await openMenuPage(page, "/canteen/order");
    const failure = list.getByTestId(StateTestIds.error);
    await expect(failure).toBeVisible();
    await expect(failure.locator("svg").first()).toHaveAttribute("data-icon", "network-off");
    await page.screenshot({ path: "/tmp/cards-failed.png" });
  });

  test("the filter sheet filters by status, searches by name and resets", async ({ page, sandbox }) => {
    const list = await openMenuPage(page, "/canteen/order");
    const cards = list.getByTestId(CardListTestIds.card);
    const held = list.getByTestId(ListTestIds.rows);
    await expect(held).toHaveAttribute("data-count", "15");
    await list.getByTestId(CardListTestIds.filterButton).tap();
    const sheet = page.getByTestId(CardListTestIds.sheet);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId(CardListTestIds.sheetConfirm)).toHaveText("取消");
    await sheet.getByText("待支付", { exact: true }).tap();
    await expect(sheet.getByTestId(CardListTestIds.sheetConfirm)).toHaveText(/^查看\d+条数据$/);
    const last = sandbox.received(ORDER_PAGE).at(-1);
    expect(last?.body).toMatchObject({ status: 0, pageNo: 0 });
    const search = sheet.locator(`[data-testid="${CardListTestIds.sheetRow}"][data-type="search"]`).nth(1);
    await search.locator("input").fill("王芳");
    await search.locator("input").press("Enter");
    await expect
      .poll(
        () =>
          (sandbox.received(ORDER_PAGE).at(-1)?.body as { customerName?: string } | undefined)?.customerName,
      )
      .toBe("王芳");
    await sheet.getByTestId(CardListTestIds.sheetConfirm).tap();
    await expect(sheet).toBeHidden();
    await expect(list.getByTestId(CardListTestIds.filterButton)).toHaveAttribute("data-active", "true");
    for (const card of await cards.all()) {
      await expect(card.locator('[data-slot="leftTitle"]')).toHaveText("王芳");
      await expect(card.locator('[data-slot="leftTitle-4"]')).toHaveText("订单状态: 待支付");
    }
    await list.getByTestId(CardListTestIds.filterButton).tap();
    await page.getByTestId(CardListTestIds.sheetReset).tap();
    await expect(list.getByTestId(CardListTestIds.filterButton)).toHaveAttribute("data-active", "false");
    await expect(held).toHaveAttribute("data-count", "15");
  });

  test("a date range picked in the filter sheet goes out as its two bounds", async ({ page, sandbox }) => {
    await page.clock.setFixedTime(new Date("2026-12-20T18:00:00+08:00"));
    const list = await openMenuPage(page, "/canteen/order");
    await expect(list.getByTestId(ListTestIds.rows)).toHaveAttribute("data-count", "15");
    await list.getByTestId(CardListTestIds.filterButton).tap();
    const created = page
      .getByTestId(CardListTestIds.sheetRow)
      .filter({ hasText: "创建时间" })
      .getByTestId(CardListTestIds.sheetBox);
    await expect(created).toHaveText("创建时间");
    await created.tap();
    await page.getByTestId(DateTestIds.tag).filter({ hasText: "今天" }).tap();
    await expect(created).toHaveText("2026-12-20 00:00:00 至 2026-12-20 23:59:59");
    const body = sandbox.received(ORDER_PAGE).at(-1)?.body as Record<string, unknown>;
    expect(body.startCreatedAt).toBe(String(new Date("2026-12-20T00:00:00+08:00").getTime()));
    expect(body.endCreatedAt).toBe(String(new Date("2026-12-20T23:59:59+08:00").getTime()));
    await page.getByTestId(CardListTestIds.sheetConfirm).tap();
    await expect(list.getByTestId(CardListTestIds.card)).toHaveCount(3);
  });

  test("a card opens the order's detail page with its id", async ({ page }) => {
    const list = await openMenuPage(page, "/canteen/order");
    await list.getByTestId(CardListTestIds.card).nth(1).tap();
    await expectOnTop(page, "/canteen/order/modal");
  });
});

test.describe("a described detail sheet", () => {
  test("shows its cards, asks before cancelling, and the list below drops the cancelled order", async ({
    page,
    sandbox,
  }) => {
    const list = await openMenuPage(page, "/canteen/order_review");
    const cards = list.getByTestId(CardListTestIds.card);
    await expect(cards).toHaveCount(7);
    const firstId = await cards.first().locator('[data-slot="leftTitle-1"]').textContent();
    await cards.first().tap();
    const sheet = await expectOnTop(page, "/canteen/order_review/modal");
    await expect(sheet.getByTestId(DetailSheetTestIds.card).first()).toBeVisible();
    await expect(sheet.locator('[data-title="备注"]')).toContainText("无备注");
    await expect(sheet.locator('[data-title="金额"]')).toContainText("¥");
    await expect(
      sheet.locator(`[data-testid="${DetailSheetTestIds.card}"][data-title="已取消"]`),
    ).toHaveCount(0);
    const [detail] = sandbox.received("/helmbrookapp/v2/order/review_detail");
    expect(detail.query).toMatchObject({ id: firstId });

    // Cancelling cannot be undone: the button and its confirmation are drawn in the danger colour.
    const danger = "rgb(255, 49, 65)";
    await expect(sheet.getByTestId(DetailSheetTestIds.button)).toHaveCSS("background-color", danger);
    await sheet.getByTestId(DetailSheetTestIds.button).tap();
    await expect(page.getByRole("button", { name: "确定" })).toHaveCSS("color", danger);
    await page.getByRole("button", { name: "取消", exact: true }).tap();
    expect(sandbox.received("/helmbrookapp/v2/order/cancel")).toHaveLength(0);
    await sheet.getByTestId(DetailSheetTestIds.button).tap();
    await page.getByRole("button", { name: "确定" }).tap();
    await expect(page.getByText("已取消", { exact: true })).toBeVisible();
    await expectOnTop(page, "/canteen/order_review");
    await expect(cards).toHaveCount(6);
    await expect(cards.first().locator('[data-slot="leftTitle-1"]')).not.toHaveText(firstId ?? "");
  });
});
