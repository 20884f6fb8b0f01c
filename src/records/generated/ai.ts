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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.name = values[1];
          this.status = values[2];
          this.categoryId = values[3];
          this.perfect = values[4];
          this.materials = values[5];
          this.bestTemperature = values[6];
          this.reason = values[7];
          this.errorReason = values[8];
          this.taboo = values[9];
          this.isSelected = values[10];
          this.debugUrl = values[11];
          return;
        }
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
};

export const AiResDataEntityShape: RecordShape = {
  name: "AiResDataEntity",
  sign: "40262316",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.alias = values[0];
          this.origin = values[1];
          this.output = values[2];
          this.sort = values[3];
          this.taboo = values[4];
          return;
        }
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
};

export const AiResDataOriginShape: RecordShape = {
  name: "AiResDataOrigin",
  sign: "688dedd8",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.bestTemperature = values[0];
          this.materialRatio = values[1];
          this.name = values[2];
          this.reason = values[3];
          return;
        }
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
};

export const AiResDataOriginMaterialRatioShape: RecordShape = {
  name: "AiResDataOriginMaterialRatio",
  sign: "82e94f45",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.name = values[0];
          this.weight = values[1];
          return;
        }
        let v: unknown;
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.weight;
        this.weight = v == null ? null : readText(v);
      }
    },
};

export const MaterialEntityShape: RecordShape = {
  name: "MaterialEntity",
  sign: "44a0578a",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.name = values[0];
          this.weight = values[1];
          this.weightNum = values[2];
          this.similar = values[3];
          return;
        }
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
};
