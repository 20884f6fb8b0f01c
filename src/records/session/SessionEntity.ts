import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F, type RecordClassLike } from "@/records/core/Field";
import * as shapes from "@/records/generated/session";

/** The keys that every node of the server's menu, resource and button trees starts with. */
const menuNodeFields = {
  id: F.int,
  name: F.text,
  /** The path of the app page the node stands for, such as `/canteen/order`. */
  frontendUrl: F.text,
  /** A JSON text of the server's that belongs to the node (page descriptions, icon, colour, links). */
  backendUrl: F.text,
  parentId: F.int,
  sort: F.int,
  type: F.text,
  systemType: F.text,
  icon: F.text,
  /** A second title, used where `name` is absent. */
  title: F.text,
  key: F.text,
};

/** A child of a button node; its own children stay plain JSON values. */
export class ButtonMapChildren extends defineRecord("ButtonMapChildren", shapes, {
  ...menuNodeFields,
  children: F.listOf(F.any),
}) {}

export const ButtonMapChildrenType = recordType(ButtonMapChildren);

/** One button-permission node, a value of a menu node's `buttonMap`. */
export class ButtonMapEntity extends defineRecord("ButtonMapEntity", shapes, {
  ...menuNodeFields,
  children: F.listOf(F.record(ButtonMapChildren)),
}) {}

export const ButtonMapEntityType = recordType(ButtonMapEntity);

/** A node of the menu tree, and the value type of the session's `buttonMap`. */
export class SessionMenuList extends defineRecord("SessionMenuList", shapes, {
  ...menuNodeFields,
  children: F.listOf(F.lazyRecord((): RecordClassLike<SessionMenuList> => SessionMenuList)),
  buttonMap: F.mapOf(F.record(ButtonMapEntity)),
}) {}

export const SessionMenuListType = recordType(SessionMenuList);

/** A child of a resource-tree node; its own children stay plain JSON values. */
export class SessionResourceListChildren extends defineRecord("SessionResourceListChildren", shapes, {
  ...menuNodeFields,
  children: F.listOf(F.any),
}) {}

export const SessionResourceListChildrenType = recordType(SessionResourceListChildren);

/** A node of the resource tree. */
export class SessionResourceList extends defineRecord("SessionResourceList", shapes, {
  ...menuNodeFields,
  children: F.listOf(F.record(SessionResourceListChildren)),
}) {}

export const SessionResourceListType = recordType(SessionResourceList);

/** The business switches of the current canteen. */
export class CanteenConfigEntity extends defineRecord("CanteenConfigEntity", shapes, {
  waimai: F.bool,
  orderFoodEnable: F.bool,
  orderMeal: F.bool,
}) {}

export const CanteenConfigEntityType = recordType(CanteenConfigEntity);

/** The app permission flags of the user; data tables look permissions up in its writer's map. */
export class UserAppPermissionEntity extends defineRecord("UserAppPermissionEntity", shapes, {
  id: F.int,
  appeal: F.bool,
  refund: F.bool,
  waimaiRefund: F.bool,
  orderFoodRefund: F.bool,
  orderMealRefund: F.bool,
}) {}

export const UserAppPermissionEntityType = recordType(UserAppPermissionEntity);

/** The session of a logged-in user for the current canteen: the user, the token, menus and permissions. */
export class SessionEntity extends defineRecord("SessionEntity", shapes, {
  id: F.int,
  username: F.text,
  mobile: F.text,
  status: F.text,
  headImg: F.text,
  accessToken: F.text,
  domain: F.text,
  systemType: F.text,
  canteenId: F.int,
  canteenIds: F.listOf(F.int),
  resourceList: F.listOf(F.record(SessionResourceList)),
  userAppPermission: F.record(UserAppPermissionEntity),
  /** Its keys are the user's button permissions. */
  buttonMap: F.mapOf(F.record(SessionMenuList)),
  canteenConfig: F.record(CanteenConfigEntity),
  /** The menu tree: front-end URLs, menus, home widgets and versioned page descriptions. */
  menuList: F.listOf(F.record(SessionMenuList)),
}) {}

export const SessionEntityType = recordType(SessionEntity);
