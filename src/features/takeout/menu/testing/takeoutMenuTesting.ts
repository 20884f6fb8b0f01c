import { Global } from "@/core/session/Global";
import { Get } from "@/core/ui/GetXView";
import { CanteenEntity } from "@/records/session/CanteenEntity";
import { SessionEntity } from "@/records/session/SessionEntity";
import { FakeTransport } from "@/test/FakeTransport";
import { freshCore } from "@/test/session";
import { TakeoutFoodListController } from "../TakeoutFoodListController";
import { TakeoutFoodListWidgetController } from "../TakeoutFoodListWidgetController";
import { TakeoutMenuRights } from "../TakeoutMenuRequests";

const food = (id: number, name: string, status: number | null, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  status,
  productId: id + 400,
  salePrice: 1250,
  memberPrice: 1000,
  dayStore: 5,
  ...extra,
});

/**
 * A menu of three groups: 热菜 with a food of each status, 凉菜 with a taken-off food and one
 * without a status, and the empty 汤.
 */
export const MENU = [
  {
    id: 11,
    name: "热菜",
    seq: 1,
    list: [food(101, "红烧肉", 1), food(102, "宫保鸡丁", 0), food(103, "鱼香肉丝", 2)],
  },
  { id: 12, name: "凉菜", seq: 2, list: [food(104, "拍黄瓜", 2), food(105, "凉拌木耳", null)] },
  { id: 13, name: "汤", seq: 3, list: [] },
];

export const answer = (data: unknown, code = "1") => FakeTransport.json({ code, desc: "ok", data });

/** A session on canteen 11 holding the given button rights and front-end URLs. */
export function grant(buttons: readonly string[], pages: readonly string[] = []): void {
  Global.canteen = CanteenEntity.fromJson({ canteenId: 11, canteenName: "一食堂" });
  Global.session = SessionEntity.fromJson({
    id: 7,
    buttonMap: Object.fromEntries(buttons.map((k) => [k, { name: k, frontendUrl: k }])),
  });
  Global.frontendUrls = [...pages];
}

export const ALL_RIGHTS = Object.values(TakeoutMenuRights);

/** A fresh request layer, a session with every right and a menu controller that loaded `MENU`, registered as the page would. */
export async function menuController(
  menu: unknown = MENU,
): Promise<{ transport: FakeTransport; menu: TakeoutFoodListController }> {
  const transport = await freshCore();
  grant(ALL_RIGHTS);
  const controller = new TakeoutFoodListController();
  Get.put(TakeoutFoodListController, controller);
  Get.put(TakeoutFoodListWidgetController, controller.list);
  transport.answer(answer(menu));
  await controller.requestMenuData();
  return { transport, menu: controller };
}

export function releaseMenu(menu: TakeoutFoodListController): void {
  Get.delete(TakeoutFoodListWidgetController, menu.list);
  Get.delete(TakeoutFoodListController, menu);
}
