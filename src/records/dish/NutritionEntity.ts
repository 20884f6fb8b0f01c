/*
 * Defines the nutrition record that name matching works with; nutrient values are doubles, so
 * fractions survive reading.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/dish";

/** Standard nutrition values of one dish name, a candidate of the nutrition matching. */
export class NutritionEntity extends defineRecord("NutritionEntity", shapes, {
  protein: F.double,
  createdAt: F.int,
  sodium: F.double,
  productName: F.text,
  modifyTime: F.text,
  updatedAt: F.int,
  quantityOfHeat: F.double,
  id: F.int,
  esid: F.text,
  fat: F.double,
  carbohydrate: F.double,
  fibre: F.double,
  deleted: F.bool,
  createTime: F.text,
  analyzerText: F.text,
  version: F.int,
}) {}

/**
 * `createdAt` and `updatedAt` are integers, while `createTime` and `modifyTime` are texts, so the
 * pairs cannot be compared directly.
 */
export const NutritionEntityType = recordType(NutritionEntity);
