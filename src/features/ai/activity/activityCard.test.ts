import { describe, expect, it } from "vitest";
import { CozenCreateActivityResultEntity } from "@/records/cozen/CozenCreateActivityResultEntity";
import { ModelAITextMessage } from "../chat/AIChatMessages";
import { activityLines, createdActivityOf } from "./activityCard";

const answer = (content: string) =>
  new ModelAITextMessage({
    id: "m",
    userId: "tavu_ai",
    sequence: 0n,
    displayDatetime: new Date(),
    text: content,
    metadata: { data: { content, node_is_finish: true, node_seq_id: "1", node_title: "End" } },
    type: "assistant",
  });

const RESULT = {
  code: 0,
  data: {
    activity_period: { start: "2026-05-01", end: "2026-05-31" },
    activity_days: ["周一", "周二"],
    activity_time_slot: [{ start: "11:00", end: "13:00" }, { start: "17:00" }],
    activity_time_limit: 1,
    discount_information: { type: "满减", discount: 10 },
    coupon_period: { type: "hours", hours_value: 48 },
    coupon_days: [],
    coupon_time_limit: 2,
  },
  ext: { activity_type: "优惠活动", coupon_barriers: 20 },
};

describe("the activity card", () => {
  it("writes each line, absent values leaving the label alone and missing parts as null", () => {
    const lines = activityLines(CozenCreateActivityResultEntity.fromJson(RESULT));
    expect(lines).toEqual([
      "活动名称：xxxx",
      "活动类型：优惠活动",
      "活动有效期：2026-05-01 - 2026-05-31",
      "活动可使用日期：[周一, 周二]",
      "活动可使用时段：11:00 - 13:00，17:00 - null",
      "活动时段限制：1",
      "卡券名称：xxxx",
      "卡券类型：满减 10",
      "卡券有效期：48 小时",
      "卡券可使用日期：[]",
      "卡券可使用时段：",
      "卡券时段限制：2",
      "卡券使用门槛：20",
    ]);
  });

  it.each([
    [
      { ...RESULT.data, coupon_period: { type: "date", date_value: { start: "5-1", end: "5-9" } } },
      "卡券有效期：5-1 - 5-9",
    ],
    [{ ...RESULT.data, coupon_period: undefined }, "卡券有效期："],
    [{ ...RESULT.data, coupon_period: { type: "week" } }, "卡券有效期："],
  ])("writes the coupon's validity by its type", (data, line) => {
    expect(activityLines(CozenCreateActivityResultEntity.fromJson({ ...RESULT, data }))[8]).toBe(line);
  });

  it.each([
    ["a created activity", JSON.stringify(RESULT), true],
    ["another code", JSON.stringify({ ...RESULT, code: 1 }), false],
    ["plain text", "请问活动的有效期是？", false],
    ["a list", "[1]", false],
  ])("shows %s as the card: %s", (_, content, isCard) => {
    expect(createdActivityOf(answer(content)) !== null).toBe(isCard);
  });
});
