import { Global } from "@/core/session/Global";
import { Get } from "@/core/ui/GetXView";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { MealEntity } from "@/records/session/MealEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { DailyProductController } from "../DailyProductController";
import { DailyProductListController } from "../DailyProductListController";

export const MEALS = [
  { id: 1, name: "早餐" },
  { id: 2, name: "午餐" },
  { id: 3, name: "晚餐" },
];

/** A lunch with two groups of dishes and an empty one; item ids 100+, product ids 500+. */
export const LUNCH = [
  {
    id: 11,
    name: "热菜",
    products: [
      { id: 101, productId: 501, productName: "红烧肉", dayMenuGroupId: 11 },
      { id: 102, productId: 502, productName: "宫保鸡丁", dayMenuGroupId: 11 },
    ],
  },
  {
    id: 12,
    name: "凉菜",
    products: [{ id: 103, productId: 503, productName: "拍黄瓜", dayMenuGroupId: 12 }],
  },
  { id: 13, name: "汤", products: [] },
];

export const answer = (data: unknown, code = "1") => FakeTransport.json({ code, desc: "ok", data });

/** A fresh request layer on canteen 11 whose meals are known. */
export async function menuCore(): Promise<FakeTransport> {
  const transport = await freshCore();
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "一食堂" });
  Global.mealList = MEALS.map((m) => MealEntity.fromJson(m));
  return transport;
}

/** A daily controller on 2026-05-06 showing lunch, with its list registered as the view would (unless a view will). */
export async function lunchController(
  transport: FakeTransport,
  { withList = true }: { withList?: boolean } = {},
): Promise<DailyProductController> {
  const daily = new DailyProductController(new Date(2026, 4, 6, 9, 30));
  Get.put(DailyProductController, daily);
  daily.tabs = MEALS.map((m) => m.name);
  daily.isStarted = true;
  daily.tabIndex = 1;
  transport.answer(answer(LUNCH));
  await daily.requestMenuData("午餐");
  if (!withList) return daily;
  const list = new DailyProductListController("午餐", () => daily.getGroupList("午餐"));
  Get.put(DailyProductListController, list, DailyProductListController.tag("午餐"));
  return daily;
}

/** Takes the controllers of `lunchController` out of the container. */
export function releaseLunch(daily: DailyProductController): void {
  const tag = DailyProductListController.tag("午餐");
  if (Get.isRegistered(DailyProductListController, tag))
    Get.delete(DailyProductListController, Get.find(DailyProductListController, tag), tag);
  Get.delete(DailyProductController, daily);
}
