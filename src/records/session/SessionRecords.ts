import type { RecordClassLike } from "@/records/core/Field";
import { CanteenEntity, MerchantEntity } from "./CanteenEntity";
import { JsonColumnVisibleIndex } from "./JsonColumnVisibleIndex";
import { MealEntity } from "./MealEntity";
import {
  ButtonMapChildren,
  ButtonMapEntity,
  CanteenConfigEntity,
  SessionEntity,
  SessionMenuList,
  SessionResourceList,
  SessionResourceListChildren,
  UserAppPermissionEntity,
} from "./SessionEntity";
import { SpacesNodeEntity } from "./SpacesNodeEntity";
import { TestEntity, UserEntity } from "./UserEntity";
import { VersionInfoEntity } from "./VersionInfoEntity";

/**
 * The session's records in registry order: all that the start and the login convert, so they are
 * registered from the start, before the registry of every record has loaded.
 */
export const SESSION_RECORDS: readonly RecordClassLike[] = [
  ButtonMapEntity,
  ButtonMapChildren,
  CanteenConfigEntity,
  CanteenEntity,
  JsonColumnVisibleIndex,
  MealEntity,
  MerchantEntity,
  SessionEntity,
  SessionResourceList,
  SessionResourceListChildren,
  SessionMenuList,
  SpacesNodeEntity,
  TestEntity,
  UserAppPermissionEntity,
  UserEntity,
  VersionInfoEntity,
];
