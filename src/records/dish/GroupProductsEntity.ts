import { defineRecord, recordJsonText, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/dish";

/** One dish in a daily-menu group. */
export class GroupProductsProducts extends defineRecord("GroupProductsProducts", shapes, {
  canteenId: F.int,
  id: F.int,
  day: F.int,
  mealId: F.int,
  dayMenuGroupId: F.int,
  productId: F.int,
  productName: F.text,
  imgUrl: F.text,
  sortIndex: F.int,
}) {
  /** The JSON text of the writer's map. */
  override toString(): string {
    return recordJsonText(this);
  }
}

export const GroupProductsProductsType = recordType(GroupProductsProducts);

/** One named group of a daily menu (one canteen, one day, one meal) with its dishes. */
export class GroupProductsEntity extends defineRecord("GroupProductsEntity", shapes, {
  canteenId: F.int,
  id: F.int,
  day: F.int,
  mealId: F.int,
  name: F.text,
  sortIndex: F.int,
  /** The dishes as read; `products` gives an empty list in place of an absent one. */
  productList: F.listOf(F.record(GroupProductsProducts)).key("products"),
}) {
  /** The group's dishes, or a new empty list (not stored) when there are none. */
  get products(): GroupProductsProducts[] {
    return this.productList ?? [];
  }
}

export const GroupProductsEntityType = recordType(GroupProductsEntity);
