import type { Page } from "@playwright/test";
import { DetailSheetTestIds } from "../src/engine/detail-sheet/DetailSheetTestIds";
import { PeopleTestIds } from "../src/features/people/PeopleTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { ViewsTestIds } from "../src/widgets/views/ViewsTestIds";
import { CardListTestIds, ListTestIds } from "./pages/cards";
import { HOME } from "./pages/login";
import { openMenuTab, openMenuTile } from "./pages/main";
import { openRoute } from "./pages/people";
import { expectOnTop, goBackTo, topPage } from "./pages/stack";
import { TableTestIds } from "./pages/table";
import { expect, type SandboxControl, test } from "./support/fixtures";

const WITHDRAW = "/canteen/withdraw";
const WITHDRAW_API = "/helmbrookapp/v2/customer_account_withdrawal";

/**
 * A built-in page: its path, whether it opens as cards (with a table behind a button), the page its
 * first card opens (its own described sheet when "modal"), and, for a page that has no menu tile, the
 * arguments it is opened with by route.
 */
interface BuiltIn {
  path: string;
  cards: boolean;
  sheet?: string;
  byRoute?: Record<string, unknown>;
}

const MODAL = "modal";

const FAMILIES: { name: string; pages: BuiltIn[] }[] = [
  {
    name: "orders",
    pages: [
      { path: "/canteen/order", cards: true, sheet: "/canteen/order/modal" },
      { path: "/canteen/order_refund", cards: true, sheet: "/canteen/order_refund/modal" },
      { path: "/canteen/order_appeal", cards: true, sheet: "/canteen/order_appeal/modal" },
      { path: "/canteen/complaint", cards: true, sheet: MODAL },
    ],
  },
  {
    name: "people",
    pages: [
      { path: "/canteen/member", cards: true, sheet: "/canteen/member/modal" },
      { path: "/canteen/staff", cards: true, sheet: "/canteen/staff/modal" },
      { path: "/canteen/allowance", cards: true, sheet: MODAL },
      { path: "/canteen/allowanceObjList", cards: true, sheet: "/canteen/member/modal", byRoute: {} },
      { path: "/canteen/distribution_card", cards: true, sheet: MODAL },
    ],
  },
  {
    name: "money",
    pages: [
      { path: "/canteen/recharge", cards: true, sheet: MODAL },
      { path: "/canteen/withdraw", cards: true, sheet: MODAL },
      { path: "/canteen/balance", cards: true, byRoute: { customerId: 6001 } },
      { path: "/canteen/recharge_activity", cards: true, sheet: MODAL },
    ],
  },
  {
    name: "marketing",
    pages: [
      { path: "/canteen/coupon_usage", cards: true, sheet: MODAL },
      { path: "/canteen/coupon_receipt", cards: true, sheet: MODAL },
      { path: "/canteen/promotion", cards: true, sheet: MODAL },
      { path: "/canteen/activity", cards: true, sheet: MODAL },
    ],
  },
  {
    name: "devices and dishes",
    pages: [
      { path: "/canteen/device", cards: true, sheet: MODAL },
      // The dish tile opens the catalogue; the described dish list is its table.
      { path: "/canteen/dish/table", cards: false, byRoute: {} },
      { path: "/canteen/distribution_order", cards: true, sheet: MODAL },
    ],
  },
  {
    name: "reports",
    pages: [
      { path: "/canteen/report_device_sales", cards: false },
      { path: "/canteen/report_dish_sales", cards: false },
      { path: "/canteen/report_daily_consumption", cards: false },
      { path: "/canteen/report_department_statistics", cards: false },
      { path: "/canteen/report_member_consumption", cards: false },
      { path: "/canteen/device_sale_detail", cards: false, byRoute: { deviceId: 100001 } },
    ],
  },
];

async function expectTableRows(page: Page, path: string) {
  const table = await expectOnTop(page, path);
  await expect(table.getByTestId(TableTestIds.row).first()).toBeVisible();
  await expect(table.getByTestId(StateTestIds.error)).toHaveCount(0);
}

/** What shows that a sheet holds its record: a described card, a data card, or a person's own card. */
const RECORD_SHOWN = [
  `[data-testid="${DetailSheetTestIds.card}"]`,
  `[data-testid="${ViewsTestIds.infoCard}"]`,
  `[data-testid="${PeopleTestIds.card}"][data-title="基本信息"]`,
  `[data-testid="${PeopleTestIds.card}"][data-title="职员信息"]`,
].join(", ");

/**
 * Taps the first card; the page it opens shows the card's record, without an error or no-data view,
 * and back returns to the list.
 */
async function expectCardOpens(page: Page, path: string, sheet: string) {
  await topPage(page).getByTestId(CardListTestIds.card).first().tap();
  const shown = await expectOnTop(page, sheet === MODAL ? `${path}/modal` : sheet);
  await expect(shown.locator(RECORD_SHOWN).first()).toBeVisible();
  await expect(shown.getByTestId(StateTestIds.error)).toHaveCount(0);
  await expect(shown.getByTestId(StateTestIds.message)).toHaveCount(0);
  await goBackTo(page, path);
}

async function expectCards(page: Page, path: string) {
  const list = await expectOnTop(page, path);
  await expect(list.getByTestId(CardListTestIds.card).first()).toBeVisible();
  await expect(list.getByTestId(ListTestIds.rows)).not.toHaveAttribute("data-count", "0");
  await expect(list.getByTestId(StateTestIds.error)).toHaveCount(0);
}

test.describe("built-in pages", () => {
  for (const family of FAMILIES) {
    test(`the ${family.name} pages open with rows from the back end`, async ({ page }) => {
      // Up to six pages, each with its sheet and table opened and closed at rest: some thirty moves.
      test.slow();
      await openMenuTab(page);
      for (const { path, cards, sheet, byRoute } of family.pages) {
        await test.step(path, async () => {
          const shown = byRoute ? await openRoute(page, path, byRoute) : await openMenuTile(page, path);
          if (!cards) {
            await expectTableRows(page, path);
          } else {
            await expectCards(page, path);
            if (sheet) await expectCardOpens(page, path, sheet);
            await shown.getByTestId(CardListTestIds.tableButton).tap();
            await expectTableRows(page, `${path}/table`);
            await goBackTo(page, path);
          }
          await goBackTo(page, HOME);
        });
      }
    });
  }
});

test.describe("withdrawals", () => {
  const row = (sandbox: SandboxControl, id: number) =>
    sandbox.state.pages.withdrawals.find((r) => r.id === id);

  /** Opens the request's card, taps the sheet's button and confirms; gives the request's card. */
  async function settle(page: Page, sandbox: SandboxControl, id: number, button: string, status: string) {
    const mobile = String(row(sandbox, id)?.customerMobile);
    const card = topPage(page).getByTestId(CardListTestIds.card).filter({ hasText: mobile });
    await card.tap();
    const sheet = await expectOnTop(page, `${WITHDRAW}/modal`);
    await sheet.getByTestId(DetailSheetTestIds.button).filter({ hasText: button }).tap();
    await page.getByRole("button", { name: "确定" }).tap();
    await expect.poll(() => row(sandbox, id)?.status).toBe(status);
    await expectOnTop(page, WITHDRAW);
    return card;
  }

  test("are approved, rejected and retried through the sheet", async ({ page, sandbox }) => {
    await openMenuTab(page);
    await openMenuTile(page, WITHDRAW);
    await expectCards(page, WITHDRAW);
    // The first two seeded requests wait for a decision, the third failed at the payment service.
    // A decided request leaves the pending tab.
    await expect(await settle(page, sandbox, 1200, "通过", "SUCCESS")).toHaveCount(0);
    await expect(await settle(page, sandbox, 1201, "驳回", "REJECTED")).toHaveCount(0);
    await topPage(page).getByText("已处理", { exact: true }).tap();
    await settle(page, sandbox, 1202, "重试", "SUCCESS");
    expect(row(sandbox, 1201)?.operatorName).toBeTruthy();
    expect(sandbox.received(`${WITHDRAW_API}/confirm`).map((r) => r.body)).toEqual([
      { id: 1200 },
      { id: 1202 },
    ]);
  });
});

test("the subsidy and device sheets give each grid cell its half of the row", async ({ page }) => {
  await openMenuTab(page);
  for (const path of ["/canteen/allowance", "/canteen/device"]) {
    await test.step(path, async () => {
      const list = await openMenuTile(page, path);
      await list.getByTestId(CardListTestIds.card).first().tap();
      const sheet = await expectOnTop(page, `${path}/modal`);
      const cells = sheet.getByTestId(ViewsTestIds.listItem2);
      await expect(cells.first()).toBeVisible();
      // Each cell's share of its card: about half of the card, less the card's own padding.
      const shares = await cells.evaluateAll((all) =>
        all.map((c) => {
          const card = c.closest('[data-testid="views.infoCard.card"]');
          return c.getBoundingClientRect().width / (card?.getBoundingClientRect().width ?? 1);
        }),
      );
      expect(shares.length).toBeGreaterThan(1);
      for (const share of shares) expect(share).toBeGreaterThan(0.4);
      await goBackTo(page, path);
      await goBackTo(page, HOME);
    });
  }
});

test("the recharge sheet's person row opens that person's member sheet", async ({ page, sandbox }) => {
  await openMenuTab(page);
  const list = await openMenuTile(page, "/canteen/recharge");
  await list.getByTestId(CardListTestIds.card).first().tap();
  const sheet = await expectOnTop(page, "/canteen/recharge/modal");
  const person = sheet.getByTestId(ViewsTestIds.nameMobile);
  const mobile = await person.getByTestId(ViewsTestIds.nameMobileMobile).innerText();
  await person.getByTestId(ViewsTestIds.nameMobileChevron).tap();
  const member = await expectOnTop(page, "/canteen/member/modal");
  await expect(member.locator(`[data-testid="${PeopleTestIds.card}"][data-title="基本信息"]`)).toContainText(
    mobile,
  );
  expect(sandbox.received("/helmbrookapp/v2/customer/info").at(-1)?.query.id).toBe("6000");
});

test("described app-bar icons draw their glyphs of the icon font", async ({ page }) => {
  await openMenuTab(page);
  for (const [path, glyph] of [
    ["/canteen/staff", "qr_code_2"],
    [WITHDRAW, "settings"],
  ]) {
    const shown = await openRoute(page, path);
    const icon = shown.getByTestId(CardListTestIds.pageAction).locator("[data-glyph]");
    await expect(icon).toHaveAttribute("data-glyph", glyph);
    await expect(icon).toHaveCSS("font-family", '"Material Icons"');
    expect(await page.evaluate(() => document.fonts.check('22px "Material Icons"'))).toBe(true);
    await goBackTo(page, HOME);
  }
});
