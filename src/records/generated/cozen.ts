// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readInt, readText } from "@/records/core/scalars";

export const CacheMessageEntityShape: RecordShape = {
  name: "CacheMessageEntity",
  sign: "dff46581",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.userId = null;
        this.userName = null;
        this.userType = null;
        this.message = null;
        this.createdAt = null;
        this.endNodeData = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.userId;
    if (v != null) r.userId = readText(v);
    v = m.userName;
    if (v != null) r.userName = readText(v);
    v = m.userType;
    if (v != null) r.userType = readText(v);
    v = m.message;
    if (v != null) r.message = readText(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readText(v);
    v = m.endNodeData;
    if (v != null) r.endNodeData = readText(v);
  },
};

export const CozenConversationMessageEntityShape: RecordShape = {
  name: "CozenConversationMessageEntity",
  sign: "ff6f7c39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.conversation_id = null;
        this.role = null;
        this.type = null;
        this.content = null;
        this.content_type = null;
        this.chat_id = null;
        this.section_id = null;
        this.created_at = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readText(v);
    v = m.conversation_id;
    if (v != null) r.conversation_id = readText(v);
    v = m.role;
    if (v != null) r.role = readText(v);
    v = m.type;
    if (v != null) r.type = readText(v);
    v = m.content;
    if (v != null) r.content = readText(v);
    v = m.content_type;
    if (v != null) r.content_type = readText(v);
    v = m.chat_id;
    if (v != null) r.chat_id = readText(v);
    v = m.section_id;
    if (v != null) r.section_id = readText(v);
    v = m.created_at;
    if (v != null) r.created_at = readInt(v);
  },
};

export const CozenCreateActivityResultEntityShape: RecordShape = {
  name: "CozenCreateActivityResultEntity",
  sign: "fdbccfb5",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.code = null;
        this.data = null;
        this.ext = null;
        this.msg = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.code;
    if (v != null) r.code = readInt(v);
    v = m.data;
    if (v != null) r.data = readEntry(f[1], v);
    v = m.ext;
    if (v != null) r.ext = readEntry(f[2], v);
    v = m.msg;
    if (v != null) r.msg = readText(v);
  },
};

export const CozenCreateActivityResultDataShape: RecordShape = {
  name: "CozenCreateActivityResultData",
  sign: "fd1d9121",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.activity_days = null;
        this.activity_period = null;
        this.activity_time_limit = null;
        this.activity_time_slot = null;
        this.coupon_days = null;
        this.coupon_period = null;
        this.coupon_time_limit = null;
        this.coupon_time_slot = null;
        this.discount_information = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.activity_days;
    if (v != null) r.activity_days = readEntry(f[0], v);
    v = m.activity_period;
    if (v != null) r.activity_period = readEntry(f[1], v);
    v = m.activity_time_limit;
    if (v != null) r.activity_time_limit = readInt(v);
    v = m.activity_time_slot;
    if (v != null) r.activity_time_slot = readEntry(f[3], v);
    v = m.coupon_days;
    if (v != null) r.coupon_days = readEntry(f[4], v);
    v = m.coupon_period;
    if (v != null) r.coupon_period = readEntry(f[5], v);
    v = m.coupon_time_limit;
    if (v != null) r.coupon_time_limit = readInt(v);
    v = m.coupon_time_slot;
    if (v != null) r.coupon_time_slot = readEntry(f[7], v);
    v = m.discount_information;
    if (v != null) r.discount_information = readEntry(f[8], v);
  },
};

export const CozenCreateActivityResultDataActivityPeriodShape: RecordShape = {
  name: "CozenCreateActivityResultDataActivityPeriod",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.end = null;
        this.start = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.end;
    if (v != null) r.end = readText(v);
    v = m.start;
    if (v != null) r.start = readText(v);
  },
};

export const CozenCreateActivityResultDataActivityTimeSlotShape: RecordShape = {
  name: "CozenCreateActivityResultDataActivityTimeSlot",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.end = null;
        this.start = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.end;
    if (v != null) r.end = readText(v);
    v = m.start;
    if (v != null) r.start = readText(v);
  },
};

export const CozenCreateActivityResultDataCouponPeriodShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponPeriod",
  sign: "6a2e1db3",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.date_value = null;
        this.hours_value = null;
        this.type = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.date_value;
    if (v != null) r.date_value = readEntry(f[0], v);
    v = m.hours_value;
    if (v != null) r.hours_value = readInt(v);
    v = m.type;
    if (v != null) r.type = readText(v);
  },
};

export const CozenCreateActivityResultDataCouponPeriodDateValueShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponPeriodDateValue",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.end = null;
        this.start = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.end;
    if (v != null) r.end = readText(v);
    v = m.start;
    if (v != null) r.start = readText(v);
  },
};

export const CozenCreateActivityResultDataCouponTimeSlotShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponTimeSlot",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.end = null;
        this.start = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.end;
    if (v != null) r.end = readText(v);
    v = m.start;
    if (v != null) r.start = readText(v);
  },
};

export const CozenCreateActivityResultDataDiscountInformationShape: RecordShape = {
  name: "CozenCreateActivityResultDataDiscountInformation",
  sign: "74bbf2fd",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.discount = null;
        this.type = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.discount;
    if (v != null) r.discount = readInt(v);
    v = m.type;
    if (v != null) r.type = readText(v);
  },
};

export const CozenCreateActivityResultExtShape: RecordShape = {
  name: "CozenCreateActivityResultExt",
  sign: "4d1201d2",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.activity_barriers = null;
        this.activity_total_limit = null;
        this.activity_type = null;
        this.activity_user_total_ = null;
        this.coupon_barriers = null;
        this.out_part_amount = null;
        this.scene = null;
        this.user_group = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.activity_barriers;
    if (v != null) r.activity_barriers = readInt(v);
    v = m.activity_total_limit;
    if (v != null) r.activity_total_limit = readInt(v);
    v = m.activity_type;
    if (v != null) r.activity_type = readText(v);
    v = m.activity_user_total_;
    if (v != null) r.activity_user_total_ = readInt(v);
    v = m.coupon_barriers;
    if (v != null) r.coupon_barriers = readInt(v);
    v = m.out_part_amount;
    if (v != null) r.out_part_amount = readInt(v);
    v = m.scene;
    if (v != null) r.scene = readEntry(f[6], v);
    v = m.user_group;
    if (v != null) r.user_group = readText(v);
  },
};

export const CozenWorkflowAsyncResEntityShape: RecordShape = {
  name: "CozenWorkflowAsyncResEntity",
  sign: "7c7aebb7",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.code = null;
        this.debug_url = null;
        this.execute_id = null;
        this.msg = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.code;
    if (v != null) r.code = readInt(v);
    v = m.debug_url;
    if (v != null) r.debug_url = readText(v);
    v = m.execute_id;
    if (v != null) r.execute_id = readText(v);
    v = m.msg;
    if (v != null) r.msg = readText(v);
  },
};

export const CozenWorkflowStreamErrorEntityShape: RecordShape = {
  name: "CozenWorkflowStreamErrorEntity",
  sign: "528f5097",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.error_code = null;
        this.error_message = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.error_code;
    if (v != null) r.error_code = readInt(v);
    v = m.error_message;
    if (v != null) r.error_message = readText(v);
  },
};

export const CozenWorkflowStreamInterruptDataEntityShape: RecordShape = {
  name: "CozenWorkflowStreamInterruptDataEntity",
  sign: "ebee0ef7",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.interrupt_data = null;
        this.node_title = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.interrupt_data;
    if (v != null) r.interrupt_data = readEntry(f[0], v);
    v = m.node_title;
    if (v != null) r.node_title = readText(v);
  },
};

export const CozenWorkflowStreamInterruptDataInterruptDataShape: RecordShape = {
  name: "CozenWorkflowStreamInterruptDataInterruptData",
  sign: "9dbbbe7d",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.data = null;
        this.event_id = null;
        this.type = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.data;
    if (v != null) r.data = readText(v);
    v = m.event_id;
    if (v != null) r.event_id = readText(v);
    v = m.type;
    if (v != null) r.type = readInt(v);
  },
};

export const CozenWorkflowStreamMessageEntityShape: RecordShape = {
  name: "CozenWorkflowStreamMessageEntity",
  sign: "e14e4716",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.content = null;
        this.node_is_finish = null;
        this.node_seq_id = null;
        this.node_title = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.content;
    if (v != null) r.content = readText(v);
    v = m.node_is_finish;
    if (v != null) r.node_is_finish = readBool(v);
    v = m.node_seq_id;
    if (v != null) r.node_seq_id = readText(v);
    v = m.node_title;
    if (v != null) r.node_title = readText(v);
  },
};

export const CozenWorkflowSyncResEntityShape: RecordShape = {
  name: "CozenWorkflowSyncResEntity",
  sign: "dadc6c87",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.code = null;
        this.cost = null;
        this.data = null;
        this.debug_url = null;
        this.msg = null;
        this.token = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.code;
    if (v != null) r.code = readInt(v);
    v = m.cost;
    if (v != null) r.cost = readText(v);
    v = m.data;
    if (v != null) r.data = readText(v);
    v = m.debug_url;
    if (v != null) r.debug_url = readText(v);
    v = m.msg;
    if (v != null) r.msg = readText(v);
    v = m.token;
    if (v != null) r.token = readInt(v);
  },
};
