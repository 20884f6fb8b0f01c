/*
 * Browser tests of the version notes and the manual behind them, reached from the menu tab through
 * the version page to the document page. They follow one manual from its unread mark through
 * download, paging and search to a second opening from the cache. Requests for the manual's file
 * are counted in the sandbox's log, which is how a download is told from a cached copy. The last
 * test blocks that file and then lets the retry succeed.
 */
import { MANUAL_PATH } from "../sandbox/routes/manual";
import { DialogTestIds, ToastTestIds } from "../src/core/ui/UiTestIds";
import { DocumentTestIds as Doc } from "../src/features/document/DocumentTestIds";
import { MenuTestIds } from "../src/features/main/MenuTestIds";
import { VersionsTestIds as Ids } from "../src/features/versions/VersionsTestIds";
import { PageTestIds } from "../src/widgets/page/PageTestIds";
import { openMenuTab } from "./pages/main";
import { expectOnTop, goBackTo, topPage } from "./pages/stack";
import { touchDrag } from "./pages/touch";
import { expect, test } from "./support/fixtures";

const VERSIONS = "/canteen/version_page";
const DOCUMENT = "/canteen/document";

test("the version notes come from the document space and open in place, without their title line", async ({
  page,
  sandbox,
}) => {
  await openMenuTab(page);
  await topPage(page).getByTestId(MenuTestIds.manualsAction).tap();
  const versions = await expectOnTop(page, VERSIONS);
  const rows = versions.getByTestId(Ids.row);
  // Given a list, the matcher checks the number of rows and their order as well as each full
  // title.
  await expect(rows.getByTestId(Ids.rowTitle)).toHaveText(["V2.3.1 版本升级通知", "管理后台功能操作手册"]);
  await rows.first().getByRole("button").tap();
  const text = rows.first().getByTestId(Ids.rowText);
  await expect(text).toContainText("1. 订单列表支持按餐次筛选");
  // Checked after the note's text has arrived, since an empty box would also lack the title.
  await expect(text).not.toContainText("版本升级通知");
  // The tenant token came from the back end for this session.
  expect(sandbox.received("/helmbrookapp/v2/document/tenant_token").length).toBeGreaterThan(0);
  // A manual not yet opened marks the link; the mark shows whole, within a target a finger can hit.
  await expect(versions.getByTestId(Ids.manualBadge)).toBeVisible();
  const link = await versions.getByTestId(PageTestIds.routerClicker).boundingBox();
  const dot = await versions.getByTestId(Ids.manualBadge).boundingBox();
  // The smaller side counts: a link of 60 by 40 gives 40 and fails. A missing box gives null,
  // which the matcher rejects too.
  expect(link && Math.min(link.width, link.height)).toBeGreaterThanOrEqual(44);
  // A negative top would mean that the mark is cut off by the upper edge of the screen.
  expect(dot?.y).toBeGreaterThanOrEqual(0);
});

test("the manual downloads, tells its new version once, and finds a word on its second page", async ({
  page,
  sandbox,
}) => {
  await openMenuTab(page);
  await topPage(page).getByTestId(MenuTestIds.manualsAction).tap();
  const versions = await expectOnTop(page, VERSIONS);
  await versions.getByTestId(Ids.manualLink).tap();
  const manual = await expectOnTop(page, DOCUMENT);

  const dialog = page.getByTestId(DialogTestIds.body);
  await expect(dialog).toContainText("管理后台版本已更新至 ver2.3.1，请及时查阅");
  // The notice has to be closed before the viewer beneath it can be swiped.
  await page.getByRole("button", { name: "我已知晓" }).tap();
  await expect(dialog).toHaveCount(0);

  const body = manual.getByTestId(Doc.page);
  await expect(body).toHaveAttribute("data-loaded", "true");
  await expect(manual.getByTestId(Doc.pageCount)).toHaveText("3");
  await expect(manual.getByTestId(Doc.pageField)).toHaveValue("1");
  await expect(manual.getByTestId(Doc.previous)).toHaveAttribute("data-active", "false");
  // The address names its file in Chinese; it was fetched once, as the session named it.
  expect(sandbox.received(encodeURI(MANUAL_PATH))).toHaveLength(1);

  // A sideways swipe turns the page, either way; the invalid page's toast leaves the bars in sight.
  const viewer = await body.boundingBox();
  if (!viewer) throw new Error("no viewer");
  const y = viewer.y + viewer.height / 2;
  // On a viewer 400 wide the finger goes from 360 to 60, leftwards, and brings the next page; the
  // reverse path below brings back the first.
  await touchDrag(page, { x: viewer.x + viewer.width - 40, y }, { x: viewer.x + 60, y });
  await expect(body).toHaveAttribute("data-page", "2");
  await touchDrag(page, { x: viewer.x + 60, y }, { x: viewer.x + viewer.width - 40, y });
  await expect(body).toHaveAttribute("data-page", "1");
  const pageField = manual.getByTestId(Doc.pageField);
  // The manual has three pages, so 9 is out of range.
  await pageField.fill("9");
  await pageField.press("Enter");
  const toast = page.getByTestId(ToastTestIds.text).filter({ hasText: "请输入有效的页码" });
  const bar = await manual.getByTestId(Doc.toolbar).boundingBox();
  const toastBox = await toast.boundingBox();
  // The toast's top less the toolbar's bottom: zero or more means that the toast starts below the
  // bar and does not cover it.
  expect(bar && toastBox && toastBox.y - (bar.y + bar.height)).toBeGreaterThanOrEqual(0);

  await manual.getByTestId(Doc.searchOpen).tap();
  const field = manual.getByTestId(Doc.searchField).locator("input");
  await field.fill("refund");
  await field.press("Enter");
  await expect(manual.getByTestId(Doc.searchCount)).toHaveText("1/1");
  await expect(page.getByText("没有搜索到该记录")).toHaveCount(0);
  // The viewer was on page 1 before the search, so reaching page 2 shows that it jumped to the
  // match.
  await expect(body).toHaveAttribute("data-page", "2");
  await expect(manual.locator('.page[data-page-number="2"] .textLayer .highlight')).toHaveCount(1);

  // Read now: back on the version history the mark is gone.
  await manual.getByTestId(Doc.searchBack).tap();
  const again = await goBackTo(page, VERSIONS);
  await expect(again.getByTestId(Ids.manualBadge)).toHaveCount(0);

  // A second opening shows the cached file, without the version dialog and without downloading.
  await again.getByTestId(Ids.manualLink).tap();
  const reopened = await expectOnTop(page, DOCUMENT);
  await expect(reopened.getByTestId(Doc.page)).toHaveAttribute("data-loaded", "true");
  await expect(dialog).toHaveCount(0);
  // Still the one request from the first opening.
  expect(sandbox.received(encodeURI(MANUAL_PATH))).toHaveLength(1);
});

test("a manual that cannot be fetched shows its failure and retry, not the version notice over them", async ({
  page,
}) => {
  // The address is percent-encoded, so the pattern must be as well, and the leading `**` accepts
  // any host. It is set before the manual is opened, to catch the first request.
  await page.route(`**${encodeURI(MANUAL_PATH)}`, (route) => route.abort());
  await openMenuTab(page);
  await topPage(page).getByTestId(MenuTestIds.manualsAction).tap();
  await (await expectOnTop(page, VERSIONS)).getByTestId(Ids.manualLink).tap();
  const manual = await expectOnTop(page, DOCUMENT);
  await expect(manual.getByTestId(Doc.failed)).toBeVisible();
  // The failure is awaited first, so a notice is looked for only once the outcome of the fetch is
  // known.
  await expect(page.getByTestId(DialogTestIds.body)).toHaveCount(0);
  // The same pattern text is needed to remove the block; the retry can reach the file only after
  // that.
  await page.unroute(`**${encodeURI(MANUAL_PATH)}`);
  await manual.getByTestId(Doc.retry).tap();
  await expect(manual.getByTestId(Doc.page)).toHaveAttribute("data-loaded", "true");
});
