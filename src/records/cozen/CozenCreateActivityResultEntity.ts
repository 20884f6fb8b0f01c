import { defineRecord, recordType } from "@/records/core/defineRecord";
import { F } from "@/records/core/Field";
import * as shapes from "@/records/generated/cozen";

/** A period or a time slot: its end, then its start. */
const spanFields = {
  end: F.text,
  start: F.text,
};

/** Validity of the activity. */
export class CozenCreateActivityResultDataActivityPeriod extends defineRecord(
  "CozenCreateActivityResultDataActivityPeriod",
  shapes,
  spanFields,
) {}

export const CozenCreateActivityResultDataActivityPeriodType = recordType(
  CozenCreateActivityResultDataActivityPeriod,
);

/** One time slot of the activity. */
export class CozenCreateActivityResultDataActivityTimeSlot extends defineRecord(
  "CozenCreateActivityResultDataActivityTimeSlot",
  shapes,
  spanFields,
) {}

export const CozenCreateActivityResultDataActivityTimeSlotType = recordType(
  CozenCreateActivityResultDataActivityTimeSlot,
);

/** The dates of a coupon period of type "date". */
export class CozenCreateActivityResultDataCouponPeriodDateValue extends defineRecord(
  "CozenCreateActivityResultDataCouponPeriodDateValue",
  shapes,
  spanFields,
) {}

export const CozenCreateActivityResultDataCouponPeriodDateValueType = recordType(
  CozenCreateActivityResultDataCouponPeriodDateValue,
);

/** One time slot of the coupon. */
export class CozenCreateActivityResultDataCouponTimeSlot extends defineRecord(
  "CozenCreateActivityResultDataCouponTimeSlot",
  shapes,
  spanFields,
) {}

export const CozenCreateActivityResultDataCouponTimeSlotType = recordType(
  CozenCreateActivityResultDataCouponTimeSlot,
);

/** Validity of the coupon: dates when `type` is "date", a number of hours when it is "hours". */
export class CozenCreateActivityResultDataCouponPeriod extends defineRecord(
  "CozenCreateActivityResultDataCouponPeriod",
  shapes,
  {
    date_value: F.record(CozenCreateActivityResultDataCouponPeriodDateValue),
    hours_value: F.int,
    type: F.text,
  },
) {}

export const CozenCreateActivityResultDataCouponPeriodType = recordType(
  CozenCreateActivityResultDataCouponPeriod,
);

/** The coupon's kind and discount. */
export class CozenCreateActivityResultDataDiscountInformation extends defineRecord(
  "CozenCreateActivityResultDataDiscountInformation",
  shapes,
  {
    discount: F.int,
    type: F.text,
  },
) {}

export const CozenCreateActivityResultDataDiscountInformationType = recordType(
  CozenCreateActivityResultDataDiscountInformation,
);

/** The activity's periods, days, slots and coupon. */
export class CozenCreateActivityResultData extends defineRecord("CozenCreateActivityResultData", shapes, {
  activity_days: F.listOf(F.text),
  activity_period: F.record(CozenCreateActivityResultDataActivityPeriod),
  activity_time_limit: F.int,
  activity_time_slot: F.listOf(F.record(CozenCreateActivityResultDataActivityTimeSlot)),
  coupon_days: F.listOf(F.text),
  coupon_period: F.record(CozenCreateActivityResultDataCouponPeriod),
  coupon_time_limit: F.int,
  coupon_time_slot: F.listOf(F.record(CozenCreateActivityResultDataCouponTimeSlot)),
  discount_information: F.record(CozenCreateActivityResultDataDiscountInformation),
}) {}

export const CozenCreateActivityResultDataType = recordType(CozenCreateActivityResultData);

/** Further settings of a created activity. */
export class CozenCreateActivityResultExt extends defineRecord("CozenCreateActivityResultExt", shapes, {
  activity_barriers: F.int,
  activity_total_limit: F.int,
  activity_type: F.text,
  /** The server's key ends with an underscore. */
  activity_user_total_: F.int,
  coupon_barriers: F.int,
  out_part_amount: F.int,
  scene: F.listOf(F.text),
  user_group: F.text,
}) {}

export const CozenCreateActivityResultExtType = recordType(CozenCreateActivityResultExt);

/** What the activity-creating workflow returns; `code` 0 means the activity was created. */
export class CozenCreateActivityResultEntity extends defineRecord("CozenCreateActivityResultEntity", shapes, {
  code: F.int,
  data: F.record(CozenCreateActivityResultData),
  ext: F.record(CozenCreateActivityResultExt),
  msg: F.text,
}) {}

export const CozenCreateActivityResultEntityType = recordType(CozenCreateActivityResultEntity);
