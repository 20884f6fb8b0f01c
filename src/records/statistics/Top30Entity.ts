import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/statistics";

/** Ranking figures arrive as texts and stay texts. */
export const top30EntityFields = {
  productName: F.text,
  amount: F.text,
  payTotalPrice: F.text,
  totalPrice: F.text,
  weightAmount: F.text,
  unitAmount: F.text,
  priceRatio: F.text,
  canteenName: F.text,
  categoryId: F.int,
  categoryName: F.text,
  productId: F.int,
  canteenId: F.int,
};

/** One row of the dish ranking of the home tab (element of the list answer of order/productTopThirty). */
export class Top30Entity extends defineRecord("Top30Entity", shapes, top30EntityFields) {}

export const Top30EntityType = recordType(Top30Entity);

/** One row of a product ranking. */
export class ProductTopEntity extends defineRecord("ProductTopEntity", shapes, top30EntityFields) {}

export const ProductTopEntityType = recordType(ProductTopEntity);

/** The sales of one product. */
export class ProductSaleEntity extends defineRecord("ProductSaleEntity", shapes, {
  productName: F.text,
  amount: F.text,
  payTotalPrice: F.text,
  weightAmount: F.text,
  unitAmount: F.text,
  canteenName: F.text,
  categoryId: F.int,
  productId: F.int,
  categoryName: F.text,
  canteenId: F.int,
}) {}

export const ProductSaleEntityType = recordType(ProductSaleEntity);
