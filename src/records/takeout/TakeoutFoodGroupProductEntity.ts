import { defineRecord, recordJsonText, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/takeout";

/** One food of the take-out menu; its prices are integers in fen. */
export class TakeoutFoodGroupProductList extends defineRecord("TakeoutFoodGroupProductList", shapes, {
  id: F.int,
  canteenId: F.int,
  merchantId: F.int,
  name: F.text,
  seq: F.int,
  costPrice: F.int,
  salePrice: F.int,
  memberPrice: F.int,
  status: F.int,
  groupId: F.int,
  productCode: F.text,
  imgUrl: F.text,
  productId: F.int,
  store: F.int,
  dayStore: F.int,
  day: F.int,
  openSell: F.bool,
}) {
  /** The JSON text of the writer's map. */
  override toString(): string {
    return recordJsonText(this);
  }
}

export const TakeoutFoodGroupProductListType = recordType(TakeoutFoodGroupProductList);

/** One group of the take-out menu with its foods. */
export class TakeoutFoodGroupProductEntity extends defineRecord("TakeoutFoodGroupProductEntity", shapes, {
  id: F.int,
  name: F.text,
  seq: F.int,
  list: F.listOf(F.record(TakeoutFoodGroupProductList)),
  pageSize: F.int,
}) {
  /** A new group with this group's id, name, seq and page size and the given list itself. */
  copyWith(list: TakeoutFoodGroupProductList[] | null): TakeoutFoodGroupProductEntity {
    const copy = new TakeoutFoodGroupProductEntity();
    copy.id = this.id;
    copy.name = this.name;
    copy.seq = this.seq;
    copy.pageSize = this.pageSize;
    copy.list = list;
    return copy;
  }
}

export const TakeoutFoodGroupProductEntityType = recordType(TakeoutFoodGroupProductEntity);
