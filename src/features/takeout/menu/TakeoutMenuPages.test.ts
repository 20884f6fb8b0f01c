import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import type { FakeTransport } from "@/test/FakeTransport";
import { plainJson } from "@/test/json";
import { freshCore } from "@/test/session";
import { skuText } from "./TakeoutFoodInfoPage";
import { TakeoutFoodInfoPageController } from "./TakeoutFoodInfoPageController";
import { TakeoutFoodListBatchUpdateStorePageController } from "./TakeoutFoodListBatchUpdateStorePageController";
import type { TakeoutFoodListController } from "./TakeoutFoodListController";
import { TakeoutFoodListSearchPageController } from "./TakeoutFoodListSearchPageController";
import { ALL_RIGHTS, answer, grant, MENU, menuController, releaseMenu } from "./testing/takeoutMenuTesting";

afterEach(() => vi.restoreAllMocks());

/** Confirms every dialog at once and resolves with what the action gave. */
function confirmAtOnce() {
  vi.spyOn(DialogManager, "confirmThen").mockImplementation(async (_content, act) => (await act()) === true);
}

describe("food detail", () => {
  let transport: FakeTransport;
  beforeEach(async () => {
    transport = await freshCore();
    grant(ALL_RIGHTS);
  });

  it.each([
    [1, ["stopSell", "deleteSell"]],
    [0, ["openSell", "deleteSell"]],
    [2, ["openSell", "deleteFood"]],
    [null, []],
  ] as const)("status %s offers %j", (status, actions) => {
    expect(new TakeoutFoodInfoPageController({ id: 1, status }).shownActions).toEqual(actions);
  });

  it("offers only the actions whose right the user holds", () => {
    grant(["/canteen/takeout_info_updateSell"]);
    expect(new TakeoutFoodInfoPageController({ id: 1, status: 2 }).shownActions).toEqual(["openSell"]);
  });

  it("sends the one food's status and shows the answer's food; a refusal keeps it", async () => {
    confirmAtOnce();
    const page = new TakeoutFoodInfoPageController({ id: 7, status: 1, name: "红烧肉" });
    transport.answer(answer(null), answer({ id: 7, status: 2, name: "红烧肉", skuList: ["规格1:大份"] }));
    expect(await page.deleteSell()).toBe(true);
    await vi.waitFor(() => expect(String(page.food.status)).toBe("2"));
    expect(plainJson(transport.calls[0].body)).toEqual({ ids: [7], status: 2 });
    transport.answer(answer(null, "0"));
    expect(await page.openSell()).toBe(false);
    expect(String(page.food.status)).toBe("2");
  });

  it("shows only the newest reload's food when an older answer comes last", async () => {
    const page = new TakeoutFoodInfoPageController({ id: 7, status: 1 });
    let answerOld: (r: ReturnType<typeof answer>) => void = () => {};
    transport.answer(() => new Promise((resolve) => (answerOld = resolve)), answer({ id: 7, status: 2 }));
    const older = page.request();
    await page.request();
    answerOld(answer({ id: 7, status: 1 }));
    await older;
    expect(String(page.food.status)).toBe("2");
  });

  it("refuses an action whose right was taken away, sending nothing", async () => {
    confirmAtOnce();
    const toast = vi.spyOn(Toast, "showText");
    grant([]);
    const page = new TakeoutFoodInfoPageController({ id: 7, status: 2 });
    expect(await page.deleteFood()).toBe(false);
    expect(transport.calls).toHaveLength(0);
    expect(toast).toHaveBeenCalledWith("您暂无权限访问，请联系管理员");
  });

  it("shows each variant on a line, and 暂无规格 without any", () => {
    expect(skuText(["规格1:大份", "规格1:中份", "规格2:辣", "坏"])).toBe("规格1: 大份、中份\n规格2: 辣");
    expect(skuText(undefined)).toBe("暂无规格");
  });
});

describe("food search", () => {
  let menu: TakeoutFoodListController;
  let transport: FakeTransport;
  beforeEach(async () => {
    ({ transport, menu } = await menuController());
  });
  afterEach(() => releaseMenu(menu));

  const found = (search: TakeoutFoodListSearchPageController) =>
    search.results.map((g) => `${g.name}:${(g.list ?? []).map((f) => f.name).join(",")}`);

  it("finds by name in the menu's order, within the batch mode, and follows a reload", async () => {
    const search = new TakeoutFoodListSearchPageController(menu);
    search.onReady();
    search.search("拌");
    expect(found(search)).toEqual(["凉菜:凉拌木耳"]);
    search.search("肉");
    expect(found(search)).toEqual(["热菜:红烧肉,鱼香肉丝"]);
    menu.editMode({ batchDeleteSell: true });
    expect(found(search)).toEqual(["热菜:红烧肉"]);
    menu.leaveModes();
    transport.answer(answer([{ ...MENU[0], list: [MENU[0].list[2]] }]));
    await menu.requestMenuData();
    expect(found(search)).toEqual(["热菜:鱼香肉丝"]);
    search.search("");
    expect(search.results).toEqual([]);
    search.dispose();
  });
});

describe("batch stock", () => {
  let transport: FakeTransport;
  const foods = [
    { id: 1, name: "红烧肉", dayStore: 5 },
    { id: 2, name: "拍黄瓜" },
  ];
  beforeEach(async () => {
    transport = await freshCore();
  });

  it("enables saving once every row holds a stock, and knows a change undone", () => {
    const page = new TakeoutFoodListBatchUpdateStorePageController(foods);
    expect(page.isSaveEnabled).toBe(false);
    page.setStore(1, "8");
    expect([page.isSaveEnabled, page.isModify]).toEqual([true, true]);
    page.setStore(0, "");
    expect(page.isSaveEnabled).toBe(false);
    page.setStore(0, "5");
    page.setStore(1, "");
    expect([page.isSaveEnabled, page.isModify]).toEqual([false, false]);
  });

  it("says why saving is off: an unchanged menu, or a row without a stock", () => {
    const page = new TakeoutFoodListBatchUpdateStorePageController([{ id: 1, name: "红烧肉", dayStore: 5 }]);
    expect(page.saveHint).toBe("修改库存后可保存");
    page.setStore(0, "");
    expect(page.saveHint).toBe("请填写每个菜品的库存");
    page.setStore(0, "6");
    expect(page.saveHint).toBeNull();
    expect(new TakeoutFoodListBatchUpdateStorePageController(foods).saveHint).toBe("请填写每个菜品的库存");
  });

  it("sends every row with its id and stock, and stays after a refusal", async () => {
    const page = new TakeoutFoodListBatchUpdateStorePageController(foods);
    page.setStore(1, "8");
    transport.answer(answer(null, "0"));
    expect(await page.save()).toBe(false);
    expect(await page.save()).toBe(true);
    const bodies = transport.calls.map((c) => plainJson(c.body));
    expect(bodies).toEqual([
      {
        list: [
          { id: 1, dayStore: 5 },
          { id: 2, dayStore: 8 },
        ],
      },
      {
        list: [
          { id: 1, dayStore: 5 },
          { id: 2, dayStore: 8 },
        ],
      },
    ]);
    // The retry of a write that may have landed keeps its request id.
    const [first, retry] = transport.calls.map((c) => c.headers["Idempotency-Key"]);
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(retry).toBe(first);
  });
});
