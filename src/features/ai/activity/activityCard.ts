import type { ModelBaseMessage } from "@/features/chat/models/ModelBaseMessage";
import { isJsonMap } from "@/lib/json/Json";
import {
  type CozenCreateActivityResultData,
  CozenCreateActivityResultEntity,
  CozenCreateActivityResultEntityType,
  type CozenCreateActivityResultExt,
} from "@/records/cozen/CozenCreateActivityResultEntity";
import { CozenWorkflowStreamMessageEntity } from "@/records/cozen/CozenWorkflowStreamMessageEntity";
import { ModelAITextMessage } from "../chat/AIChatMessages";

export const ACTIVITY_CREATED_TEXT = "活动创建成功，请查看活动详情：";

const word = (v: unknown) => (v == null ? "null" : String(v));
const span = (s: { start?: unknown; end?: unknown } | null | undefined) =>
  s == null ? "" : `${word(s.start)} - ${word(s.end)}`;
const listText = (list: readonly string[] | null | undefined) => (list == null ? "" : `[${list.join(", ")}]`);
const slots = (list: readonly { start?: unknown; end?: unknown }[] | null | undefined) =>
  list == null ? "" : list.map(span).join("，");
const plain = (v: unknown) => (v == null ? "" : String(v));

function couponPeriod(data: CozenCreateActivityResultData | null): string {
  const period = data?.coupon_period;
  if (period == null) return "";
  if (period.type === "date") return span(period.date_value ?? {});
  if (period.type === "hours") return `${word(period.hours_value)} 小时`;
  return "";
}

/** The card's lines after its heading, in their order; a value that is absent leaves its label alone. */
export function activityLines(result: CozenCreateActivityResultEntity): string[] {
  const data: CozenCreateActivityResultData | null = result.data ?? null;
  const ext: CozenCreateActivityResultExt | null = result.ext ?? null;
  const discount = data?.discount_information;
  return [
    "活动名称：xxxx",
    `活动类型：${plain(ext?.activity_type)}`,
    `活动有效期：${span(data?.activity_period)}`,
    `活动可使用日期：${listText(data?.activity_days)}`,
    `活动可使用时段：${slots(data?.activity_time_slot)}`,
    `活动时段限制：${plain(data?.activity_time_limit)}`,
    "卡券名称：xxxx",
    `卡券类型：${discount == null ? "" : `${word(discount.type)} ${word(discount.discount)}`}`,
    `卡券有效期：${couponPeriod(data)}`,
    `卡券可使用日期：${listText(data?.coupon_days)}`,
    `卡券可使用时段：${slots(data?.coupon_time_slot)}`,
    `卡券时段限制：${plain(data?.coupon_time_limit)}`,
    `卡券使用门槛：${plain(ext?.coupon_barriers)}`,
  ];
}

/** The created activity an assistant's message carries, or null for any other answer. */
export function createdActivityOf(message: ModelBaseMessage): CozenCreateActivityResultEntity | null {
  if (!(message instanceof ModelAITextMessage)) return null;
  const data = message.metadata?.data;
  if (!isJsonMap(data)) return null;
  const result = CozenWorkflowStreamMessageEntity.fromJson(data).jsonContent(
    CozenCreateActivityResultEntityType,
  );
  return result instanceof CozenCreateActivityResultEntity && result.code === 0 ? result : null;
}
