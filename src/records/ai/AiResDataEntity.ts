/*
 * Defines a recognition result as three nested records, declared from the innermost outwards
 * because each table uses the class before it: the ratio, then the origin holding a list of
 * ratios, then the result holding one origin. `taboo` accepts any values here.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/ai";

/**
 * Exported apart from the class, so other modules can use the same table; a change here reaches
 * them too.
 */
export const aiResDataOriginMaterialRatioFields = {
  name: F.text,
  weight: F.text,
};

/** One ingredient share. */
export class AiResDataOriginMaterialRatio extends defineRecord(
  "AiResDataOriginMaterialRatio",
  shapes,
  aiResDataOriginMaterialRatioFields,
) {}

export const AiResDataOriginMaterialRatioType = recordType(AiResDataOriginMaterialRatio);

/** The recognised dish. */
export class AiResDataOrigin extends defineRecord("AiResDataOrigin", shapes, {
  bestTemperature: F.int,
  materialRatio: F.listOf(F.record(AiResDataOriginMaterialRatio)),
  name: F.text,
  reason: F.text,
}) {}

export const AiResDataOriginType = recordType(AiResDataOrigin);

/** One AI recognition result. */
export class AiResDataEntity extends defineRecord("AiResDataEntity", shapes, {
  alias: F.listOf(F.text),
  origin: F.record(AiResDataOrigin),
  output: F.text,
  sort: F.map,
  taboo: F.listOf(F.any),
}) {}

export const AiResDataEntityType = recordType(AiResDataEntity);
