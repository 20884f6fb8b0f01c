import { copyRecord, defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/takeout";

/** One extra delivery place of the take-out settings. */
export class TakeoutFoodConfigDataDeliveryList extends defineRecord(
  "TakeoutFoodConfigDataDeliveryList",
  shapes,
  {
    id: F.int,
    address: F.text,
    /** Delivery fee to this place, in yuan. */
    price: F.double,
    configId: F.int,
    canteenId: F.int,
  },
) {
  /** A new record with the same fields; lists are shared, not copied. */
  copyWith(): TakeoutFoodConfigDataDeliveryList {
    return copyRecord(this);
  }
}

export const TakeoutFoodConfigDataDeliveryListType = recordType(TakeoutFoodConfigDataDeliveryList);

/** The take-out settings of the current canteen. */
export class TakeoutFoodConfigDataEntity extends defineRecord("TakeoutFoodConfigDataEntity", shapes, {
  id: F.int,
  canteenId: F.int,
  merchantId: F.int,
  open: F.bool,
  distance: F.double,
  openTime: F.text,
  /** Minimum order price, in yuan. */
  minPrice: F.double,
  /** Default delivery fee, in yuan. */
  shippingFee: F.double,
  deliveryList: F.listOf(F.record(TakeoutFoodConfigDataDeliveryList)),
  openTimeStr: F.text,
  weekStr: F.text,
  takenWay: F.text,
  store: F.int,
}) {
  /** A new record with the same fields; lists are shared, not copied. */
  copyWith(): TakeoutFoodConfigDataEntity {
    return copyRecord(this);
  }
}

export const TakeoutFoodConfigDataEntityType = recordType(TakeoutFoodConfigDataEntity);
