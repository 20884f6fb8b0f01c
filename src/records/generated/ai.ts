// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readInt, readText } from "@/records/core/scalars";

export const AIFoodEntityShape: RecordShape = {
  name: "AIFoodEntity",
  sign: "33b35932",
  base: (f, d) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readText(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.status;
        this.status = v == null ? null : readText(v);
        v = m.categoryId;
        this.categoryId = v == null ? null : readInt(v);
        v = m.perfect;
        this.perfect = v == null ? null : readInt(v);
        v = m.materials;
        this.materials = v == null ? null : readEntry(f[5], v);
        v = m.bestTemperature;
        this.bestTemperature = v == null ? null : readInt(v);
        v = m.reason;
        this.reason = v == null ? null : readText(v);
        v = m.errorReason;
        this.errorReason = v == null ? null : readText(v);
        v = m.taboo;
        this.taboo = v == null ? null : readEntry(f[9], v);
        v = m.isSelected;
        this.isSelected = v == null ? d[10] : (readBool(v) ?? d[10]);
        v = m.debugUrl;
        this.debugUrl = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.name = v[1];
    r.status = v[2];
    r.categoryId = v[3];
    r.perfect = v[4];
    r.materials = v[5];
    r.bestTemperature = v[6];
    r.reason = v[7];
    r.errorReason = v[8];
    r.taboo = v[9];
    r.isSelected = v[10];
    r.debugUrl = v[11];
  },
};

export const AiResDataEntityShape: RecordShape = {
  name: "AiResDataEntity",
  sign: "40262316",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.alias;
        this.alias = v == null ? null : readEntry(f[0], v);
        v = m.origin;
        this.origin = v == null ? null : readEntry(f[1], v);
        v = m.output;
        this.output = v == null ? null : readText(v);
        v = m.sort;
        this.sort = v == null ? null : readEntry(f[3], v);
        v = m.taboo;
        this.taboo = v == null ? null : readEntry(f[4], v);
      }
    },
  assign: (r, v) => {
    r.alias = v[0];
    r.origin = v[1];
    r.output = v[2];
    r.sort = v[3];
    r.taboo = v[4];
  },
};

export const AiResDataOriginShape: RecordShape = {
  name: "AiResDataOrigin",
  sign: "688dedd8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.bestTemperature;
        this.bestTemperature = v == null ? null : readInt(v);
        v = m.materialRatio;
        this.materialRatio = v == null ? null : readEntry(f[1], v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.reason;
        this.reason = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.bestTemperature = v[0];
    r.materialRatio = v[1];
    r.name = v[2];
    r.reason = v[3];
  },
};

export const AiResDataOriginMaterialRatioShape: RecordShape = {
  name: "AiResDataOriginMaterialRatio",
  sign: "82e94f45",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.weight;
        this.weight = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.name = v[0];
    r.weight = v[1];
  },
};

export const MaterialEntityShape: RecordShape = {
  name: "MaterialEntity",
  sign: "44a0578a",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.weight;
        this.weight = v == null ? null : readText(v);
        v = m.weightNum;
        this.weightNum = v == null ? null : readEntry(f[2], v);
        v = m.similar;
        this.similar = v == null ? null : readEntry(f[3], v);
      }
    },
  assign: (r, v) => {
    r.name = v[0];
    r.weight = v[1];
    r.weightNum = v[2];
    r.similar = v[3];
  },
};
