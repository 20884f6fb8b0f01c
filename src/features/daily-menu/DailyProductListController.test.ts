import { describe, expect, it } from "vitest";
import { GroupProductsEntity, GroupProductsProducts } from "@/records/dish/GroupProductsEntity";
import { DailyProductListController } from "./DailyProductListController";
import { LUNCH } from "./testing/dailyMenuTesting";

const groups = LUNCH.map((g) => GroupProductsEntity.fromJson(g));
const fresh = (shown = groups) => new DailyProductListController("午餐", () => shown);
/** The same dish as placed in another group: another item id, the same product. */
const samePlacedElsewhere = GroupProductsProducts.fromJson({
  id: 999,
  productId: 501,
  productName: "红烧肉",
});

describe("the group list's selection", () => {
  it("tells dishes apart by product, never holding one twice", () => {
    const list = fresh();
    list.addChecked(groups[0].products[0], true);
    list.addChecked(samePlacedElsewhere, true);
    expect(list.selectedProducts).toHaveLength(1);
    expect(list.isChecked(samePlacedElsewhere)).toBe(true);
    list.addChecked(samePlacedElsewhere, false);
    expect(list.selectedProducts).toEqual([]);
  });

  it("select-all of one group leaves the others' selection alone when undone", () => {
    const list = fresh();
    list.addChecked(groups[1].products[0], true);
    for (const p of groups[0].products) list.addChecked(p, true);
    expect(list.isCheckedList(groups[0].products)).toBe(true);
    for (const p of groups[0].products) list.addChecked(p, false);
    expect(list.selectedProducts.map((p) => p.productName)).toEqual(["拍黄瓜"]);
  });

  it("falls back to the first group when the chosen one is gone", () => {
    const list = fresh();
    list.setGroupIndex(2);
    expect(list.getGroup()?.name).toBe("汤");
    const fewer = fresh(groups.slice(0, 1));
    fewer.setGroupIndex(2);
    expect(fewer.getGroup()?.name).toBe("热菜");
    expect(fewer.shownGroupIndex).toBe(0);
    expect(fresh([]).getGroup()).toBeNull();
  });

  it("follows the dish column only while the user scrolls it", () => {
    const list = fresh();
    list.chooseGroup(2);
    list.followVisibleSections([1, 0]);
    expect(list.groupIndex).toBe(2);
    list.setUserScrolling(true);
    list.followVisibleSections([1, 2]);
    expect(list.groupIndex).toBe(1);
  });
});
