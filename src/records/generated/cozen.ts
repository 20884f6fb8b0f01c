// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readInt, readText } from "@/records/core/scalars";

export const CacheMessageEntityShape: RecordShape = {
  name: "CacheMessageEntity",
  sign: "dff46581",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.userId = values[1];
          this.userName = values[2];
          this.userType = values[3];
          this.message = values[4];
          this.createdAt = values[5];
          this.endNodeData = values[6];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.userId;
        this.userId = v == null ? null : readText(v);
        v = m.userName;
        this.userName = v == null ? null : readText(v);
        v = m.userType;
        this.userType = v == null ? null : readText(v);
        v = m.message;
        this.message = v == null ? null : readText(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readText(v);
        v = m.endNodeData;
        this.endNodeData = v == null ? null : readText(v);
      }
    },
};

export const CozenConversationMessageEntityShape: RecordShape = {
  name: "CozenConversationMessageEntity",
  sign: "ff6f7c39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.conversation_id = values[1];
          this.role = values[2];
          this.type = values[3];
          this.content = values[4];
          this.content_type = values[5];
          this.chat_id = values[6];
          this.section_id = values[7];
          this.created_at = values[8];
          return;
        }
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readText(v);
        v = m.conversation_id;
        this.conversation_id = v == null ? null : readText(v);
        v = m.role;
        this.role = v == null ? null : readText(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
        v = m.content;
        this.content = v == null ? null : readText(v);
        v = m.content_type;
        this.content_type = v == null ? null : readText(v);
        v = m.chat_id;
        this.chat_id = v == null ? null : readText(v);
        v = m.section_id;
        this.section_id = v == null ? null : readText(v);
        v = m.created_at;
        this.created_at = v == null ? null : readInt(v);
      }
    },
};

export const CozenCreateActivityResultEntityShape: RecordShape = {
  name: "CozenCreateActivityResultEntity",
  sign: "fdbccfb5",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.code = values[0];
          this.data = values[1];
          this.ext = values[2];
          this.msg = values[3];
          return;
        }
        let v: unknown;
        v = m.code;
        this.code = v == null ? null : readInt(v);
        v = m.data;
        this.data = v == null ? null : readEntry(f[1], v);
        v = m.ext;
        this.ext = v == null ? null : readEntry(f[2], v);
        v = m.msg;
        this.msg = v == null ? null : readText(v);
      }
    },
};

export const CozenCreateActivityResultDataShape: RecordShape = {
  name: "CozenCreateActivityResultData",
  sign: "fd1d9121",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.activity_days = values[0];
          this.activity_period = values[1];
          this.activity_time_limit = values[2];
          this.activity_time_slot = values[3];
          this.coupon_days = values[4];
          this.coupon_period = values[5];
          this.coupon_time_limit = values[6];
          this.coupon_time_slot = values[7];
          this.discount_information = values[8];
          return;
        }
        let v: unknown;
        v = m.activity_days;
        this.activity_days = v == null ? null : readEntry(f[0], v);
        v = m.activity_period;
        this.activity_period = v == null ? null : readEntry(f[1], v);
        v = m.activity_time_limit;
        this.activity_time_limit = v == null ? null : readInt(v);
        v = m.activity_time_slot;
        this.activity_time_slot = v == null ? null : readEntry(f[3], v);
        v = m.coupon_days;
        this.coupon_days = v == null ? null : readEntry(f[4], v);
        v = m.coupon_period;
        this.coupon_period = v == null ? null : readEntry(f[5], v);
        v = m.coupon_time_limit;
        this.coupon_time_limit = v == null ? null : readInt(v);
        v = m.coupon_time_slot;
        this.coupon_time_slot = v == null ? null : readEntry(f[7], v);
        v = m.discount_information;
        this.discount_information = v == null ? null : readEntry(f[8], v);
      }
    },
};

export const CozenCreateActivityResultDataActivityPeriodShape: RecordShape = {
  name: "CozenCreateActivityResultDataActivityPeriod",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.end = values[0];
          this.start = values[1];
          return;
        }
        let v: unknown;
        v = m.end;
        this.end = v == null ? null : readText(v);
        v = m.start;
        this.start = v == null ? null : readText(v);
      }
    },
};

export const CozenCreateActivityResultDataActivityTimeSlotShape: RecordShape = {
  name: "CozenCreateActivityResultDataActivityTimeSlot",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.end = values[0];
          this.start = values[1];
          return;
        }
        let v: unknown;
        v = m.end;
        this.end = v == null ? null : readText(v);
        v = m.start;
        this.start = v == null ? null : readText(v);
      }
    },
};

export const CozenCreateActivityResultDataCouponPeriodShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponPeriod",
  sign: "6a2e1db3",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.date_value = values[0];
          this.hours_value = values[1];
          this.type = values[2];
          return;
        }
        let v: unknown;
        v = m.date_value;
        this.date_value = v == null ? null : readEntry(f[0], v);
        v = m.hours_value;
        this.hours_value = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
      }
    },
};

export const CozenCreateActivityResultDataCouponPeriodDateValueShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponPeriodDateValue",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.end = values[0];
          this.start = values[1];
          return;
        }
        let v: unknown;
        v = m.end;
        this.end = v == null ? null : readText(v);
        v = m.start;
        this.start = v == null ? null : readText(v);
      }
    },
};

export const CozenCreateActivityResultDataCouponTimeSlotShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponTimeSlot",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.end = values[0];
          this.start = values[1];
          return;
        }
        let v: unknown;
        v = m.end;
        this.end = v == null ? null : readText(v);
        v = m.start;
        this.start = v == null ? null : readText(v);
      }
    },
};

export const CozenCreateActivityResultDataDiscountInformationShape: RecordShape = {
  name: "CozenCreateActivityResultDataDiscountInformation",
  sign: "74bbf2fd",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.discount = values[0];
          this.type = values[1];
          return;
        }
        let v: unknown;
        v = m.discount;
        this.discount = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
      }
    },
};

export const CozenCreateActivityResultExtShape: RecordShape = {
  name: "CozenCreateActivityResultExt",
  sign: "4d1201d2",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.activity_barriers = values[0];
          this.activity_total_limit = values[1];
          this.activity_type = values[2];
          this.activity_user_total_ = values[3];
          this.coupon_barriers = values[4];
          this.out_part_amount = values[5];
          this.scene = values[6];
          this.user_group = values[7];
          return;
        }
        let v: unknown;
        v = m.activity_barriers;
        this.activity_barriers = v == null ? null : readInt(v);
        v = m.activity_total_limit;
        this.activity_total_limit = v == null ? null : readInt(v);
        v = m.activity_type;
        this.activity_type = v == null ? null : readText(v);
        v = m.activity_user_total_;
        this.activity_user_total_ = v == null ? null : readInt(v);
        v = m.coupon_barriers;
        this.coupon_barriers = v == null ? null : readInt(v);
        v = m.out_part_amount;
        this.out_part_amount = v == null ? null : readInt(v);
        v = m.scene;
        this.scene = v == null ? null : readEntry(f[6], v);
        v = m.user_group;
        this.user_group = v == null ? null : readText(v);
      }
    },
};

export const CozenWorkflowAsyncResEntityShape: RecordShape = {
  name: "CozenWorkflowAsyncResEntity",
  sign: "7c7aebb7",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.code = values[0];
          this.debug_url = values[1];
          this.execute_id = values[2];
          this.msg = values[3];
          return;
        }
        let v: unknown;
        v = m.code;
        this.code = v == null ? null : readInt(v);
        v = m.debug_url;
        this.debug_url = v == null ? null : readText(v);
        v = m.execute_id;
        this.execute_id = v == null ? null : readText(v);
        v = m.msg;
        this.msg = v == null ? null : readText(v);
      }
    },
};

export const CozenWorkflowStreamErrorEntityShape: RecordShape = {
  name: "CozenWorkflowStreamErrorEntity",
  sign: "528f5097",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.error_code = values[0];
          this.error_message = values[1];
          return;
        }
        let v: unknown;
        v = m.error_code;
        this.error_code = v == null ? null : readInt(v);
        v = m.error_message;
        this.error_message = v == null ? null : readText(v);
      }
    },
};

export const CozenWorkflowStreamInterruptDataEntityShape: RecordShape = {
  name: "CozenWorkflowStreamInterruptDataEntity",
  sign: "ebee0ef7",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.interrupt_data = values[0];
          this.node_title = values[1];
          return;
        }
        let v: unknown;
        v = m.interrupt_data;
        this.interrupt_data = v == null ? null : readEntry(f[0], v);
        v = m.node_title;
        this.node_title = v == null ? null : readText(v);
      }
    },
};

export const CozenWorkflowStreamInterruptDataInterruptDataShape: RecordShape = {
  name: "CozenWorkflowStreamInterruptDataInterruptData",
  sign: "9dbbbe7d",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.data = values[0];
          this.event_id = values[1];
          this.type = values[2];
          return;
        }
        let v: unknown;
        v = m.data;
        this.data = v == null ? null : readText(v);
        v = m.event_id;
        this.event_id = v == null ? null : readText(v);
        v = m.type;
        this.type = v == null ? null : readInt(v);
      }
    },
};

export const CozenWorkflowStreamMessageEntityShape: RecordShape = {
  name: "CozenWorkflowStreamMessageEntity",
  sign: "e14e4716",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.content = values[0];
          this.node_is_finish = values[1];
          this.node_seq_id = values[2];
          this.node_title = values[3];
          return;
        }
        let v: unknown;
        v = m.content;
        this.content = v == null ? null : readText(v);
        v = m.node_is_finish;
        this.node_is_finish = v == null ? null : readBool(v);
        v = m.node_seq_id;
        this.node_seq_id = v == null ? null : readText(v);
        v = m.node_title;
        this.node_title = v == null ? null : readText(v);
      }
    },
};

export const CozenWorkflowSyncResEntityShape: RecordShape = {
  name: "CozenWorkflowSyncResEntity",
  sign: "dadc6c87",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.code = values[0];
          this.cost = values[1];
          this.data = values[2];
          this.debug_url = values[3];
          this.msg = values[4];
          this.token = values[5];
          return;
        }
        let v: unknown;
        v = m.code;
        this.code = v == null ? null : readInt(v);
        v = m.cost;
        this.cost = v == null ? null : readText(v);
        v = m.data;
        this.data = v == null ? null : readText(v);
        v = m.debug_url;
        this.debug_url = v == null ? null : readText(v);
        v = m.msg;
        this.msg = v == null ? null : readText(v);
        v = m.token;
        this.token = v == null ? null : readInt(v);
      }
    },
};
