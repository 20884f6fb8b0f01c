import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/session";

/** A user name with a token. */
export class UserEntity extends defineRecord("UserEntity", shapes, {
  name: F.text,
  token: F.text,
}) {}

export const UserEntityType = recordType(UserEntity);

/** A record with one text. */
export class TestEntity extends defineRecord("TestEntity", shapes, {
  test: F.text,
}) {}

export const TestEntityType = recordType(TestEntity);
