/*
 * Drives the person, staff, balance, withdrawal and ticket pages in a real browser and checks both
 * what they show and what the sandbox received from them. Each test logs in first and then opens
 * its page through `openRoute`, which hands over the arguments the page works from. Page content
 * is mostly looked up through `topPage`, while sheets, dialogs and toasts are looked up on `page`.
 * Requests are read from the log once a visible result has appeared, because reading the log does
 * not wait.
 */
import type { Page } from "@playwright/test";
import { ARGUMENTS_REFUSED_TEXT } from "../src/core/router/Navigator";
import { PeopleTestIds, StaffFormTestIds } from "../src/features/people/PeopleTestIds";
import { WithdrawTestIds } from "../src/features/withdraw/WithdrawTestIds";
import { DateTestIds } from "../src/widgets/date/DateTestIds";
import { PageTestIds } from "../src/widgets/page/PageTestIds";
import { expectRestart, HOME, loginToHome, toastTexts } from "./pages/login";
import { balanceLine, cardTitles, openRoute } from "./pages/people";
import { topPage } from "./pages/stack";
import { expect, test } from "./support/fixtures";

/**
 * `hasText` matches part of the text, so a fragment is enough. The checks ask for `toBeAttached`,
 * which needs the toast in the document but not visible, and two matching toasts at once would
 * fail as ambiguous.
 */
const toast = (page: Page, text: string) => toastTexts(page).filter({ hasText: text });

/**
 * Two records of one person: `id` is the staff record, asked for as "3001" by `employee/info`, and
 * `customerId` is the member record that the balance tests open as `{ id: 2001 }`. The reload
 * tests use the same arguments.
 */
const STAFF_SHEET = { customerId: 2001, id: 3001, "modal-type": "staff" };

test.describe("member and staff sheet", () => {
  test("loads the person's records in order and shows their cards", async ({ page, sandbox }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/staff/modal", STAFF_SHEET);
    // The count retries until all five cards are drawn. The titles below are compared once,
    // without retrying, so reading them earlier could catch a half-loaded sheet.
    await expect(topPage(page).getByTestId(PeopleTestIds.card)).toHaveCount(5);
    expect(await cardTitles(page)).toEqual(["基本信息", "亲属账户", "余额信息", "职员信息", "消费概况"]);
    // Cuts the common prefix, so "/helmbrookapp/v2/employee/info" becomes "employee/info", and
    // keeps three families of paths. Login and other traffic therefore cannot disturb the expected
    // order.
    const order = sandbox
      .received()
      .map((r) => r.path.replace("/helmbrookapp/v2/", ""))
      .filter((p) => /^(employee|customer|contract_free_payment)\//.test(p));
    expect(order).toEqual([
      "employee/info",
      "customer/info",
      "customer/account_info",
      "customer/order_summary",
      "contract_free_payment/list",
    ]);
    // The id was given as a number, but a query string carries text, hence "3001" in quotes.
    expect(sandbox.received("/helmbrookapp/v2/employee/info")[0].query.id).toBe("3001");
    await expect(page.getByText("¥430.50")).toBeVisible();
    // Given a list, `toHaveText` also checks the number of elements: a second button at the bottom
    // would fail here.
    await expect(topPage(page).getByTestId(PeopleTestIds.bottomButton)).toHaveText(["注销职员信息"]);
  });

  test("suspends the card after confirmation and shows the state the back end returns", async ({
    page,
    sandbox,
  }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/staff/modal", STAFF_SHEET);
    await topPage(page).getByTestId(PeopleTestIds.cardStatus).tap();
    await page.getByRole("button", { name: "挂失会员卡" }).tap();
    await page.getByRole("button", { name: "确认挂失" }).tap();
    await expect(toast(page, "挂失成功")).toBeAttached();
    await expect(topPage(page).getByTestId(PeopleTestIds.cardStatus)).toHaveText("已挂失");
    // Comparing the whole list of ids shows that exactly one suspend request was sent, and for the
    // staff id rather than the member id 2001.
    expect(sandbox.received("/helmbrookapp/v2/employee/suspendCard").map((r) => r.query.id)).toEqual([
      "3001",
    ]);
  });

  test("a staff record without member is paired and then offers unpairing", async ({ page, sandbox }) => {
    await loginToHome(page);
    // No `customerId` here: the staff record stands alone, so the sheet has one card and offers
    // deletion and pairing instead of unpairing.
    await openRoute(page, "/canteen/staff/modal", { id: 3002, "modal-type": "staff" });
    await expect(topPage(page).getByTestId(PeopleTestIds.bottomButton)).toHaveText([
      "删除职员信息",
      "关联职员信息",
    ]);
    expect(await cardTitles(page)).toEqual(["职员信息"]);
    await page.getByRole("button", { name: "关联职员信息" }).tap();
    // A button name matches by part unless `exact` is set, so a longer label that merely contains
    // 确认 would otherwise match too.
    await page.getByRole("button", { name: "确认", exact: true }).tap();
    // The changed button is the sign that the sheet has taken in the pairing. Only then is the
    // single reading of the card titles below meaningful.
    await expect(topPage(page).getByTestId(PeopleTestIds.bottomButton)).toHaveText(["注销职员信息"]);
    expect(await cardTitles(page)).toContain("基本信息");
    await page.getByRole("button", { name: "注销职员信息" }).tap();
    await page.getByText("注销并清零补贴", { exact: true }).tap();
    await expect(topPage(page).getByTestId(PeopleTestIds.bottomButton)).toHaveText([
      "删除职员信息",
      "关联职员信息",
    ]);
    const [unpair] = sandbox.received("/helmbrookapp/v2/employee/unpair");
    // The chosen entry, unpair and clear the allowance, has to arrive as `clearAllowance` "true"
    // with `forceCancel` "false", both as query text. `toMatchObject` lets the request carry
    // further parameters.
    expect(unpair.query).toMatchObject({ id: "3002", forceCancel: "false", clearAllowance: "true" });
  });
});

test.describe("person balance", () => {
  test("a charge changes the stored balance and the page shows it", async ({ page, sandbox }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/recharge/person_balance", { id: 2001 });
    await balanceLine(page, "充值余额").getByRole("button", { name: "充值" }).tap();
    const submit = page.getByTestId(PeopleTestIds.optionSubmit);
    // With no amount typed there is nothing to submit, so the button starts disabled and the fill
    // below is what enables it.
    await expect(submit).toBeDisabled();
    await page.getByTestId(PeopleTestIds.optionAmount).fill("12.34");
    await expect(page.getByTestId(PeopleTestIds.optionCanteenToggle)).toHaveCount(0);
    await submit.tap();
    await expect(toast(page, "充值成功")).toBeAttached();
    // The line goes from 120.50 to 132.84 with the 12.34 charged. The total moves by the same sum,
    // from the 430.50 shown on the staff sheet to 442.84, so the charge is counted once in each.
    await expect(balanceLine(page, "充值余额")).toContainText("¥132.84");
    await expect(topPage(page).getByTestId(PeopleTestIds.balanceTotal)).toHaveText("¥442.84");
    const [charge] = sandbox.received("/helmbrookapp/v2/customer_account/charge");
    // The amount travels as the text typed, not as a number, which keeps its decimals exact. The
    // canteen is sent although no canteen toggle was offered.
    expect(JSON.parse(charge.bodyText)).toEqual({
      customerId: 2001,
      balance: "12.34",
      accountType: "COMMON",
      canteenIds: [11],
    });
  });

  test("a roll-back larger than the line is refused before any request", async ({ page, sandbox }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/recharge/person_balance", { id: 2001 });
    await balanceLine(page, "赠送余额").getByRole("button", { name: "冲正" }).tap();
    await page.getByTestId(PeopleTestIds.optionAmount).fill("10.01");
    // The amount does not disable the button. The refusal comes on submitting, as a toast, and the
    // empty log below shows that the page decided it without asking the back end.
    await page.getByTestId(PeopleTestIds.optionSubmit).tap();
    await expect(toast(page, "冲正金额不能大于账户金额")).toBeAttached();
    expect(sandbox.received("/helmbrookapp/v2/customer_account/rollback")).toHaveLength(0);
  });

  test("a roll-back amount takes plain decimals only, and a zero says why the button stays disabled", async ({
    page,
  }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/recharge/person_balance", { id: 2001 });
    await balanceLine(page, "赠送余额").getByRole("button", { name: "冲正" }).tap();
    const amount = page.getByTestId(PeopleTestIds.optionAmount);
    // Typed key by key, since `fill` would set the whole text at once. "1" is kept, "e" is dropped
    // with a toast, and "3" follows, which leaves "13" and not 1000.
    await amount.pressSequentially("1e3");
    await expect(amount).toHaveValue("13");
    await expect(toast(page, "请输入数字")).toBeAttached();
    // Zero is a well-formed number and so passes the typing filter, but it is no valid amount. The
    // button stays disabled and the reason stands beside the form until 0.5 replaces it.
    await amount.fill("0");
    await expect(page.getByTestId(PeopleTestIds.optionSubmit)).toBeDisabled();
    await expect(page.getByTestId(PeopleTestIds.optionProblem)).toHaveText("冲正金额必须大于0");
    await amount.fill("0.5");
    await expect(page.getByTestId(PeopleTestIds.optionProblem)).toHaveCount(0);
    await expect(page.getByTestId(PeopleTestIds.optionSubmit)).toBeEnabled();
  });

  test("a clerk without the recharge right sees no buttons and a forged charge is refused", async ({
    page,
    sandbox,
    request,
  }) => {
    await loginToHome(page, { username: "clerk", password: "clerk1234" });
    await openRoute(page, "/canteen/recharge/person_balance", { id: 2001 });
    // Waiting for the balance first gives the next check its meaning: on a page still loading, the
    // buttons would be missing for everyone.
    await expect(balanceLine(page, "充值余额")).toContainText("¥120.50");
    await expect(topPage(page).getByTestId(PeopleTestIds.balanceButton)).toHaveCount(0);

    // Logs in a second time outside the page to get a token of the clerk's own. With it the charge
    // can be sent directly, which the page gives no button for.
    const login = await request.post(`${sandbox.url}/helmbrookapp/v2/sso/login`, {
      data: { username: "clerk", password: "clerk1234", canteenId: 11 },
    });
    const token = (await login.json()).data.accessToken as string;
    const forged = await request.post(`${sandbox.url}/helmbrookapp/v2/customer_account/charge`, {
      headers: { access_token: token },
      data: { customerId: 2001, balance: "100", accountType: "COMMON", canteenIds: [11] },
    });
    // The outcome is read from the `code` in the answer's body, not from the HTTP status. The
    // balance read after the reload then confirms that nothing was booked.
    expect((await forged.json()).code).not.toBe("1");
    // The clerk's own session comes back after the reload and the balance is as it was.
    await page.reload();
    // After a reload the app starts again at its main page, so the balance page has to be opened
    // anew and its figures loaded afresh.
    await expectRestart(page, HOME);
    await openRoute(page, "/canteen/recharge/person_balance", { id: 2001 });
    await expect(balanceLine(page, "充值余额")).toContainText("¥120.50");
  });
});

test("withdrawal switch and audit type are saved and loaded again", async ({ page, sandbox }) => {
  await loginToHome(page);
  // `openRoute` gives back the opened page, so the row and the switch are looked up within it. The
  // audit options and their submit button are looked up on `page` instead.
  const settings = await openRoute(page, "/canteen/withdraw/setting");
  const row = settings.getByTestId(WithdrawTestIds.auditRow);
  await expect(row).toHaveAttribute("data-enabled", "false");
  // While withdrawal is off the audit row is inert: tapping it must open no options. The same tap
  // is repeated below once the switch is on.
  await row.tap();
  await expect(page.getByTestId(WithdrawTestIds.auditOption)).toHaveCount(0);
  await settings.getByTestId(WithdrawTestIds.switch).tap();
  await expect(toast(page, "操作成功")).toBeAttached();
  await expect(row).toHaveAttribute("data-enabled", "true");
  await row.tap();
  // `nth` counts from 0, so this takes the second option, which is saved as "MANUAL" and shown as
  // 人工审核.
  await page.getByTestId(WithdrawTestIds.auditOption).nth(1).tap();
  await page.getByTestId(WithdrawTestIds.submit).tap();
  await expect(settings.getByTestId(WithdrawTestIds.auditValue)).toHaveText("人工审核");
  const posts = sandbox
    .received("/helmbrookapp/v2/customer_account_withdrawal/config")
    .map((r) => JSON.parse(r.bodyText));
  // The switch is saved at once and alone. Submitting the audit type sends the switch's state
  // along with it, so two requests are expected, in this order.
  expect(posts).toEqual([
    { withdrawalEnable: true },
    { withdrawalEnable: true, withdrawalAuditType: "MANUAL" },
  ]);
});

test.describe("batch ticket printing", () => {
  test("a meal order counts the tickets of the day and meal, then reprints them", async ({
    page,
    sandbox,
  }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/order/print_ticket");
    // Confirming with nothing chosen names the first missing choice, the order type, instead of
    // printing.
    await topPage(page).getByTestId(PeopleTestIds.printConfirm).tap();
    await expect(toast(page, "请选择订单类型")).toBeAttached();
    await topPage(page).getByTestId(PeopleTestIds.printType).getByText("订餐").tap();
    await topPage(page).getByTestId(PeopleTestIds.printRange).tap();
    await page.getByTestId(DateTestIds.tag).getByText("明天", { exact: true }).tap();
    await expect(page.getByTestId(DateTestIds.periodSheet)).toHaveCount(0);
    await expect(topPage(page).getByTestId(PeopleTestIds.printRange)).toContainText(" 至 ");
    // The day alone does not settle the range for a meal order, so no count appears until the meal
    // is chosen as well.
    await expect(topPage(page).getByTestId(PeopleTestIds.printCount)).toHaveText("");
    await topPage(page).getByTestId(PeopleTestIds.printMeal).getByText("午餐").tap();
    await expect(topPage(page).getByTestId(PeopleTestIds.printCount)).toHaveText(
      "选择此范围内将打印12张小票",
    );
    await topPage(page).getByTestId(PeopleTestIds.printConfirm).tap();
    await expect(toast(page, "打印成功，共12张小票")).toBeAttached();
    // The button disappearing from the top page shows that a successful print also leaves the
    // printing page.
    await expect(topPage(page).getByTestId(PeopleTestIds.printConfirm)).toHaveCount(0);
    const [reprint] = sandbox.received("/helmbrookapp/v2/order_print/reprint");
    expect(reprint.query).toMatchObject({ canteenId: "11", channel: "2", orderFoodMeal: "午餐" });
    // A meal order is sent as one day plus a meal, so the day has no clock time and `timeStart` is
    // absent, even though the row shows the range with two ends.
    expect(reprint.query.orderFoodDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(reprint.query.timeStart).toBeUndefined();
  });

  test("switching the order type clears the day, the meal and the count", async ({ page, sandbox }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/order/print_ticket");
    await topPage(page).getByTestId(PeopleTestIds.printType).getByText("订餐").tap();
    await topPage(page).getByTestId(PeopleTestIds.printRange).tap();
    await page.getByTestId(DateTestIds.tag).getByText("明天", { exact: true }).tap();
    await expect(page.getByTestId(DateTestIds.periodSheet)).toHaveCount(0);
    await topPage(page).getByTestId(PeopleTestIds.printMeal).getByText("早餐").tap();
    // A count must be showing before the switch, otherwise the empty count checked afterwards
    // would prove nothing.
    await expect(topPage(page).getByTestId(PeopleTestIds.printCount)).toHaveText("选择此范围内将打印4张小票");
    await topPage(page).getByTestId(PeopleTestIds.printType).getByText("点餐").tap();
    await expect(topPage(page).getByTestId(PeopleTestIds.printCount)).toHaveText("");
    await expect(topPage(page).getByTestId(PeopleTestIds.printRange)).toHaveText("请选择时间范围");
    await expect(page.getByText("结算时间")).toBeVisible();
    await expect(topPage(page).getByTestId(PeopleTestIds.printMeal)).toHaveCount(0);
    // The refusal now names the time range: the day picked under the former type must not carry
    // over into a print, and the log confirms that none was sent.
    await topPage(page).getByTestId(PeopleTestIds.printConfirm).tap();
    await expect(toast(page, "请选择时间范围")).toBeAttached();
    expect(sandbox.received("/helmbrookapp/v2/order_print/reprint")).toHaveLength(0);
  });
});

test.describe("a reload on a page that needs its record", () => {
  // Registers one test per entry. `name` goes into the test's title, so it has to differ between
  // entries, and `args` must satisfy the page on its first opening.
  for (const { name, path, args } of [
    {
      name: "编辑职员信息",
      path: "/canteen/staff/edit",
      args: { id: 3001, sn: "HM1", name: "王建国", organizationId: 2, departmentId: 21 },
    },
    { name: "个人余额", path: "/canteen/recharge/person_balance", args: { id: 2001 } },
    { name: "职员详情", path: "/canteen/staff/modal", args: STAFF_SHEET },
  ]) {
    test(`${name} lands on the main page and says the page cannot open so`, async ({ page, sandbox }) => {
      await loginToHome(page);
      await openRoute(page, path, args);
      await page.reload();
      // The longer wait leaves room for the app to start again after the reload before it can show
      // the message.
      await expect(toastTexts(page).getByText(ARGUMENTS_REFUSED_TEXT)).toBeVisible({ timeout: 15_000 });
      await expectRestart(page, HOME);
      // Landing on the main page is not enough: the refused page must not remain underneath it in
      // the stack either.
      await expect(page.locator(`[data-path="${path}"]`)).toHaveCount(0);
      expect(sandbox.received("/helmbrookapp/v2/employee/save")).toEqual([]);
    });
  }
});

test.describe("staff form", () => {
  test("adds a staff member with the tree picker and a searched card", async ({ page, sandbox }) => {
    await loginToHome(page);
    await openRoute(page, "/canteen/staff/add");
    await expect(topPage(page).getByTestId(PageTestIds.appBarTitle)).toHaveText("添加职员");
    // Finds a row's input by its `data-field`. The locator is resolved anew at each use, so it
    // still works after pickers have opened and closed over the form.
    const row = (field: string) =>
      topPage(page)
        .locator(`[data-testid="${StaffFormTestIds.row}"][data-field="${field}"]`)
        .locator("input");
    // The space is dropped as it is typed, with a toast, leaving "HM9". The name field below loses
    // its "!" in the same way.
    await row("sn").pressSequentially("HM 9");
    await expect(toast(page, "请输入有效的工号")).toBeAttached();
    await expect(row("sn")).toHaveValue("HM9");
    await row("name").pressSequentially("李雷!");
    await expect(row("name")).toHaveValue("李雷");
    // Saving now is refused for the missing unit. `sn` and `name` are already filled, so the
    // message can only concern what is left.
    await topPage(page).getByTestId(StaffFormTestIds.save).tap();
    await expect(toast(page, "请选择部门单位")).toBeAttached();

    await topPage(page).getByTestId(StaffFormTestIds.unitRow).tap();
    // The search reduces the tree to the organisation that has a matching department. Picking the
    // department sets both ids of the saved record, 2 and 21.
    await page.getByTestId(PeopleTestIds.orgSearch).fill("研发");
    await expect(page.getByTestId(PeopleTestIds.orgHeader)).toHaveText(["第二分公司"]);
    await page.getByTestId(PeopleTestIds.department).getByText("研发中心").tap();
    await expect(topPage(page).getByTestId(StaffFormTestIds.unitRow)).toContainText("第二分公司/研发中心");

    await topPage(page).getByTestId(StaffFormTestIds.cardRow).tap();
    // Before a search the only choice is 无, no card. The four digits then match the end of
    // 88000102, and 无 stays on offer.
    await expect(page.getByTestId(PeopleTestIds.cardOption)).toHaveText(["无"]);
    await page.getByTestId(PeopleTestIds.cardSearch).fill("0102");
    await expect(page.getByTestId(PeopleTestIds.cardOption)).toHaveText(["无", "88000102"]);
    await page.getByTestId(PeopleTestIds.cardOption).getByText("88000102").tap();
    await expect(topPage(page).getByTestId(StaffFormTestIds.cardRow)).toContainText("88000102");

    // Ten digits, one short of a mainland mobile number. Emptying the field lets the save through,
    // so the number is optional but must be valid when given.
    await row("mobile").fill("1390000000");
    await topPage(page).getByTestId(StaffFormTestIds.save).tap();
    await expect(toast(page, "请输入正确的手机号")).toBeAttached();
    await row("mobile").fill("");
    await topPage(page).getByTestId(StaffFormTestIds.save).tap();
    await expect(toast(page, "保存成功")).toBeAttached();
    // Takes the first save received. That it is the complete one shows that the two refused
    // attempts sent nothing, and the emptied `mobile` is left out of the body altogether.
    const [save] = sandbox.received("/helmbrookapp/v2/employee/save");
    expect(JSON.parse(save.bodyText)).toEqual({
      name: "李雷",
      sn: "HM9",
      cardNo: "88000102",
      organizationId: 2,
      departmentId: 21,
    });
  });
});

test("the staff QR of the current canteen is saved as a picture four times its size", async ({ page }) => {
  await loginToHome(page);
  await openRoute(page, "/canteen/staff/qr_modal");
  const picture = topPage(page).getByTestId(PeopleTestIds.qrCapture);
  // The code must be drawn before it is measured and saved, so the test waits for the page's own
  // ready mark.
  await expect(picture).toHaveAttribute("data-ready", "true");
  await expect(picture).toHaveAttribute("data-address", /\/customer\/v2\/canteen\/11\/bind\/employee$/);
  const shown = await picture.boundingBox();
  // The wait is set up before the tap, without `await`, because a download that began before
  // anyone listened would be missed.
  const download = page.waitForEvent("download");
  await topPage(page).getByTestId(PeopleTestIds.qrSave).tap();
  const bytes = await (await download).createReadStream().then(async (stream) => {
    const chunks: Buffer[] = [];
    for await (const c of stream) chunks.push(c as Buffer);
    return Buffer.concat(chunks);
  });
  await expect(toast(page, "保存成功")).toBeAttached();
  // A PNG's header holds its width and height at bytes 16 and 20.
  expect(bytes.subarray(1, 4).toString()).toBe("PNG");
  // The box may have a fractional size, hence the rounding: a width of 200.3 gives 801.2 and so
  // 801 pixels. If the box was missing, the expected size is 0 and the check fails.
  expect(bytes.readUInt32BE(16)).toBe(Math.round((shown?.width ?? 0) * 4));
  expect(bytes.readUInt32BE(20)).toBe(Math.round((shown?.height ?? 0) * 4));
});
