import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";

/** A user name with a token. */
export class UserEntity extends defineRecord("UserEntity", {
  name: F.text,
  token: F.text,
}) {}

export const UserEntityType = recordType(UserEntity);

/** A record with one text. */
export class TestEntity extends defineRecord("TestEntity", {
  test: F.text,
}) {}

export const TestEntityType = recordType(TestEntity);
