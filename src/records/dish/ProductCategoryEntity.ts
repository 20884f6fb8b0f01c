/*
 * Defines the dish category record, whose ids are read as integers and whose creation timestamp is
 * kept as text, so 42 becomes "42".
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/dish";

/** A dish category of a merchant. */
export class ProductCategoryEntity extends defineRecord("ProductCategoryEntity", shapes, {
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.int,
  mallId: F.int,
  merchantId: F.int,
  name: F.text,
}) {}

export const ProductCategoryEntityType = recordType(ProductCategoryEntity);
