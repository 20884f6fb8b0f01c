/*
 * Defines a flat record of sales figures: unnumbered fields, followed by six numbered groups. Each
 * group has two prices, an amount and a count of times, with prices read as doubles and the other
 * two as integers. Nothing here adds the groups up or compares them with the unnumbered fields;
 * the values are kept as they were read.
 */
import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/device";

/** The sales of one device, or of one dish on a device, over a period, in total and per meal group. */
export class DeviceSaleEntity extends defineRecord("DeviceSaleEntity", shapes, {
  canteenId: F.int,
  deviceName: F.text,
  deviceId: F.text,
  deviceGroupName: F.text,
  productId: F.text,
  productName: F.text,
  chargeType: F.int,
  totalPrice: F.double,
  payTotalPrice: F.double,
  amount: F.int,
  times: F.int,
  totalPriceText: F.text,
  payTotalPriceText: F.text,
  amountText: F.text,
  payTotalPrice1: F.double,
  payTotalPrice11: F.double,
  amount1: F.int,
  times1: F.int,
  payTotalPrice2: F.double,
  payTotalPrice22: F.double,
  amount2: F.int,
  times2: F.int,
  payTotalPrice3: F.double,
  payTotalPrice33: F.double,
  amount3: F.int,
  times3: F.int,
  payTotalPrice4: F.double,
  payTotalPrice44: F.double,
  amount4: F.int,
  times4: F.int,
  payTotalPrice5: F.double,
  payTotalPrice55: F.double,
  amount5: F.int,
  times5: F.int,
  payTotalPrice6: F.double,
  payTotalPrice66: F.double,
  amount6: F.int,
  times6: F.int,
}) {}

/**
 * `deviceId` and `productId` are texts while `canteenId` is an integer, so ids need converting
 * before they are compared across these fields.
 */
export const DeviceSaleEntityType = recordType(DeviceSaleEntity);
