/*
 * Defines the result of a dish name analysis as three nested records: the result holds the
 * analysed dish, which holds its material shares. The shares reuse the field table of the AI
 * result's material ratio, so a change to that table reaches this record too.
 */
import { aiResDataOriginMaterialRatioFields } from "@/records/ai/AiResDataEntity";
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/dish";

/** One material of the analysed dish with its amount. */
export class FoodParseResponseOriginMaterialRatio extends defineRecord(
  "FoodParseResponseOriginMaterialRatio",
  shapes,
  aiResDataOriginMaterialRatioFields,
) {}

export const FoodParseResponseOriginMaterialRatioType = recordType(FoodParseResponseOriginMaterialRatio);

/** The analysed dish. */
export class FoodParseResponseOrigin extends defineRecord("FoodParseResponseOrigin", shapes, {
  bestTemperature: F.int,
  material: F.listOf(F.text),
  materialRatio: F.listOf(F.record(FoodParseResponseOriginMaterialRatio)),
  name: F.text,
  reason: F.text,
}) {}

export const FoodParseResponseOriginType = recordType(FoodParseResponseOrigin);

/** The result of the AI analysis of a dish name. */
export class FoodParseResponseEntity extends defineRecord("FoodParseResponseEntity", shapes, {
  origin: F.record(FoodParseResponseOrigin),
  output: F.text,
}) {}

/**
 * An `origin` that is no object becomes null while `output` is still read, so check `origin`
 * before using the dish.
 */
export const FoodParseResponseEntityType = recordType(FoodParseResponseEntity);
