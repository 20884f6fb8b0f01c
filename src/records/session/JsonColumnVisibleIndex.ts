import type { Int } from "@/lib/json/Json";
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/session";

/**
 * Whether one data-table column is shown, and its place. Both fields are
 * required: reading one that was never set (directly or by writing the
 * record) throws.
 */
export class JsonColumnVisibleIndex extends defineRecord("JsonColumnVisibleIndex", shapes, {
  visible: F.bool.required(),
  index: F.int.required(),
}) {
  static fromParams(index: Int, visible: boolean): JsonColumnVisibleIndex {
    const setting = new JsonColumnVisibleIndex();
    setting.index = index;
    setting.visible = visible;
    return setting;
  }
}

export const JsonColumnVisibleIndexType = recordType(JsonColumnVisibleIndex);
