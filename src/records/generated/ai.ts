// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readInt, readText } from "@/records/core/scalars";

export const AIFoodEntityShape: RecordShape = {
  name: "AIFoodEntity",
  sign: "33b35932",
  base: (d) =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.name = null;
        this.status = null;
        this.categoryId = null;
        this.perfect = null;
        this.materials = null;
        this.bestTemperature = null;
        this.reason = null;
        this.errorReason = null;
        this.taboo = null;
        this.isSelected = d[10];
        this.debugUrl = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readText(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.status;
    if (v != null) r.status = readText(v);
    v = m.categoryId;
    if (v != null) r.categoryId = readInt(v);
    v = m.perfect;
    if (v != null) r.perfect = readInt(v);
    v = m.materials;
    if (v != null) r.materials = readEntry(f[5], v);
    v = m.bestTemperature;
    if (v != null) r.bestTemperature = readInt(v);
    v = m.reason;
    if (v != null) r.reason = readText(v);
    v = m.errorReason;
    if (v != null) r.errorReason = readText(v);
    v = m.taboo;
    if (v != null) r.taboo = readEntry(f[9], v);
    v = m.isSelected;
    if (v != null) r.isSelected = readBool(v) ?? r.isSelected;
    v = m.debugUrl;
    if (v != null) r.debugUrl = readText(v);
  },
};

export const AiResDataEntityShape: RecordShape = {
  name: "AiResDataEntity",
  sign: "40262316",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.alias = null;
        this.origin = null;
        this.output = null;
        this.sort = null;
        this.taboo = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.alias;
    if (v != null) r.alias = readEntry(f[0], v);
    v = m.origin;
    if (v != null) r.origin = readEntry(f[1], v);
    v = m.output;
    if (v != null) r.output = readText(v);
    v = m.sort;
    if (v != null) r.sort = readEntry(f[3], v);
    v = m.taboo;
    if (v != null) r.taboo = readEntry(f[4], v);
  },
};

export const AiResDataOriginShape: RecordShape = {
  name: "AiResDataOrigin",
  sign: "688dedd8",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.bestTemperature = null;
        this.materialRatio = null;
        this.name = null;
        this.reason = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.bestTemperature;
    if (v != null) r.bestTemperature = readInt(v);
    v = m.materialRatio;
    if (v != null) r.materialRatio = readEntry(f[1], v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.reason;
    if (v != null) r.reason = readText(v);
  },
};

export const AiResDataOriginMaterialRatioShape: RecordShape = {
  name: "AiResDataOriginMaterialRatio",
  sign: "82e94f45",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.name = null;
        this.weight = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.weight;
    if (v != null) r.weight = readText(v);
  },
};

export const MaterialEntityShape: RecordShape = {
  name: "MaterialEntity",
  sign: "44a0578a",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.name = null;
        this.weight = null;
        this.weightNum = null;
        this.similar = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.weight;
    if (v != null) r.weight = readText(v);
    v = m.weightNum;
    if (v != null) r.weightNum = readEntry(f[2], v);
    v = m.similar;
    if (v != null) r.similar = readEntry(f[3], v);
  },
};
