import { decodeJson, isJsonMap } from "@/lib/json/Json";
import { logger } from "@/lib/log/logger";
import { readContent } from "@/records/core/contentReader";
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/cozen";
import type { TypeDesc } from "@/records/T";

/** Payload of a "Message" event of a streamed workflow run. */
export class CozenWorkflowStreamMessageEntity extends defineRecord(
  "CozenWorkflowStreamMessageEntity",
  shapes,
  {
    content: F.text,
    node_is_finish: F.bool,
    node_seq_id: F.text,
    node_title: F.text,
  },
) {
  /**
   * The content read as a JSON object and converted to the requested type
   * (a map, or a record) by a converter of its own; nothing when the content
   * is no object. Never throws.
   */
  jsonContent<V>(desc: TypeDesc<V>): V | null {
    const text = this.content?.trim();
    if (!text || !(text.startsWith("{") || text.startsWith("["))) return null;
    let decoded: unknown;
    try {
      decoded = decodeJson(text);
      if (!isJsonMap(decoded)) throw new TypeError("the content is not a JSON object");
    } catch (error) {
      logger.debug(this.content, String(error), error instanceof Error ? error.stack : "");
      return null;
    }
    return readContent(desc, decoded);
  }
}

export const CozenWorkflowStreamMessageEntityType = recordType(CozenWorkflowStreamMessageEntity);

/** Payload of an "Error" event. */
export class CozenWorkflowStreamErrorEntity extends defineRecord("CozenWorkflowStreamErrorEntity", shapes, {
  error_code: F.int,
  error_message: F.text,
}) {}

export const CozenWorkflowStreamErrorEntityType = recordType(CozenWorkflowStreamErrorEntity);

/** The inner interrupt data. */
export class CozenWorkflowStreamInterruptDataInterruptData extends defineRecord(
  "CozenWorkflowStreamInterruptDataInterruptData",
  shapes,
  {
    data: F.text,
    event_id: F.text,
    type: F.int,
  },
) {}

export const CozenWorkflowStreamInterruptDataInterruptDataType = recordType(
  CozenWorkflowStreamInterruptDataInterruptData,
);

/** Payload of an "Interrupt" event. */
export class CozenWorkflowStreamInterruptDataEntity extends defineRecord(
  "CozenWorkflowStreamInterruptDataEntity",
  shapes,
  {
    interrupt_data: F.record(CozenWorkflowStreamInterruptDataInterruptData),
    node_title: F.text,
  },
) {}

export const CozenWorkflowStreamInterruptDataEntityType = recordType(CozenWorkflowStreamInterruptDataEntity);
