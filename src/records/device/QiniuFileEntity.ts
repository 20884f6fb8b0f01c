import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/device";

/** One entry of the storage vendor's object listing (the entries of the listing answer's "items" list). */
export class QiniuFileEntity extends defineRecord("QiniuFileEntity", shapes, {
  key: F.text,
  hash: F.text,
  fsize: F.int,
  mimeType: F.text,
  /** Upload time in units of 100 ns since 1970. */
  putTime: F.int,
  md5: F.text,
  type: F.int,
  status: F.int,
}) {}

export const QiniuFileEntityType = recordType(QiniuFileEntity);
