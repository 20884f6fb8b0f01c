import type { ScriptedEvent, StreamScript } from "./aiStreams";

/** The workflows of the pages the assistant opens beyond the common one, as the fake service knows them. */
export const AiPageWorkflows = {
  dishAssignment: "7480000000000000006",
  dishAnalysis: "7480000000000000007",
} as const;

const message = (id: number, content: string): ScriptedEvent => ({
  id,
  event: "Message",
  data: { content, node_is_finish: true, node_seq_id: String(id), node_title: "End" },
});
const done = (id: number): ScriptedEvent => ({ id, event: "Done", data: { debug_url: "" } });

/** The activity the create-activity workflow reports once it knows the validity. */
function createdActivity(answer: string) {
  return {
    code: answer.includes("失败") ? 1 : 0,
    data: {
      activity_period: { start: "2026-05-01", end: "2026-05-31" },
      activity_days: ["周一", "周二", "周三", "周四", "周五"],
      activity_time_slot: [{ start: "11:00", end: "13:00" }],
      activity_time_limit: 1,
      discount_information: { type: "满减", discount: 10 },
      coupon_period: { type: "hours", hours_value: 48 },
      coupon_days: [],
      coupon_time_slot: [{ start: "11:00", end: "13:00" }],
      coupon_time_limit: 2,
    },
    ext: { activity_type: "优惠活动", coupon_barriers: 20 },
  };
}

/** The create-activity workflow first asks for the validity. */
export function activityRun(input: string): StreamScript | null {
  if (input.includes("出错")) return null;
  const interrupt = {
    interrupt_data: { event_id: "ev-activity", type: 3, data: "请问活动的有效期是？" },
    node_title: "有效期",
  };
  return {
    events: [message(0, "请问活动的有效期是？"), { id: 1, event: "Interrupt", data: interrupt }],
    lineEnd: "\n",
  };
}

/** Once answered, the create-activity workflow reports the created activity. */
export function activityResume(answer: string): StreamScript {
  return {
    events: [message(2, JSON.stringify(createdActivity(answer))), done(3)],
    lineEnd: "\n",
  };
}

const RULE = " \n\n 请将上面的菜品按规则分配到各个区域中：";

/** The regions the input's summary names, each with its devices: "汤品:[12, 13],汤品别称：红色区域". */
function regionsOf(summary: string): { name: string; positions: number[] }[] {
  return summary.split("\n").flatMap((line) => {
    const m = /^(.+?):\[([\d,\s]*)\],/.exec(line);
    if (!m) return [];
    const positions = m[2]
      .split(",")
      .map((p) => p.trim())
      .filter((p) => p !== "")
      .map(Number);
    return [{ name: m[1], positions }];
  });
}

/**
 * The dish-assignment workflow's answer: the dishes of the input, in order, on the devices of the
 * regions its summary names, one dish a device, as `{output: [{region, list: [{number, foodName, price}]}]}`.
 */
export function dishAssignmentOutput(input: string): string {
  const cut = input.indexOf(RULE);
  const dishes = (cut < 0 ? "" : input.slice(0, cut))
    .split("\n")
    .map((line) => {
      const at = line.indexOf(":");
      return { foodName: line.slice(0, at), price: line.slice(at + 1) };
    })
    .filter((d) => d.foodName !== "");
  let next = 0;
  const output = regionsOf(cut < 0 ? "" : input.slice(cut + RULE.length)).map((region) => ({
    region: region.name,
    list: region.positions.flatMap((number) => {
      const dish = dishes[next++];
      return dish ? [{ number, ...dish }] : [];
    }),
  }));
  return JSON.stringify({ output });
}

/** A dish the analysis workflow knows: its proposal and the candidates of each material. */
const ANALYSES: Readonly<
  Record<string, { origin: Record<string, unknown>; candidates: Record<string, string[]> }>
> = {
  番茄炒蛋: {
    origin: {
      name: "番茄炒蛋",
      bestTemperature: 65,
      reason: "鸡蛋凝固后趁热食用口感最佳",
      material: ["番茄", "鸡蛋", "花生油"],
      materialRatio: [
        { name: "番茄", weight: "约150克" },
        { name: "鸡蛋", weight: "120g" },
        { name: "花生油", weight: "12.5g" },
        { name: "盐", weight: "适量" },
      ],
    },
    candidates: { 番茄: ["番茄", "胡萝卜"], 鸡蛋: ["鸡蛋"], 花生油: ["花生油"], 盐: ["食盐"] },
  },
};

/** The analysis run's answer: the service's whole run result. */
export function dishAnalysisAnswer(foodName: string): Record<string, unknown> {
  const known = Object.entries(ANALYSES).find(([name]) => foodName.includes(name))?.[1];
  if (!known) {
    return {
      code: 4300,
      msg: "无法识别该菜品，请换个名称",
      debug_url: "https://ai.sandbox.local/debug?run=4300",
      data: "",
    };
  }
  const data = JSON.stringify({ origin: known.origin, output: JSON.stringify(known.candidates) });
  return { code: 0, msg: "", cost: "0", data, token: 0, debug_url: "https://ai.sandbox.local/debug?run=1" };
}
