/*
 * Declares a flat record in which everything but `has_child` is text, including the times. The
 * snake_case field names are themselves the JSON keys, so renaming one changes what is read and
 * written.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/session";

/** A node of a wiki space of the online-document service. */
export class SpacesNodeEntity extends defineRecord("SpacesNodeEntity", shapes, {
  space_id: F.text,
  node_token: F.text,
  obj_token: F.text,
  obj_type: F.text,
  parent_node_token: F.text,
  node_type: F.text,
  origin_node_token: F.text,
  origin_space_id: F.text,
  has_child: F.bool,
  title: F.text,
  obj_create_time: F.text,
  obj_edit_time: F.text,
  node_create_time: F.text,
  creator: F.text,
  owner: F.text,
  node_creator: F.text,
}) {}

export const SpacesNodeEntityType = recordType(SpacesNodeEntity);
