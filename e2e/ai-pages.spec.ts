import type { Page } from "@playwright/test";
import { aiStateOf } from "../sandbox/ai/AiState";
import { JsonFormTestIds } from "../src/engine/json-form/JsonFormTestIds";
import { AITestIds } from "../src/features/ai/chat/AITestIds";
import { ChatTestIds } from "../src/features/chat/ChatTestIds";
import { DishAssignmentTestIds } from "../src/features/floorplan/dish-assignment/DishAssignmentTestIds";
import { FloorPlanTestIds } from "../src/features/floorplan/FloorPlanTestIds";
import { SheetTestIds } from "../src/widgets/sheet/SheetTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { AI_ASSISTANT, openAssistant, sendMessage } from "./pages/ai";
import { DISH_ASSIGNMENT, labelsOf } from "./pages/dishAssignment";
import { Ids } from "./pages/dishes";
import { toastTexts } from "./pages/login";
import { expectOnTop, goBackTo, topPage } from "./pages/stack";
import { expect, test } from "./support/fixtures";

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 428, height: 926 });
});

const bubbles = (page: Page, text: string) =>
  topPage(page).getByTestId(AITestIds.textBubble).filter({ hasText: text });

test("the activity workflow asks, its answer resumes the run, and the created activity shows as a card", async ({
  page,
  sandbox,
}) => {
  await openAssistant(page);
  await sendMessage(page, "请帮我创建一个优惠活动，优惠券为10元");
  await expectOnTop(page, "/canteen/ai/create_activity");
  await expect(bubbles(page, "请问活动的有效期是？")).toBeVisible();
  await expect(topPage(page).getByTestId(ChatTestIds.loading)).toHaveCount(0);
  await sendMessage(page, "5月1日到5月31日");
  const card = topPage(page).getByTestId(AITestIds.activityCard);
  await expect(card).toContainText("活动创建成功，请查看活动详情：");
  await expect(card).toContainText("卡券有效期：48 小时");
  const [resume] = sandbox.received("/__ai/v1/workflow/stream_resume");
  expect(resume.body).toEqual({
    workflow_id: "7480000000000000005",
    interrupt_type: 3,
    resume_data: "5月1日到5月31日",
    event_id: "ev-activity",
  });
  await expect(topPage(page).getByTestId(ChatTestIds.loading)).toHaveCount(0);
  await expect(topPage(page).getByTestId(ChatTestIds.field)).toBeVisible();
});

test("a workflow error is shown, and the indicator goes", async ({ page }) => {
  await openAssistant(page);
  await sendMessage(page, "请帮我分析红烧排骨的营养信息，出错");
  await expectOnTop(page, "/canteen/ai/common_page");
  await expect(bubbles(page, "工作流运行失败，请稍后再试")).toBeVisible();
  await expect(topPage(page).getByTestId(ChatTestIds.loading)).toHaveCount(0);
});

test("a session that ends on a workflow page reads as one and offers 去登录", async ({ page, sandbox }) => {
  await openAssistant(page);
  await sendMessage(page, "请帮我创建一个优惠活动，优惠券为10元");
  await expectOnTop(page, "/canteen/ai/create_activity");
  await expect(bubbles(page, "请问活动的有效期是？")).toBeVisible();
  // The service refuses its token, and the relay that would give a new one says the session ended.
  aiStateOf(sandbox.state).tokens.clear();
  sandbox.fault({ path: "/helmbrookapp/v2/relay/ai/token", code: "104", desc: "登录已过期" });
  await sendMessage(page, "5月1日到5月31日");
  await expect(bubbles(page, "登录失效，请重新登录")).toBeVisible();
  await expect(bubbles(page, "出了一点小问题")).toHaveCount(0);
  await expect(topPage(page).getByTestId(ChatTestIds.loading)).toHaveCount(0);
  await topPage(page).getByTestId(StateTestIds.login).tap();
  await expect(topPage(page)).toHaveAttribute("data-path", "/login");
});

test("停止回答 closes the answer's stream, and a reopened conversation shows its whole answer", async ({
  page,
  sandbox,
  sandboxServer,
}) => {
  await openAssistant(page);
  await sendMessage(page, "请帮我查询用户的消费记录");
  await expectOnTop(page, "/canteen/ai/conversation");
  const whole = "关于「请帮我查询用户的消费记录」：本月共有 1,280 位用户消费，合计 ¥36,540.00。";
  await expect(bubbles(page, whole)).toBeVisible();
  await expect(topPage(page).getByTestId(AITestIds.stopAnswer)).toHaveCount(0);

  await sendMessage(page, "请详细说说");
  const stop = topPage(page).getByTestId(AITestIds.stopAnswer);
  await expect(bubbles(page, "关于「请详")).toBeVisible();
  await stop.tap();
  await expect(stop).toHaveCount(0);
  await expect
    .poll(() => aiStateOf(sandboxServer.state).streams.filter((s) => s.path === "/v1/workflows/chat"))
    .toEqual([
      { path: "/v1/workflows/chat", isComplete: true },
      { path: "/v1/workflows/chat", isComplete: false },
    ]);

  await goBackTo(page, AI_ASSISTANT);
  const asked = sandbox.received("/__ai/v1/workflows/chat").length;
  await topPage(page).getByTestId(AITestIds.intentBubble).filter({ hasText: "消费数据查询" }).tap();
  await expectOnTop(page, "/canteen/ai/conversation");
  await expect(bubbles(page, whole)).toBeVisible();
  await expect(topPage(page).getByTestId(AITestIds.stopAnswer)).toHaveCount(0);
  expect(sandbox.received("/__ai/v1/workflows/chat")).toHaveLength(asked);
});

test("the dish analysis fills the add dish page, which saves the proposal", async ({ page, sandbox }) => {
  test.setTimeout(90_000);
  await openAssistant(page);
  await sendMessage(page, "我要新增菜品");
  await expectOnTop(page, "/canteen/dish/ai_add");
  const result = topPage(page).getByTestId(Ids.aiResult);
  await expect(result).toContainText("番茄炒蛋");
  await expect(result).toContainText("65 °c");
  const rows = topPage(page).getByTestId(Ids.aiMaterial);
  await expect(rows).toHaveCount(3);
  // 12.5g is read whole.
  await expect(rows.nth(2)).toContainText("12.5");
  const [run] = sandbox.received("/__ai/v1/workflow/run").slice(-1);
  expect(run.body).toMatchObject({
    workflow_id: "7480000000000000007",
    parameters: { foodName: "番茄炒蛋" },
  });

  // A typed temperature is what goes on.
  await topPage(page).getByTestId(Ids.aiTemperature).tap();
  const picker = page.getByTestId(Ids.aiPickerField).locator("input");
  await picker.fill("70");
  await page.getByTestId(Ids.aiPickerConfirm).tap();
  await expect(result).toContainText("70 °c");

  await topPage(page).getByTestId(Ids.aiNext).tap();
  await expectOnTop(page, "/canteen/dish/add");
  const field = (placeholder: string) => topPage(page).getByPlaceholder(placeholder, { exact: true });
  await expect(field("请输入菜品名称")).toHaveValue("番茄炒蛋");
  await field("请输入原价").fill("12");
  await field("请输入会员价").fill("10");
  await field("请输入").fill("300");
  await field("请输入允许误差").fill("5");
  await topPage(page).getByTestId(JsonFormTestIds.textSelect).filter({ hasText: "菜品类目" }).tap();
  const categories = page.getByTestId(SheetTestIds.listDialog);
  await expect(categories).toHaveAttribute("data-settled", "true");
  await categories
    .getByTestId(Ids.categoryChip)
    .filter({ hasText: /^主食$/ })
    .tap();
  await topPage(page).getByTestId(Ids.formSave).tap();
  await expect(toastTexts(page).getByText("保存成功")).toBeVisible();
  const [saved] = sandbox.received("/helmbrookapp/v2/product/save");
  expect(saved.body).toMatchObject({
    name: "番茄炒蛋",
    temperature: 70,
    mainMaterials: "番茄、鸡蛋、花生油",
    foods: [
      expect.objectContaining({ foodName: "番茄", amount: 150 }),
      expect.objectContaining({ foodName: "鸡蛋", amount: 120 }),
      expect.objectContaining({ foodName: "花生油", amount: 12.5 }),
    ],
  });
});

test("the dish placement paints its regions on the plan pages and opens its answer on the dish-assignment page", async ({
  page,
  sandbox,
}) => {
  // Canteen 11's seeded layout: 热菜 on devices 14–21, 凉菜 on 38–45, 主食 on 62–65, 汤品 on 67–69.
  await openAssistant(page);
  await sendMessage(page, "帮我摆放菜品");
  const placement = await expectOnTop(page, "/canteen/ai/ai_cooking_process");

  await placement.getByTestId(AITestIds.cookingLayout).tap();
  const regions = await expectOnTop(page, "/floorplan/gen_canteen_pic");
  await expect(regions.getByTestId(FloorPlanTestIds.regionPage)).toHaveAttribute("data-loaded", "true");
  // The loaded region page's bar has no back arrow: the system's back leaves it.
  await goBackTo(page, "/canteen/ai/ai_cooking_process");

  await placement.getByTestId(AITestIds.cookingStart).tap();
  const assignment = await expectOnTop(page, DISH_ASSIGNMENT);
  await expect(assignment.getByTestId(DishAssignmentTestIds.page)).toHaveAttribute("data-state", "loaded");
  const labels = (await labelsOf(assignment)).map((l) => [l.position, l.foodName]);
  // The fake service puts the 38 dishes in order on the 23 devices its regions name.
  expect(labels).toHaveLength(23);
  expect(labels.slice(0, 2)).toEqual([
    [14, "香脆大白菜"],
    [15, "酸辣土豆丝"],
  ]);
  expect(labels[8]).toEqual([38, "辣椒炒牛肉"]);
  expect(labels.at(-1)).toEqual([69, "番茄太阳鱼"]);
  const [run] = sandbox.received("/__ai/v1/workflow/run").slice(-1);
  expect(String((run.body as { parameters: { input: string } }).parameters.input)).toContain(
    "请将上面的菜品按规则分配到各个区域中：热菜:[14, 15, 16, 17, 18, 19, 20, 21],热菜别称：红色区域\n",
  );
});
