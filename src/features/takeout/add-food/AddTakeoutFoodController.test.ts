import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeTransport } from "@/test/FakeTransport";
import type { TakeoutFoodListController } from "../menu/TakeoutFoodListController";
import { answer, menuController, releaseMenu } from "../menu/testing/takeoutMenuTesting";
import { AddTakeoutFoodController } from "./AddTakeoutFoodController";

let transport: FakeTransport;
let menu: TakeoutFoodListController;

const dish = (productId: number, name: string, categoryId: number) => ({
  id: productId + 1000,
  productId,
  name,
  categoryId,
});
/** 501 (红烧肉's dish) stands on the menu; category 3 holds only dishes on the menu. */
const CATALOGUE = [
  dish(501, "红烧肉", 1),
  dish(601, "番茄炒蛋", 1),
  dish(504, "拍黄瓜", 3),
  dish(602, "Soup", 4),
  dish(603, "soup 2", 9),
];
const CATEGORIES = [
  { id: 1, name: "热菜" },
  { id: 3, name: "凉菜" },
  { id: 4, name: "汤羹" },
];

async function opened(): Promise<AddTakeoutFoodController> {
  transport.answer(answer({ list: CATALOGUE, totalPage: 1 }), answer(CATEGORIES));
  const add = new AddTakeoutFoodController(null, menu);
  await add.request();
  return add;
}

beforeEach(async () => {
  ({ transport, menu } = await menuController());
});
afterEach(() => releaseMenu(menu));

describe("adding catalogue dishes to the take-out menu", () => {
  it("gives the catalogue load up when the page leaves, and shows no failure for it", async () => {
    const leaving = new AbortController();
    transport.answer(FakeTransport.untilAborted);
    const add = new AddTakeoutFoodController(null, menu, leaving.signal);
    const loading = add.request();
    leaving.abort();
    await loading;
    expect(transport.calls.at(-1)?.signal?.aborted).toBe(true);
    expect(add.picks.status.kind).toBe("loading");
  });

  it("offers no dish of the menu and no category left without dishes", async () => {
    const add = await opened();
    expect(transport.calls.at(-2)?.body).toContain('"chargeType":"NUM"');
    expect(add.group?.name).toBe("热菜");
    expect(add.picks.products.map((p) => String(p.productId))).toEqual(["601", "602", "603"]);
    expect(add.picks.categories.map((c) => c.name)).toEqual(["热菜", "汤羹"]);
    add.picks.setSearchKey("oup");
    expect(add.picks.filterProductListBySearchKey().map((p) => p.name)).toEqual(["Soup", "soup 2"]);
    add.picks.setSearchKey("S");
    expect(add.picks.filterProductListBySearchKey().map((p) => p.name)).toEqual(["Soup"]);
  });

  it("keeps the only-picked filter by position and sends the picks in the order made", async () => {
    const add = await opened();
    add.picks.toggleOnlySelected(0);
    expect(add.picks.getProductListByCategory(1, { filterOnlyShowSelected: true })).toEqual([]);
    add.picks.addChecked(603, true);
    add.picks.addCheckedList(add.picks.getProductListByCategory(1), true);
    add.picks.setCategoryIndex(1);
    expect(add.picks.isOnlySelected(0)).toBe(true);
    add.toggleOpenSell();
    expect(await add.save(async (name) => name === "热菜")).toBe(true);
    const assign = transport.calls.find((c) => c.url.endsWith("/waimaiProduct/assign"));
    expect(JSON.parse(assign?.body ?? "{}")).toEqual({
      list: [{ id: 603 }, { id: 601 }],
      groupId: 11,
      openSell: true,
    });
  });

  it("sends nothing without a pick or when the question is cancelled", async () => {
    const add = await opened();
    const before = transport.calls.length;
    expect(await add.save(async () => true)).toBe(false);
    add.picks.addChecked(601, true);
    expect(await add.save(async () => false)).toBe(false);
    expect(transport.calls.length).toBe(before);
  });

  it("clears the search on back before it lets the page go", async () => {
    const add = await opened();
    add.picks.setSearchKey("番");
    expect(add.onPop()).toBe(false);
    expect(add.picks.searchKey).toBe("");
    expect(add.onPop()).toBe(true);
  });
});
