import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/session";

/** An app version, as the version check of the back end reports it. */
export class VersionInfoEntity extends defineRecord("VersionInfoEntity", shapes, {
  id: F.int,
  client: F.int,
  content: F.text,
  name: F.text,
  patch: F.bool,
  versionNo: F.int,
  urlAndroid: F.text,
  urlIos: F.text,
  versionCode: F.int,
  needUpgrade: F.int,
  releaseVersion: F.int,
}) {}

export const VersionInfoEntityType = recordType(VersionInfoEntity);
