/*
 * Defines the records for a canteen device, for device categories and for device groups with the
 * list that holds them. Categories and group items are separate classes over one field table, so
 * they convert and write their values alike. Key order in the written map follows the table order.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/device";

/** A canteen device. */
export class DeviceEntity extends defineRecord("DeviceEntity", shapes, {
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.text,
  mallId: F.int,
  mallName: F.text,
  merchantId: F.int,
  merchantName: F.text,
  canteenId: F.int,
  canteenName: F.text,
  mac: F.text,
  activate: F.bool,
  activateTime: F.text,
  /** A device secret: never log or show it. */
  iotDeviceSecret: F.text,
  name: F.text,
  groupName: F.text,
  ip: F.text,
  groupId: F.int,
  maxDishNum: F.int,
  volume: F.int,
  deviceType: F.int,
  versionName: F.text,
  serialNo: F.text,
  status: F.int,
  productName: F.text,
  productId: F.int,
  plateId: F.int,
  plateName: F.text,
  heartbeatTime: F.text,
  isOnline: F.bool,
  isWithdrawable: F.bool,
  productSettingType: F.int,
  heartbeatTimeText: F.text,
  statusText: F.text,
  deviceTypeText: F.text,
}) {}

/**
 * The device `id` is text here, so a numeric 1024 is read as "1024", unlike the integer ids of
 * categories and groups.
 */
export const DeviceEntityType = recordType(DeviceEntity);

/**
 * Used by both `DeviceCategoryEntity` and `DeviceGroupItem`; adding, retyping or reordering a
 * field changes both.
 */
export const deviceCategoryEntityFields = {
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.int,
  name: F.text,
  canteenId: F.int,
};

/** A device category of a canteen. */
export class DeviceCategoryEntity extends defineRecord(
  "DeviceCategoryEntity",
  shapes,
  deviceCategoryEntityFields,
) {}

export const DeviceCategoryEntityType = recordType(DeviceCategoryEntity);

/** One device group; it has the fields of a device category. */
export class DeviceGroupItem extends defineRecord("DeviceGroupItem", shapes, deviceCategoryEntityFields) {}

export const DeviceGroupItemType = recordType(DeviceGroupItem);

/** The device groups of one canteen. */
export class DeviceGroupEntity extends defineRecord("DeviceGroupEntity", shapes, {
  canteenId: F.int,
  canteenName: F.text,
  list: F.listOf(F.record(DeviceGroupItem)),
}) {}

/**
 * `list` is null when absent and [] when empty, so callers must handle both. An element that is no
 * map makes reading the group record throw.
 */
export const DeviceGroupEntityType = recordType(DeviceGroupEntity);
