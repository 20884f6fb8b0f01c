import { activityRun } from "./aiPageScripts";
import type { ScriptedEvent, StreamScript } from "./aiStreams";

/** The workflows and the bot the fake service knows; the build's settings name the intent one. */
export const AiWorkflows = {
  intent: "7480000000000000001",
  foodPicture: "7480000000000000002",
  common: "7480000000000000003",
  conversation: "7480000000000000004",
  createActivity: "7480000000000000005",
} as const;
export const AI_BOT_ID = "7480000000000000100";

/** The intent workflow's answer: a page of the app, the intent's name and its data. */
export interface IntentAnswer {
  route: string;
  name: string;
  data?: Record<string, unknown>;
}

/**
 * What the intent workflow makes of a text: the first rule whose words it contains. The
 * assistant's ten example prompts each meet one; a few rules script the edge cases.
 */
const INTENT_RULES: readonly { words: readonly string[]; answer: IntentAnswer | null }[] = [
  { words: ["无法识别"], answer: null },
  { words: ["空白页面"], answer: { route: "", name: "暂无页面" } },
  { words: ["设置页"], answer: { route: "/canteen/settings", name: "打开设置" } },
  {
    words: ["菜品图片"],
    answer: {
      route: "/canteen/ai/gen_food_pic",
      name: "生成菜品图片",
      data: { workflowId: AiWorkflows.foodPicture },
    },
  },
  {
    words: ["优惠活动", "促销活动"],
    answer: {
      route: "/canteen/ai/create_activity",
      name: "创建营销活动",
      data: { workflowId: AiWorkflows.createActivity },
    },
  },
  {
    words: ["营养信息"],
    answer: {
      route: "/canteen/ai/common_page",
      name: "菜品营养分析",
      data: { workflowId: AiWorkflows.common },
    },
  },
  {
    words: ["消费记录"],
    answer: {
      route: "/canteen/ai/conversation",
      name: "消费数据查询",
      data: { workflowId: AiWorkflows.conversation, bot_id: AI_BOT_ID },
    },
  },
  { words: ["菜品价格"], answer: { route: "/canteen/dish", name: "修改菜品价格" } },
  {
    words: ["新增菜品"],
    answer: { route: "/canteen/dish/ai_add", name: "AI+菜品", data: { foodName: "番茄炒蛋" } },
  },
  { words: ["摆放菜品", "菜品分区"], answer: { route: "/canteen/ai/ai_cooking_process", name: "菜品摆放" } },
  { words: ["批量上菜", "一周的菜品"], answer: { route: "/canteen/daily_menu", name: "每日菜单" } },
];

/** The intent for a text, or null when the workflow recognises none. */
export function intentOf(input: string): IntentAnswer | null {
  return INTENT_RULES.find((r) => r.words.some((w) => input.includes(w)))?.answer ?? null;
}

/**
 * The synchronous run's output text. The service gives a workflow's output as JSON text; the
 * intent's own object is itself written as text inside it for routes with data, as the workflow does.
 */
export function intentOutput(input: string): string {
  const intent = intentOf(input);
  if (input.includes("格式错误")) return "not json";
  if (intent === null) return JSON.stringify({ data: null });
  return JSON.stringify({ data: intent.data ? JSON.stringify(intent) : intent });
}

const DISHES = ["番茄牛腩", "红烧排骨", "宫保鸡丁", "清蒸鲈鱼"];

const message = (id: number, content: string, isFinish: boolean): ScriptedEvent => ({
  id,
  event: "Message",
  data: { content, node_is_finish: isFinish, node_seq_id: String(id), node_title: "End" },
});
const done = (id: number): ScriptedEvent => ({ id, event: "Done", data: { debug_url: "" } });

/** The dish picture the fake draws for a dish named in the input. */
function foodPicture(input: string, origin: string): StreamScript {
  const name = DISHES.find((d) => input.includes(d)) ?? "招牌菜";
  const image = `${origin}/__pictures/dish-1-${name.codePointAt(0)}.svg`;
  const content = JSON.stringify({ foodName: name, image: { images: [{ image_url: image }] } });
  return { events: [message(0, content, true), done(1)], lineEnd: "\n" };
}

/** A text answer in two messages, with "\r\n" line ends, or the scripted interrupt and error. */
function commonRun(input: string): StreamScript {
  if (input.includes("出错")) {
    return {
      events: [
        { id: 0, event: "Error", data: { error_code: 5000, error_message: "工作流运行失败，请稍后再试" } },
      ],
      lineEnd: "\n",
    };
  }
  if (input.includes("中断")) {
    const interrupt = {
      interrupt_data: { event_id: "ev-1", type: 2, data: "请问是哪一道菜？" },
      node_title: "问答",
    };
    return {
      events: [message(0, "请问是哪一道菜？", true), { id: 1, event: "Interrupt", data: interrupt }],
      lineEnd: "\n",
    };
  }
  return {
    events: [
      message(0, `「${input}」的营养分析：每份约 520 千卡，`, false),
      message(1, "蛋白质 28 克，脂肪 30 克，碳水化合物 32 克。建议搭配一份绿叶蔬菜。🥬", true),
      done(2),
    ],
    lineEnd: "\r\n",
  };
}

/** The events of a streamed run of a workflow, or null for a workflow the fake does not know. */
export function runScript(workflowId: string, input: string, origin: string): StreamScript | null {
  if (workflowId === AiWorkflows.foodPicture) return foodPicture(input, origin);
  if (workflowId === AiWorkflows.createActivity && !input.includes("出错")) return activityRun(input);
  if (workflowId === AiWorkflows.common || workflowId === AiWorkflows.createActivity) return commonRun(input);
  return null;
}

/** The rest of an interrupted run once the operator has answered. */
export function resumeScript(answer: string): StreamScript {
  return { events: [message(2, `好的，已记录：${answer}。`, true), done(3)], lineEnd: "\n" };
}

/** A question with this word gets a long answer that comes slowly, to be stopped. */
const SLOW_WORD = "详细";
const SLOW_GAP_MS = 60;

/** A chat answer: pieces of one message, then the whole of it, then "done". */
export function chatScript(question: string, chatId: string, conversationId: string): StreamScript {
  const isSlow = question.includes(SLOW_WORD);
  const detail = isSlow ? "其中午餐占六成，晚餐占三成，早餐占一成；".repeat(8) : "";
  const text = `关于「${question}」：本月共有 1,280 位用户消费，合计 ¥36,540.00。${detail}`;
  const pieces = [text.slice(0, 5), text.slice(5, 17), text.slice(17)];
  const payload = (content: string) => ({
    id: `msg-${chatId}`,
    conversation_id: conversationId,
    role: "assistant",
    type: "answer",
    content,
    content_type: "text",
    chat_id: chatId,
    section_id: "s1",
    created_at: 1_700_000_000,
  });
  return {
    events: [
      ...pieces.map((p) => ({ event: "conversation.message.delta", data: payload(p) })),
      { event: "conversation.message.completed", data: payload(text) },
      { event: "done", data: '"[DONE]"' },
    ],
    lineEnd: "\n",
    chunkGapMs: isSlow ? SLOW_GAP_MS : undefined,
  };
}
