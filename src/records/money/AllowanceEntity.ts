/*
 * Describes subsidy schemes, the canteens they apply in and their recipients, each as a record
 * with its own field table. A scheme nests its canteens in `canteenList`, so that class has to be
 * declared before the scheme; recipients are flat records that carry an `allowanceId` and are not
 * nested in it.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/money";

/** One canteen where a subsidy applies. */
export class AllowanceCanteenList extends defineRecord("AllowanceCanteenList", shapes, {
  id: F.int,
  addressDetail: F.text,
  allowanceId: F.int,
  canteenId: F.int,
  canteenName: F.text,
  createTime: F.text,
}) {}

/**
 * An id sent as text is converted, so a `canteenId` of "5" is held and written as 5.
 */
export const AllowanceCanteenListType = recordType(AllowanceCanteenList);

/** One subsidy scheme. */
export class AllowanceEntity extends defineRecord("AllowanceEntity", shapes, {
  id: F.int,
  allowance: F.double,
  allowanceDay: F.text,
  allowanceTime: F.text,
  allowanceStatus: F.text,
  allowanceType: F.text,
  clear: F.bool,
  clearDay: F.text,
  endDate: F.text,
  merchantId: F.int,
  name: F.text,
  startDate: F.text,
  clearTime: F.text,
  clearTimesAfterExpire: F.int,
  receiveWeekDays: F.text,
  receiveTimeStr: F.text,
  receiveAllowanceStr: F.text,
  receiveLimitTimes: F.int,
  clearTimeStr: F.text,
  allowanceDayText: F.text,
  clearDayText: F.text,
  canteenList: F.listOf(F.record(AllowanceCanteenList)),
  isClearMonth: F.text,
  grantType: F.text,
  grantTypeText: F.text,
  createdAt: F.int,
  createdTime: F.text,
  statusText: F.text,
  typeText: F.text,
}) {}

/**
 * A null element in `canteenList` makes reading the whole scheme throw, with the place named as
 * `canteenList[0]`; it is not skipped.
 */
export const AllowanceEntityType = recordType(AllowanceEntity);

/** One recipient of a subsidy ("补贴对象"). */
export class AllowanceObjEntity extends defineRecord("AllowanceObjEntity", shapes, {
  createdTime: F.text,
  createdTimestamp: F.text,
  id: F.int,
  allowanceId: F.int,
  employeeId: F.int,
  customerId: F.int,
  sn: F.text,
  organizationId: F.int,
  organizationName: F.text,
  departmentId: F.int,
  departmentName: F.text,
  mobile: F.text,
  name: F.text,
  allowance: F.double,
  allowanceReceived: F.double,
}) {}

export const AllowanceObjEntityType = recordType(AllowanceObjEntity);
