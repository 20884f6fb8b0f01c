// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const FoodCompositionEntityShape: RecordShape = {
  name: "FoodCompositionEntity",
  sign: "d4e69d51",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.id = null;
        this.createdAt = null;
        this.updatedAt = null;
        this.aaa = null;
        this.ala = null;
        this.arg = null;
        this.asp = null;
        this.cho = null;
        this.ca = null;
        this.cu = null;
        this.cys = null;
        this.fa = null;
        this.fe = null;
        this.gpc = null;
        this.glu = null;
        this.gly = null;
        this.he = null;
        this.his = null;
        this.i = null;
        this.k = null;
        this.leu = null;
        this.lys = null;
        this.mufa = null;
        this.mufa141Rate = null;
        this.mufa151Rate = null;
        this.mufa161Rate = null;
        this.mufa171Rate = null;
        this.mufa181Rate = null;
        this.mufa201Rate = null;
        this.mufa221Rate = null;
        this.pufa225Rate = null;
        this.mufa241Rate = null;
        this.mufaRate = null;
        this.met = null;
        this.mg = null;
        this.mn = null;
        this.na = null;
        this.p = null;
        this.pufa = null;
        this.pufa162Rate = null;
        this.pufa182Rate = null;
        this.pufa183Rate = null;
        this.pufa184Rate = null;
        this.pufa202Rate = null;
        this.pufa203Rate = null;
        this.pufa204Rate = null;
        this.pufa205Rate = null;
        this.pufa223Rate = null;
        this.pufa224Rate = null;
        this.pufa226Rate = null;
        this.pufaRate = null;
        this.phe = null;
        this.pro = null;
        this.saa = null;
        this.sfa = null;
        this.sfa100Rate = null;
        this.sfa110Rate = null;
        this.sfa120Rate = null;
        this.sfa130Rate = null;
        this.sfa140Rate = null;
        this.sfa150Rate = null;
        this.sfa160Rate = null;
        this.sfa170Rate = null;
        this.sfa180Rate = null;
        this.sfa190Rate = null;
        this.sfa200Rate = null;
        this.sfa220Rate = null;
        this.sfa240Rate = null;
        this.sfa40Rate = null;
        this.sfa60Rate = null;
        this.sfa80Rate = null;
        this.sfaRate = null;
        this.sm = null;
        this.se = null;
        this.ser = null;
        this.thr = null;
        this.trp = null;
        this.tyr = null;
        this.vai = null;
        this.zn = null;
        this.adenine = null;
        this.ash = null;
        this.betaine = null;
        this.biotin = null;
        this.carotene = null;
        this.categoryName = null;
        this.cholesterol = null;
        this.choline = null;
        this.code = null;
        this.dietaryFiber = null;
        this.edible = null;
        this.energy = null;
        this.energyKcal = null;
        this.fat = null;
        this.folicAcid = null;
        this.freeCholine = null;
        this.groupName = null;
        this.guanine = null;
        this.hypoxanthine = null;
        this.mallId = null;
        this.name = null;
        this.niacin = null;
        this.pantothenicAcid = null;
        this.pcho = null;
        this.protein = null;
        this.ptdcho = null;
        this.purine = null;
        this.remark = null;
        this.retinol = null;
        this.riboflavin = null;
        this.thiamin = null;
        this.totalCholine = null;
        this.unknownFa = null;
        this.unknownFaRate = null;
        this.vitamina = null;
        this.vitaminb12 = null;
        this.vitaminb6 = null;
        this.vitaminc = null;
        this.vitamind = null;
        this.vitamine = null;
        this.vitamineAlpha = null;
        this.vitamineAlphaT = null;
        this.vitamineBetaGamma = null;
        this.vitamineDelta = null;
        this.vitamink = null;
        this.water = null;
        this.xanthine = null;
        this.alphaTe = null;
        this.alphaE = null;
        this.betaGammaE = null;
        this.deltaE = null;
        this.mufaRate141 = null;
        this.mufaRate151 = null;
        this.mufaRate161 = null;
        this.mufaRate171 = null;
        this.mufaRate181 = null;
        this.mufaRate201 = null;
        this.mufaRate221 = null;
        this.mufaRate241 = null;
        this.pufaRate162 = null;
        this.pufaRate182 = null;
        this.pufaRate183 = null;
        this.pufaRate184 = null;
        this.pufaRate202 = null;
        this.pufaRate203 = null;
        this.pufaRate204 = null;
        this.pufaRate205 = null;
        this.pufaRate223 = null;
        this.pufaRate224 = null;
        this.pufaRate225 = null;
        this.pufaRate226 = null;
        this.sfaRate100 = null;
        this.sfaRate110 = null;
        this.sfaRate120 = null;
        this.sfaRate130 = null;
        this.sfaRate140 = null;
        this.sfaRate150 = null;
        this.sfaRate160 = null;
        this.sfaRate170 = null;
        this.sfaRate180 = null;
        this.sfaRate190 = null;
        this.sfaRate200 = null;
        this.sfaRate220 = null;
        this.sfaRate240 = null;
        this.sfaRate40 = null;
        this.sfaRate60 = null;
        this.sfaRate80 = null;
        this.vitaminA = null;
        this.vitaminB12 = null;
        this.vitaminB6 = null;
        this.vitaminC = null;
        this.vitaminD = null;
        this.vitaminE = null;
        this.vitaminK = null;
        this.createTime = null;
        this.modifyTime = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v);
    v = m.aaa;
    if (v != null) r.aaa = readDouble(v);
    v = m.ala;
    if (v != null) r.ala = readDouble(v);
    v = m.arg;
    if (v != null) r.arg = readDouble(v);
    v = m.asp;
    if (v != null) r.asp = readDouble(v);
    v = m.cho;
    if (v != null) r.cho = readDouble(v);
    v = m.ca;
    if (v != null) r.ca = readDouble(v);
    v = m.cu;
    if (v != null) r.cu = readDouble(v);
    v = m.cys;
    if (v != null) r.cys = readDouble(v);
    v = m.fa;
    if (v != null) r.fa = readDouble(v);
    v = m.fe;
    if (v != null) r.fe = readDouble(v);
    v = m.gpc;
    if (v != null) r.gpc = readDouble(v);
    v = m.glu;
    if (v != null) r.glu = readDouble(v);
    v = m.gly;
    if (v != null) r.gly = readDouble(v);
    v = m.he;
    if (v != null) r.he = readDouble(v);
    v = m.his;
    if (v != null) r.his = readDouble(v);
    v = m.i;
    if (v != null) r.i = readDouble(v);
    v = m.k;
    if (v != null) r.k = readDouble(v);
    v = m.leu;
    if (v != null) r.leu = readDouble(v);
    v = m.lys;
    if (v != null) r.lys = readDouble(v);
    v = m.mufa;
    if (v != null) r.mufa = readDouble(v);
    v = m.mufa141Rate;
    if (v != null) r.mufa141Rate = readDouble(v);
    v = m.mufa151Rate;
    if (v != null) r.mufa151Rate = readDouble(v);
    v = m.mufa161Rate;
    if (v != null) r.mufa161Rate = readDouble(v);
    v = m.mufa171Rate;
    if (v != null) r.mufa171Rate = readDouble(v);
    v = m.mufa181Rate;
    if (v != null) r.mufa181Rate = readDouble(v);
    v = m.mufa201Rate;
    if (v != null) r.mufa201Rate = readDouble(v);
    v = m.mufa221Rate;
    if (v != null) r.mufa221Rate = readDouble(v);
    v = m.pufa225Rate;
    if (v != null) r.pufa225Rate = readDouble(v);
    v = m.mufa241Rate;
    if (v != null) r.mufa241Rate = readDouble(v);
    v = m.mufaRate;
    if (v != null) r.mufaRate = readDouble(v);
    v = m.met;
    if (v != null) r.met = readDouble(v);
    v = m.mg;
    if (v != null) r.mg = readDouble(v);
    v = m.mn;
    if (v != null) r.mn = readDouble(v);
    v = m.na;
    if (v != null) r.na = readDouble(v);
    v = m.p;
    if (v != null) r.p = readDouble(v);
    v = m.pufa;
    if (v != null) r.pufa = readDouble(v);
    v = m.pufa162Rate;
    if (v != null) r.pufa162Rate = readDouble(v);
    v = m.pufa182Rate;
    if (v != null) r.pufa182Rate = readDouble(v);
    v = m.pufa183Rate;
    if (v != null) r.pufa183Rate = readDouble(v);
    v = m.pufa184Rate;
    if (v != null) r.pufa184Rate = readDouble(v);
    v = m.pufa202Rate;
    if (v != null) r.pufa202Rate = readDouble(v);
    v = m.pufa203Rate;
    if (v != null) r.pufa203Rate = readDouble(v);
    v = m.pufa204Rate;
    if (v != null) r.pufa204Rate = readDouble(v);
    v = m.pufa205Rate;
    if (v != null) r.pufa205Rate = readDouble(v);
    v = m.pufa223Rate;
    if (v != null) r.pufa223Rate = readDouble(v);
    v = m.pufa224Rate;
    if (v != null) r.pufa224Rate = readDouble(v);
    v = m.pufa226Rate;
    if (v != null) r.pufa226Rate = readDouble(v);
    v = m.pufaRate;
    if (v != null) r.pufaRate = readDouble(v);
    v = m.phe;
    if (v != null) r.phe = readDouble(v);
    v = m.pro;
    if (v != null) r.pro = readDouble(v);
    v = m.saa;
    if (v != null) r.saa = readDouble(v);
    v = m.sfa;
    if (v != null) r.sfa = readDouble(v);
    v = m.sfa100Rate;
    if (v != null) r.sfa100Rate = readDouble(v);
    v = m.sfa110Rate;
    if (v != null) r.sfa110Rate = readDouble(v);
    v = m.sfa120Rate;
    if (v != null) r.sfa120Rate = readDouble(v);
    v = m.sfa130Rate;
    if (v != null) r.sfa130Rate = readDouble(v);
    v = m.sfa140Rate;
    if (v != null) r.sfa140Rate = readDouble(v);
    v = m.sfa150Rate;
    if (v != null) r.sfa150Rate = readDouble(v);
    v = m.sfa160Rate;
    if (v != null) r.sfa160Rate = readDouble(v);
    v = m.sfa170Rate;
    if (v != null) r.sfa170Rate = readDouble(v);
    v = m.sfa180Rate;
    if (v != null) r.sfa180Rate = readDouble(v);
    v = m.sfa190Rate;
    if (v != null) r.sfa190Rate = readDouble(v);
    v = m.sfa200Rate;
    if (v != null) r.sfa200Rate = readDouble(v);
    v = m.sfa220Rate;
    if (v != null) r.sfa220Rate = readDouble(v);
    v = m.sfa240Rate;
    if (v != null) r.sfa240Rate = readDouble(v);
    v = m.sfa40Rate;
    if (v != null) r.sfa40Rate = readDouble(v);
    v = m.sfa60Rate;
    if (v != null) r.sfa60Rate = readDouble(v);
    v = m.sfa80Rate;
    if (v != null) r.sfa80Rate = readDouble(v);
    v = m.sfaRate;
    if (v != null) r.sfaRate = readDouble(v);
    v = m.sm;
    if (v != null) r.sm = readDouble(v);
    v = m.se;
    if (v != null) r.se = readDouble(v);
    v = m.ser;
    if (v != null) r.ser = readDouble(v);
    v = m.thr;
    if (v != null) r.thr = readDouble(v);
    v = m.trp;
    if (v != null) r.trp = readDouble(v);
    v = m.tyr;
    if (v != null) r.tyr = readDouble(v);
    v = m.vai;
    if (v != null) r.vai = readDouble(v);
    v = m.zn;
    if (v != null) r.zn = readDouble(v);
    v = m.adenine;
    if (v != null) r.adenine = readDouble(v);
    v = m.ash;
    if (v != null) r.ash = readDouble(v);
    v = m.betaine;
    if (v != null) r.betaine = readDouble(v);
    v = m.biotin;
    if (v != null) r.biotin = readDouble(v);
    v = m.carotene;
    if (v != null) r.carotene = readDouble(v);
    v = m.categoryName;
    if (v != null) r.categoryName = readText(v);
    v = m.cholesterol;
    if (v != null) r.cholesterol = readDouble(v);
    v = m.choline;
    if (v != null) r.choline = readDouble(v);
    v = m.code;
    if (v != null) r.code = readText(v);
    v = m.dietaryFiber;
    if (v != null) r.dietaryFiber = readDouble(v);
    v = m.edible;
    if (v != null) r.edible = readDouble(v);
    v = m.energy;
    if (v != null) r.energy = readInt(v);
    v = m.energyKcal;
    if (v != null) r.energyKcal = readInt(v);
    v = m.fat;
    if (v != null) r.fat = readDouble(v);
    v = m.folicAcid;
    if (v != null) r.folicAcid = readDouble(v);
    v = m.freeCholine;
    if (v != null) r.freeCholine = readDouble(v);
    v = m.groupName;
    if (v != null) r.groupName = readText(v);
    v = m.guanine;
    if (v != null) r.guanine = readDouble(v);
    v = m.hypoxanthine;
    if (v != null) r.hypoxanthine = readDouble(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.niacin;
    if (v != null) r.niacin = readDouble(v);
    v = m.pantothenicAcid;
    if (v != null) r.pantothenicAcid = readDouble(v);
    v = m.pcho;
    if (v != null) r.pcho = readDouble(v);
    v = m.protein;
    if (v != null) r.protein = readDouble(v);
    v = m.ptdcho;
    if (v != null) r.ptdcho = readDouble(v);
    v = m.purine;
    if (v != null) r.purine = readDouble(v);
    v = m.remark;
    if (v != null) r.remark = readText(v);
    v = m.retinol;
    if (v != null) r.retinol = readDouble(v);
    v = m.riboflavin;
    if (v != null) r.riboflavin = readDouble(v);
    v = m.thiamin;
    if (v != null) r.thiamin = readDouble(v);
    v = m.totalCholine;
    if (v != null) r.totalCholine = readDouble(v);
    v = m.unknownFa;
    if (v != null) r.unknownFa = readDouble(v);
    v = m.unknownFaRate;
    if (v != null) r.unknownFaRate = readDouble(v);
    v = m.vitamina;
    if (v != null) r.vitamina = readDouble(v);
    v = m.vitaminb12;
    if (v != null) r.vitaminb12 = readDouble(v);
    v = m.vitaminb6;
    if (v != null) r.vitaminb6 = readDouble(v);
    v = m.vitaminc;
    if (v != null) r.vitaminc = readDouble(v);
    v = m.vitamind;
    if (v != null) r.vitamind = readDouble(v);
    v = m.vitamine;
    if (v != null) r.vitamine = readDouble(v);
    v = m.vitamineAlpha;
    if (v != null) r.vitamineAlpha = readDouble(v);
    v = m.vitamineAlphaT;
    if (v != null) r.vitamineAlphaT = readDouble(v);
    v = m.vitamineBetaGamma;
    if (v != null) r.vitamineBetaGamma = readDouble(v);
    v = m.vitamineDelta;
    if (v != null) r.vitamineDelta = readDouble(v);
    v = m.vitamink;
    if (v != null) r.vitamink = readDouble(v);
    v = m.water;
    if (v != null) r.water = readDouble(v);
    v = m.xanthine;
    if (v != null) r.xanthine = readDouble(v);
    v = m.alphaTe;
    if (v != null) r.alphaTe = readDouble(v);
    v = m.alphaE;
    if (v != null) r.alphaE = readDouble(v);
    v = m.betaGammaE;
    if (v != null) r.betaGammaE = readDouble(v);
    v = m.deltaE;
    if (v != null) r.deltaE = readDouble(v);
    v = m.mufaRate141;
    if (v != null) r.mufaRate141 = readDouble(v);
    v = m.mufaRate151;
    if (v != null) r.mufaRate151 = readDouble(v);
    v = m.mufaRate161;
    if (v != null) r.mufaRate161 = readDouble(v);
    v = m.mufaRate171;
    if (v != null) r.mufaRate171 = readDouble(v);
    v = m.mufaRate181;
    if (v != null) r.mufaRate181 = readDouble(v);
    v = m.mufaRate201;
    if (v != null) r.mufaRate201 = readDouble(v);
    v = m.mufaRate221;
    if (v != null) r.mufaRate221 = readDouble(v);
    v = m.mufaRate241;
    if (v != null) r.mufaRate241 = readDouble(v);
    v = m.pufaRate162;
    if (v != null) r.pufaRate162 = readDouble(v);
    v = m.pufaRate182;
    if (v != null) r.pufaRate182 = readDouble(v);
    v = m.pufaRate183;
    if (v != null) r.pufaRate183 = readDouble(v);
    v = m.pufaRate184;
    if (v != null) r.pufaRate184 = readDouble(v);
    v = m.pufaRate202;
    if (v != null) r.pufaRate202 = readDouble(v);
    v = m.pufaRate203;
    if (v != null) r.pufaRate203 = readDouble(v);
    v = m.pufaRate204;
    if (v != null) r.pufaRate204 = readDouble(v);
    v = m.pufaRate205;
    if (v != null) r.pufaRate205 = readDouble(v);
    v = m.pufaRate223;
    if (v != null) r.pufaRate223 = readDouble(v);
    v = m.pufaRate224;
    if (v != null) r.pufaRate224 = readDouble(v);
    v = m.pufaRate225;
    if (v != null) r.pufaRate225 = readDouble(v);
    v = m.pufaRate226;
    if (v != null) r.pufaRate226 = readDouble(v);
    v = m.sfaRate100;
    if (v != null) r.sfaRate100 = readDouble(v);
    v = m.sfaRate110;
    if (v != null) r.sfaRate110 = readDouble(v);
    v = m.sfaRate120;
    if (v != null) r.sfaRate120 = readDouble(v);
    v = m.sfaRate130;
    if (v != null) r.sfaRate130 = readDouble(v);
    v = m.sfaRate140;
    if (v != null) r.sfaRate140 = readDouble(v);
    v = m.sfaRate150;
    if (v != null) r.sfaRate150 = readDouble(v);
    v = m.sfaRate160;
    if (v != null) r.sfaRate160 = readDouble(v);
    v = m.sfaRate170;
    if (v != null) r.sfaRate170 = readDouble(v);
    v = m.sfaRate180;
    if (v != null) r.sfaRate180 = readDouble(v);
    v = m.sfaRate190;
    if (v != null) r.sfaRate190 = readDouble(v);
    v = m.sfaRate200;
    if (v != null) r.sfaRate200 = readDouble(v);
    v = m.sfaRate220;
    if (v != null) r.sfaRate220 = readDouble(v);
    v = m.sfaRate240;
    if (v != null) r.sfaRate240 = readDouble(v);
    v = m.sfaRate40;
    if (v != null) r.sfaRate40 = readDouble(v);
    v = m.sfaRate60;
    if (v != null) r.sfaRate60 = readDouble(v);
    v = m.sfaRate80;
    if (v != null) r.sfaRate80 = readDouble(v);
    v = m.vitaminA;
    if (v != null) r.vitaminA = readDouble(v);
    v = m.vitaminB12;
    if (v != null) r.vitaminB12 = readDouble(v);
    v = m.vitaminB6;
    if (v != null) r.vitaminB6 = readDouble(v);
    v = m.vitaminC;
    if (v != null) r.vitaminC = readDouble(v);
    v = m.vitaminD;
    if (v != null) r.vitaminD = readDouble(v);
    v = m.vitaminE;
    if (v != null) r.vitaminE = readDouble(v);
    v = m.vitaminK;
    if (v != null) r.vitaminK = readDouble(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
  },
};

export const FoodParseResponseEntityShape: RecordShape = {
  name: "FoodParseResponseEntity",
  sign: "06c0367f",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.origin = null;
        this.output = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.origin;
    if (v != null) r.origin = readEntry(f[0], v);
    v = m.output;
    if (v != null) r.output = readText(v);
  },
};

export const FoodParseResponseOriginShape: RecordShape = {
  name: "FoodParseResponseOrigin",
  sign: "7577a6b1",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.bestTemperature = null;
        this.material = null;
        this.materialRatio = null;
        this.name = null;
        this.reason = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.bestTemperature;
    if (v != null) r.bestTemperature = readInt(v);
    v = m.material;
    if (v != null) r.material = readEntry(f[1], v);
    v = m.materialRatio;
    if (v != null) r.materialRatio = readEntry(f[2], v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.reason;
    if (v != null) r.reason = readText(v);
  },
};

export const FoodParseResponseOriginMaterialRatioShape: RecordShape = {
  name: "FoodParseResponseOriginMaterialRatio",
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

export const GroupProductsEntityShape: RecordShape = {
  name: "GroupProductsEntity",
  sign: "412a1e17",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.canteenId = null;
        this.id = null;
        this.day = null;
        this.mealId = null;
        this.name = null;
        this.sortIndex = null;
        this.productList = null;
      }
    },
  read(r, m, f) {
    let v: unknown;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.day;
    if (v != null) r.day = readInt(v);
    v = m.mealId;
    if (v != null) r.mealId = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
    v = m.sortIndex;
    if (v != null) r.sortIndex = readInt(v);
    v = m.products;
    if (v != null) r.productList = readEntry(f[6], v);
  },
};

export const GroupProductsProductsShape: RecordShape = {
  name: "GroupProductsProducts",
  sign: "50239b91",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.canteenId = null;
        this.id = null;
        this.day = null;
        this.mealId = null;
        this.dayMenuGroupId = null;
        this.productId = null;
        this.productName = null;
        this.imgUrl = null;
        this.sortIndex = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.canteenId;
    if (v != null) r.canteenId = readInt(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.day;
    if (v != null) r.day = readInt(v);
    v = m.mealId;
    if (v != null) r.mealId = readInt(v);
    v = m.dayMenuGroupId;
    if (v != null) r.dayMenuGroupId = readInt(v);
    v = m.productId;
    if (v != null) r.productId = readInt(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.imgUrl;
    if (v != null) r.imgUrl = readText(v);
    v = m.sortIndex;
    if (v != null) r.sortIndex = readInt(v);
  },
};

export const NutritionEntityShape: RecordShape = {
  name: "NutritionEntity",
  sign: "c30fcea4",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.protein = null;
        this.createdAt = null;
        this.sodium = null;
        this.productName = null;
        this.modifyTime = null;
        this.updatedAt = null;
        this.quantityOfHeat = null;
        this.id = null;
        this.esid = null;
        this.fat = null;
        this.carbohydrate = null;
        this.fibre = null;
        this.deleted = null;
        this.createTime = null;
        this.analyzerText = null;
        this.version = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.protein;
    if (v != null) r.protein = readDouble(v);
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v);
    v = m.sodium;
    if (v != null) r.sodium = readDouble(v);
    v = m.productName;
    if (v != null) r.productName = readText(v);
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v);
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v);
    v = m.quantityOfHeat;
    if (v != null) r.quantityOfHeat = readDouble(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.esid;
    if (v != null) r.esid = readText(v);
    v = m.fat;
    if (v != null) r.fat = readDouble(v);
    v = m.carbohydrate;
    if (v != null) r.carbohydrate = readDouble(v);
    v = m.fibre;
    if (v != null) r.fibre = readDouble(v);
    v = m.deleted;
    if (v != null) r.deleted = readBool(v);
    v = m.createTime;
    if (v != null) r.createTime = readText(v);
    v = m.analyzerText;
    if (v != null) r.analyzerText = readText(v);
    v = m.version;
    if (v != null) r.version = readInt(v);
  },
};

export const ProductCategoryEntityShape: RecordShape = {
  name: "ProductCategoryEntity",
  sign: "e765ebdb",
  base: () =>
    class {
      [field: string]: unknown;
      constructor() {
        this.createdTime = null;
        this.createdTimestamp = null;
        this.id = null;
        this.mallId = null;
        this.merchantId = null;
        this.name = null;
      }
    },
  read(r, m) {
    let v: unknown;
    v = m.createdTime;
    if (v != null) r.createdTime = readText(v);
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v);
    v = m.id;
    if (v != null) r.id = readInt(v);
    v = m.mallId;
    if (v != null) r.mallId = readInt(v);
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v);
    v = m.name;
    if (v != null) r.name = readText(v);
  },
};

export const WorkFlowRunResponseEntityShape: RecordShape = {
  name: "WorkFlowRunResponseEntity",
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
