/*
 * Defines a dish record and the material record it lists, each from a table of field types.
 * MaterialEntity has to come first, because the dish's table refers to that class while it is
 * being evaluated. `isSelected` alone declares a default of its own, false.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/ai";

/** One material of an AI-suggested dish. */
export class MaterialEntity extends defineRecord("MaterialEntity", shapes, {
  name: F.text,
  weight: F.text,
  weightNum: F.number,
  similar: F.listOf(F.text),
}) {}

export const MaterialEntityType = recordType(MaterialEntity);

/** A dish suggested by the AI. */
export class AIFoodEntity extends defineRecord("AIFoodEntity", shapes, {
  id: F.text,
  name: F.text,
  status: F.text,
  categoryId: F.int,
  perfect: F.int,
  materials: F.listOf(F.record(MaterialEntity)),
  bestTemperature: F.int,
  reason: F.text,
  errorReason: F.text,
  taboo: F.listOf(F.text),
  isSelected: F.bool.withDefault(false),
  debugUrl: F.text,
}) {}

export const AIFoodEntityType = recordType(AIFoodEntity);
