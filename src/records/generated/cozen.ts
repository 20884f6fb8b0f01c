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
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.userId = v[1];
    r.userName = v[2];
    r.userType = v[3];
    r.message = v[4];
    r.createdAt = v[5];
    r.endNodeData = v[6];
  },
};

export const CozenConversationMessageEntityShape: RecordShape = {
  name: "CozenConversationMessageEntity",
  sign: "ff6f7c39",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.id = v[0];
    r.conversation_id = v[1];
    r.role = v[2];
    r.type = v[3];
    r.content = v[4];
    r.content_type = v[5];
    r.chat_id = v[6];
    r.section_id = v[7];
    r.created_at = v[8];
  },
};

export const CozenCreateActivityResultEntityShape: RecordShape = {
  name: "CozenCreateActivityResultEntity",
  sign: "fdbccfb5",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.code = v[0];
    r.data = v[1];
    r.ext = v[2];
    r.msg = v[3];
  },
};

export const CozenCreateActivityResultDataShape: RecordShape = {
  name: "CozenCreateActivityResultData",
  sign: "fd1d9121",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.activity_days = v[0];
    r.activity_period = v[1];
    r.activity_time_limit = v[2];
    r.activity_time_slot = v[3];
    r.coupon_days = v[4];
    r.coupon_period = v[5];
    r.coupon_time_limit = v[6];
    r.coupon_time_slot = v[7];
    r.discount_information = v[8];
  },
};

export const CozenCreateActivityResultDataActivityPeriodShape: RecordShape = {
  name: "CozenCreateActivityResultDataActivityPeriod",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.end;
        this.end = v == null ? null : readText(v);
        v = m.start;
        this.start = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.end = v[0];
    r.start = v[1];
  },
};

export const CozenCreateActivityResultDataActivityTimeSlotShape: RecordShape = {
  name: "CozenCreateActivityResultDataActivityTimeSlot",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.end;
        this.end = v == null ? null : readText(v);
        v = m.start;
        this.start = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.end = v[0];
    r.start = v[1];
  },
};

export const CozenCreateActivityResultDataCouponPeriodShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponPeriod",
  sign: "6a2e1db3",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.date_value;
        this.date_value = v == null ? null : readEntry(f[0], v);
        v = m.hours_value;
        this.hours_value = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.date_value = v[0];
    r.hours_value = v[1];
    r.type = v[2];
  },
};

export const CozenCreateActivityResultDataCouponPeriodDateValueShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponPeriodDateValue",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.end;
        this.end = v == null ? null : readText(v);
        v = m.start;
        this.start = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.end = v[0];
    r.start = v[1];
  },
};

export const CozenCreateActivityResultDataCouponTimeSlotShape: RecordShape = {
  name: "CozenCreateActivityResultDataCouponTimeSlot",
  sign: "85d16c67",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.end;
        this.end = v == null ? null : readText(v);
        v = m.start;
        this.start = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.end = v[0];
    r.start = v[1];
  },
};

export const CozenCreateActivityResultDataDiscountInformationShape: RecordShape = {
  name: "CozenCreateActivityResultDataDiscountInformation",
  sign: "74bbf2fd",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.discount;
        this.discount = v == null ? null : readInt(v);
        v = m.type;
        this.type = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.discount = v[0];
    r.type = v[1];
  },
};

export const CozenCreateActivityResultExtShape: RecordShape = {
  name: "CozenCreateActivityResultExt",
  sign: "4d1201d2",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.activity_barriers = v[0];
    r.activity_total_limit = v[1];
    r.activity_type = v[2];
    r.activity_user_total_ = v[3];
    r.coupon_barriers = v[4];
    r.out_part_amount = v[5];
    r.scene = v[6];
    r.user_group = v[7];
  },
};

export const CozenWorkflowAsyncResEntityShape: RecordShape = {
  name: "CozenWorkflowAsyncResEntity",
  sign: "7c7aebb7",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.code = v[0];
    r.debug_url = v[1];
    r.execute_id = v[2];
    r.msg = v[3];
  },
};

export const CozenWorkflowStreamErrorEntityShape: RecordShape = {
  name: "CozenWorkflowStreamErrorEntity",
  sign: "528f5097",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.error_code;
        this.error_code = v == null ? null : readInt(v);
        v = m.error_message;
        this.error_message = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.error_code = v[0];
    r.error_message = v[1];
  },
};

export const CozenWorkflowStreamInterruptDataEntityShape: RecordShape = {
  name: "CozenWorkflowStreamInterruptDataEntity",
  sign: "ebee0ef7",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.interrupt_data;
        this.interrupt_data = v == null ? null : readEntry(f[0], v);
        v = m.node_title;
        this.node_title = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.interrupt_data = v[0];
    r.node_title = v[1];
  },
};

export const CozenWorkflowStreamInterruptDataInterruptDataShape: RecordShape = {
  name: "CozenWorkflowStreamInterruptDataInterruptData",
  sign: "9dbbbe7d",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.data;
        this.data = v == null ? null : readText(v);
        v = m.event_id;
        this.event_id = v == null ? null : readText(v);
        v = m.type;
        this.type = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.data = v[0];
    r.event_id = v[1];
    r.type = v[2];
  },
};

export const CozenWorkflowStreamMessageEntityShape: RecordShape = {
  name: "CozenWorkflowStreamMessageEntity",
  sign: "e14e4716",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.content = v[0];
    r.node_is_finish = v[1];
    r.node_seq_id = v[2];
    r.node_title = v[3];
  },
};

export const CozenWorkflowSyncResEntityShape: RecordShape = {
  name: "CozenWorkflowSyncResEntity",
  sign: "dadc6c87",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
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
  assign: (r, v) => {
    r.code = v[0];
    r.cost = v[1];
    r.data = v[2];
    r.debug_url = v[3];
    r.msg = v[4];
    r.token = v[5];
  },
};
