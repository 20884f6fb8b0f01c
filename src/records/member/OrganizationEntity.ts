import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/member";

/** The keys that an organization and each of its departments share. */
const organizationNodeFields = {
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.int,
  mallId: F.int,
  merchantId: F.int,
  name: F.text,
  type: F.text,
  parentId: F.int,
};

/** One department of an organization (the class name is spelt so; its list's key is `departments`). */
export class OrganizationDepartmants extends defineRecord(
  "OrganizationDepartmants",
  shapes,
  organizationNodeFields,
) {}

export const OrganizationDepartmantsType = recordType(OrganizationDepartmants);

/** One organization (unit) of the merchant with its departments. */
export class OrganizationEntity extends defineRecord("OrganizationEntity", shapes, {
  ...organizationNodeFields,
  departments: F.listOf(F.record(OrganizationDepartmants)),
}) {}

export const OrganizationEntityType = recordType(OrganizationEntity);
