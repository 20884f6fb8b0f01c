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
    v = readText(m.id);
    if (v !== null) r.id = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.status);
    if (v !== null) r.status = v;
    v = readInt(m.categoryId);
    if (v !== null) r.categoryId = v;
    v = readInt(m.perfect);
    if (v !== null) r.perfect = v;
    v = readEntry(f[5], m.materials);
    if (v !== null) r.materials = v;
    v = readInt(m.bestTemperature);
    if (v !== null) r.bestTemperature = v;
    v = readText(m.reason);
    if (v !== null) r.reason = v;
    v = readText(m.errorReason);
    if (v !== null) r.errorReason = v;
    v = readEntry(f[9], m.taboo);
    if (v !== null) r.taboo = v;
    v = readBool(m.isSelected);
    if (v !== null) r.isSelected = v;
    v = readText(m.debugUrl);
    if (v !== null) r.debugUrl = v;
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
    v = readEntry(f[0], m.alias);
    if (v !== null) r.alias = v;
    v = readEntry(f[1], m.origin);
    if (v !== null) r.origin = v;
    v = readText(m.output);
    if (v !== null) r.output = v;
    v = readEntry(f[3], m.sort);
    if (v !== null) r.sort = v;
    v = readEntry(f[4], m.taboo);
    if (v !== null) r.taboo = v;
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
    v = readInt(m.bestTemperature);
    if (v !== null) r.bestTemperature = v;
    v = readEntry(f[1], m.materialRatio);
    if (v !== null) r.materialRatio = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.reason);
    if (v !== null) r.reason = v;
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
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.weight);
    if (v !== null) r.weight = v;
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
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.weight);
    if (v !== null) r.weight = v;
    v = readEntry(f[2], m.weightNum);
    if (v !== null) r.weightNum = v;
    v = readEntry(f[3], m.similar);
    if (v !== null) r.similar = v;
  },
};
