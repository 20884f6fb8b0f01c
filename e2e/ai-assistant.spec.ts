import { aiStateOf } from "../sandbox/ai/AiState";
import { MASKED } from "../sandbox/receivedLog";
import { AITestIds } from "../src/features/ai/chat/AITestIds";
import { ChatTestIds } from "../src/features/chat/ChatTestIds";
import { PhotoTestIds } from "../src/widgets/photo/PhotoTestIds";
import { StateTestIds } from "../src/widgets/state/StateTestIds";
import { AI_ASSISTANT, openAssistant, sendMessage } from "./pages/ai";
import { HOME, loginToHome } from "./pages/login";
import { openMenuTile } from "./pages/main";
import { expectOnTop, goBackTo, topPage } from "./pages/stack";
import { expect, test } from "./support/fixtures";

const INTENT_RUN = "/__ai/v1/workflow/run";
const RELAY_TOKEN = "/helmbrookapp/v2/relay/ai/token";

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 428, height: 926 });
});

test("an example prompt asked opens its intent's page with the intent's arguments", async ({
  page,
  sandbox,
}) => {
  const assistant = await openAssistant(page);
  await expect(assistant.getByTestId(AITestIds.example)).toHaveCount(10);
  await assistant.getByTestId(AITestIds.example).filter({ hasText: "我想批量上菜" }).tap();
  await expect(assistant.getByTestId(ChatTestIds.field)).toHaveValue("我想批量上菜");
  await assistant.getByTestId(ChatTestIds.send).tap();
  await expectOnTop(page, "/canteen/daily_menu");
  const [run] = sandbox.received(INTENT_RUN);
  expect(run.body).toMatchObject({
    workflow_id: "7480000000000000001",
    parameters: { input: "我想批量上菜" },
  });
  // The service's token came from the relay, and the run calls the back end with the relay's
  // delegated token (a signed token, never the operator's session); the log masks both.
  expect(run.headers.authorization).toBe(`Bearer ${MASKED}`);
  expect(sandbox.received("/helmbrookapp/v2/relay/ai/token")).toHaveLength(1);
  expect(aiStateOf(sandbox.state).runTokens.at(-1)?.split(".")).toHaveLength(3);
  await goBackTo(page, AI_ASSISTANT);
  const intent = topPage(page).getByTestId(AITestIds.intentBubble);
  await expect(intent).toHaveText("每日菜单");
});

test("a reopened assistant replays its cached chat without asking the service", async ({ page, sandbox }) => {
  const assistant = await openAssistant(page);
  await sendMessage(page, "请帮我生成番茄牛腩的菜品图片");
  await expectOnTop(page, "/canteen/ai/gen_food_pic");
  await goBackTo(page, AI_ASSISTANT);
  // An answer without an intent says it was not understood, and is not kept.
  await sendMessage(page, "无法识别的要求");
  await expect(assistant.getByTestId(AITestIds.textBubble)).toHaveCount(3);
  await expect(assistant.getByTestId(AITestIds.textBubble).last()).toHaveText(
    "抱歉，我没有理解您的意思，请换个说法试试",
  );
  await goBackTo(page, HOME);
  const asked = sandbox.received().filter((r) => r.path.startsWith("/__ai/")).length;
  const again = await openMenuTile(page, AI_ASSISTANT);
  await expect(again.getByTestId(AITestIds.intentBubble)).toHaveText("生成菜品图片");
  await expect(again.getByTestId(AITestIds.textBubble).filter({ hasText: "菜品图片" })).toHaveCount(1);
  await expect(again.getByTestId(AITestIds.textBubble).filter({ hasText: "无法识别" })).toHaveCount(1);
  await expect(again.getByTestId(ChatTestIds.unread)).toHaveCount(0);
  expect(sandbox.received().filter((r) => r.path.startsWith("/__ai/")).length).toBe(asked);
});

test("a failed intent run says the service is unavailable, and its retry opens the page", async ({
  page,
  sandbox,
}) => {
  const assistant = await openAssistant(page);
  sandbox.fault({ path: INTENT_RUN, status: 502, times: 1 });
  await sendMessage(page, "我想批量上菜");
  const answers = assistant.getByTestId(AITestIds.textBubble);
  await expect(answers.last()).toContainText("服务暂时不可用，请稍后再试");
  await expect(answers.filter({ hasText: "我想批量上菜" })).toHaveCount(1);
  await expectOnTop(page, AI_ASSISTANT);
  await assistant.getByTestId(AITestIds.retry).tap();
  await expectOnTop(page, "/canteen/daily_menu");
});

test("a used retry goes once: failed again, only the new answer offers one", async ({ page, sandbox }) => {
  const assistant = await openAssistant(page);
  sandbox.fault({ path: INTENT_RUN, status: 502, times: 2 });
  await sendMessage(page, "我想批量上菜");
  const retries = assistant.getByTestId(AITestIds.retry);
  await expect(retries).toHaveCount(1);
  await retries.tap();
  const answers = assistant.getByTestId(AITestIds.textBubble);
  await expect(answers.filter({ hasText: "服务暂时不可用，请稍后再试" })).toHaveCount(2);
  await expect(retries).toHaveCount(1);
  await expect(answers.filter({ hasText: "我想批量上菜" })).toHaveCount(2);
});

test("an ended session reads as one and offers 去登录, not a retry that cannot succeed", async ({
  page,
  sandbox,
}) => {
  const assistant = await openAssistant(page);
  sandbox.fault({ path: RELAY_TOKEN, code: "104", desc: "登录已过期" });
  await sendMessage(page, "我想批量上菜");
  const answers = assistant.getByTestId(AITestIds.textBubble);
  await expect(answers.last()).toContainText("登录失效，请重新登录");
  await expect(answers.filter({ hasText: "服务暂时不可用" })).toHaveCount(0);
  await expect(assistant.getByTestId(AITestIds.retry)).toHaveCount(0);
  await assistant.getByTestId(StateTestIds.login).tap();
  await expect(topPage(page)).toHaveAttribute("data-path", "/login");
});

test("a page the service names that is no AI target is refused", async ({ page }) => {
  await openAssistant(page);
  await sendMessage(page, "打开设置页");
  await expect(page.getByText("暂不支持打开该页面")).toBeVisible();
  await expectOnTop(page, AI_ASSISTANT);
});

test("a dish picture answer streams in as a card that opens in the viewer and downloads", async ({
  page,
  sandbox,
}) => {
  await loginToHome(page);
  await page.goto("/__gallery?section=AIChat");
  const chat = page.getByTestId("gallery.aiChat");
  await expect(chat.getByTestId(ChatTestIds.field)).toBeVisible();
  const field = chat.getByTestId(ChatTestIds.field);
  await field.tap();
  await field.fill("请帮我生成番茄牛腩的菜品图片");
  await chat.getByTestId(ChatTestIds.send).tap();
  const card = chat.getByTestId(AITestIds.pictureCard);
  await expect(card).toContainText("菜品名称:番茄牛腩");
  await expect(chat.getByTestId(ChatTestIds.loading)).toHaveCount(0);
  // The answer came in pieces cut inside its lines and characters.
  const [run] = sandbox.received("/__ai/v1/workflow/stream_run");
  expect(run.body).toMatchObject({ workflow_id: "7480000000000000002", bot_id: null });
  await expect(card).toHaveCSS("opacity", "1");
  const download = page.waitForEvent("download");
  await card.getByTestId(AITestIds.download).tap();
  expect((await download).suggestedFilename()).toMatch(/^dish-1-\d+\.svg$/);
  await expect(page.getByText("保存成功")).toBeVisible();
  await card.getByTestId(AITestIds.picture).tap();
  const viewer = page.getByTestId(PhotoTestIds.viewer);
  await expect(viewer).toBeVisible();
  // The viewer loads the picture itself and shows it from its own copy.
  await expect(viewer.locator("img").first()).toHaveJSProperty("complete", true);
});
