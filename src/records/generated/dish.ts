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
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readInt(m.updatedAt);
    if (v !== null) r.updatedAt = v;
    v = readDouble(m.aaa);
    if (v !== null) r.aaa = v;
    v = readDouble(m.ala);
    if (v !== null) r.ala = v;
    v = readDouble(m.arg);
    if (v !== null) r.arg = v;
    v = readDouble(m.asp);
    if (v !== null) r.asp = v;
    v = readDouble(m.cho);
    if (v !== null) r.cho = v;
    v = readDouble(m.ca);
    if (v !== null) r.ca = v;
    v = readDouble(m.cu);
    if (v !== null) r.cu = v;
    v = readDouble(m.cys);
    if (v !== null) r.cys = v;
    v = readDouble(m.fa);
    if (v !== null) r.fa = v;
    v = readDouble(m.fe);
    if (v !== null) r.fe = v;
    v = readDouble(m.gpc);
    if (v !== null) r.gpc = v;
    v = readDouble(m.glu);
    if (v !== null) r.glu = v;
    v = readDouble(m.gly);
    if (v !== null) r.gly = v;
    v = readDouble(m.he);
    if (v !== null) r.he = v;
    v = readDouble(m.his);
    if (v !== null) r.his = v;
    v = readDouble(m.i);
    if (v !== null) r.i = v;
    v = readDouble(m.k);
    if (v !== null) r.k = v;
    v = readDouble(m.leu);
    if (v !== null) r.leu = v;
    v = readDouble(m.lys);
    if (v !== null) r.lys = v;
    v = readDouble(m.mufa);
    if (v !== null) r.mufa = v;
    v = readDouble(m.mufa141Rate);
    if (v !== null) r.mufa141Rate = v;
    v = readDouble(m.mufa151Rate);
    if (v !== null) r.mufa151Rate = v;
    v = readDouble(m.mufa161Rate);
    if (v !== null) r.mufa161Rate = v;
    v = readDouble(m.mufa171Rate);
    if (v !== null) r.mufa171Rate = v;
    v = readDouble(m.mufa181Rate);
    if (v !== null) r.mufa181Rate = v;
    v = readDouble(m.mufa201Rate);
    if (v !== null) r.mufa201Rate = v;
    v = readDouble(m.mufa221Rate);
    if (v !== null) r.mufa221Rate = v;
    v = readDouble(m.pufa225Rate);
    if (v !== null) r.pufa225Rate = v;
    v = readDouble(m.mufa241Rate);
    if (v !== null) r.mufa241Rate = v;
    v = readDouble(m.mufaRate);
    if (v !== null) r.mufaRate = v;
    v = readDouble(m.met);
    if (v !== null) r.met = v;
    v = readDouble(m.mg);
    if (v !== null) r.mg = v;
    v = readDouble(m.mn);
    if (v !== null) r.mn = v;
    v = readDouble(m.na);
    if (v !== null) r.na = v;
    v = readDouble(m.p);
    if (v !== null) r.p = v;
    v = readDouble(m.pufa);
    if (v !== null) r.pufa = v;
    v = readDouble(m.pufa162Rate);
    if (v !== null) r.pufa162Rate = v;
    v = readDouble(m.pufa182Rate);
    if (v !== null) r.pufa182Rate = v;
    v = readDouble(m.pufa183Rate);
    if (v !== null) r.pufa183Rate = v;
    v = readDouble(m.pufa184Rate);
    if (v !== null) r.pufa184Rate = v;
    v = readDouble(m.pufa202Rate);
    if (v !== null) r.pufa202Rate = v;
    v = readDouble(m.pufa203Rate);
    if (v !== null) r.pufa203Rate = v;
    v = readDouble(m.pufa204Rate);
    if (v !== null) r.pufa204Rate = v;
    v = readDouble(m.pufa205Rate);
    if (v !== null) r.pufa205Rate = v;
    v = readDouble(m.pufa223Rate);
    if (v !== null) r.pufa223Rate = v;
    v = readDouble(m.pufa224Rate);
    if (v !== null) r.pufa224Rate = v;
    v = readDouble(m.pufa226Rate);
    if (v !== null) r.pufa226Rate = v;
    v = readDouble(m.pufaRate);
    if (v !== null) r.pufaRate = v;
    v = readDouble(m.phe);
    if (v !== null) r.phe = v;
    v = readDouble(m.pro);
    if (v !== null) r.pro = v;
    v = readDouble(m.saa);
    if (v !== null) r.saa = v;
    v = readDouble(m.sfa);
    if (v !== null) r.sfa = v;
    v = readDouble(m.sfa100Rate);
    if (v !== null) r.sfa100Rate = v;
    v = readDouble(m.sfa110Rate);
    if (v !== null) r.sfa110Rate = v;
    v = readDouble(m.sfa120Rate);
    if (v !== null) r.sfa120Rate = v;
    v = readDouble(m.sfa130Rate);
    if (v !== null) r.sfa130Rate = v;
    v = readDouble(m.sfa140Rate);
    if (v !== null) r.sfa140Rate = v;
    v = readDouble(m.sfa150Rate);
    if (v !== null) r.sfa150Rate = v;
    v = readDouble(m.sfa160Rate);
    if (v !== null) r.sfa160Rate = v;
    v = readDouble(m.sfa170Rate);
    if (v !== null) r.sfa170Rate = v;
    v = readDouble(m.sfa180Rate);
    if (v !== null) r.sfa180Rate = v;
    v = readDouble(m.sfa190Rate);
    if (v !== null) r.sfa190Rate = v;
    v = readDouble(m.sfa200Rate);
    if (v !== null) r.sfa200Rate = v;
    v = readDouble(m.sfa220Rate);
    if (v !== null) r.sfa220Rate = v;
    v = readDouble(m.sfa240Rate);
    if (v !== null) r.sfa240Rate = v;
    v = readDouble(m.sfa40Rate);
    if (v !== null) r.sfa40Rate = v;
    v = readDouble(m.sfa60Rate);
    if (v !== null) r.sfa60Rate = v;
    v = readDouble(m.sfa80Rate);
    if (v !== null) r.sfa80Rate = v;
    v = readDouble(m.sfaRate);
    if (v !== null) r.sfaRate = v;
    v = readDouble(m.sm);
    if (v !== null) r.sm = v;
    v = readDouble(m.se);
    if (v !== null) r.se = v;
    v = readDouble(m.ser);
    if (v !== null) r.ser = v;
    v = readDouble(m.thr);
    if (v !== null) r.thr = v;
    v = readDouble(m.trp);
    if (v !== null) r.trp = v;
    v = readDouble(m.tyr);
    if (v !== null) r.tyr = v;
    v = readDouble(m.vai);
    if (v !== null) r.vai = v;
    v = readDouble(m.zn);
    if (v !== null) r.zn = v;
    v = readDouble(m.adenine);
    if (v !== null) r.adenine = v;
    v = readDouble(m.ash);
    if (v !== null) r.ash = v;
    v = readDouble(m.betaine);
    if (v !== null) r.betaine = v;
    v = readDouble(m.biotin);
    if (v !== null) r.biotin = v;
    v = readDouble(m.carotene);
    if (v !== null) r.carotene = v;
    v = readText(m.categoryName);
    if (v !== null) r.categoryName = v;
    v = readDouble(m.cholesterol);
    if (v !== null) r.cholesterol = v;
    v = readDouble(m.choline);
    if (v !== null) r.choline = v;
    v = readText(m.code);
    if (v !== null) r.code = v;
    v = readDouble(m.dietaryFiber);
    if (v !== null) r.dietaryFiber = v;
    v = readDouble(m.edible);
    if (v !== null) r.edible = v;
    v = readInt(m.energy);
    if (v !== null) r.energy = v;
    v = readInt(m.energyKcal);
    if (v !== null) r.energyKcal = v;
    v = readDouble(m.fat);
    if (v !== null) r.fat = v;
    v = readDouble(m.folicAcid);
    if (v !== null) r.folicAcid = v;
    v = readDouble(m.freeCholine);
    if (v !== null) r.freeCholine = v;
    v = readText(m.groupName);
    if (v !== null) r.groupName = v;
    v = readDouble(m.guanine);
    if (v !== null) r.guanine = v;
    v = readDouble(m.hypoxanthine);
    if (v !== null) r.hypoxanthine = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readDouble(m.niacin);
    if (v !== null) r.niacin = v;
    v = readDouble(m.pantothenicAcid);
    if (v !== null) r.pantothenicAcid = v;
    v = readDouble(m.pcho);
    if (v !== null) r.pcho = v;
    v = readDouble(m.protein);
    if (v !== null) r.protein = v;
    v = readDouble(m.ptdcho);
    if (v !== null) r.ptdcho = v;
    v = readDouble(m.purine);
    if (v !== null) r.purine = v;
    v = readText(m.remark);
    if (v !== null) r.remark = v;
    v = readDouble(m.retinol);
    if (v !== null) r.retinol = v;
    v = readDouble(m.riboflavin);
    if (v !== null) r.riboflavin = v;
    v = readDouble(m.thiamin);
    if (v !== null) r.thiamin = v;
    v = readDouble(m.totalCholine);
    if (v !== null) r.totalCholine = v;
    v = readDouble(m.unknownFa);
    if (v !== null) r.unknownFa = v;
    v = readDouble(m.unknownFaRate);
    if (v !== null) r.unknownFaRate = v;
    v = readDouble(m.vitamina);
    if (v !== null) r.vitamina = v;
    v = readDouble(m.vitaminb12);
    if (v !== null) r.vitaminb12 = v;
    v = readDouble(m.vitaminb6);
    if (v !== null) r.vitaminb6 = v;
    v = readDouble(m.vitaminc);
    if (v !== null) r.vitaminc = v;
    v = readDouble(m.vitamind);
    if (v !== null) r.vitamind = v;
    v = readDouble(m.vitamine);
    if (v !== null) r.vitamine = v;
    v = readDouble(m.vitamineAlpha);
    if (v !== null) r.vitamineAlpha = v;
    v = readDouble(m.vitamineAlphaT);
    if (v !== null) r.vitamineAlphaT = v;
    v = readDouble(m.vitamineBetaGamma);
    if (v !== null) r.vitamineBetaGamma = v;
    v = readDouble(m.vitamineDelta);
    if (v !== null) r.vitamineDelta = v;
    v = readDouble(m.vitamink);
    if (v !== null) r.vitamink = v;
    v = readDouble(m.water);
    if (v !== null) r.water = v;
    v = readDouble(m.xanthine);
    if (v !== null) r.xanthine = v;
    v = readDouble(m.alphaTe);
    if (v !== null) r.alphaTe = v;
    v = readDouble(m.alphaE);
    if (v !== null) r.alphaE = v;
    v = readDouble(m.betaGammaE);
    if (v !== null) r.betaGammaE = v;
    v = readDouble(m.deltaE);
    if (v !== null) r.deltaE = v;
    v = readDouble(m.mufaRate141);
    if (v !== null) r.mufaRate141 = v;
    v = readDouble(m.mufaRate151);
    if (v !== null) r.mufaRate151 = v;
    v = readDouble(m.mufaRate161);
    if (v !== null) r.mufaRate161 = v;
    v = readDouble(m.mufaRate171);
    if (v !== null) r.mufaRate171 = v;
    v = readDouble(m.mufaRate181);
    if (v !== null) r.mufaRate181 = v;
    v = readDouble(m.mufaRate201);
    if (v !== null) r.mufaRate201 = v;
    v = readDouble(m.mufaRate221);
    if (v !== null) r.mufaRate221 = v;
    v = readDouble(m.mufaRate241);
    if (v !== null) r.mufaRate241 = v;
    v = readDouble(m.pufaRate162);
    if (v !== null) r.pufaRate162 = v;
    v = readDouble(m.pufaRate182);
    if (v !== null) r.pufaRate182 = v;
    v = readDouble(m.pufaRate183);
    if (v !== null) r.pufaRate183 = v;
    v = readDouble(m.pufaRate184);
    if (v !== null) r.pufaRate184 = v;
    v = readDouble(m.pufaRate202);
    if (v !== null) r.pufaRate202 = v;
    v = readDouble(m.pufaRate203);
    if (v !== null) r.pufaRate203 = v;
    v = readDouble(m.pufaRate204);
    if (v !== null) r.pufaRate204 = v;
    v = readDouble(m.pufaRate205);
    if (v !== null) r.pufaRate205 = v;
    v = readDouble(m.pufaRate223);
    if (v !== null) r.pufaRate223 = v;
    v = readDouble(m.pufaRate224);
    if (v !== null) r.pufaRate224 = v;
    v = readDouble(m.pufaRate225);
    if (v !== null) r.pufaRate225 = v;
    v = readDouble(m.pufaRate226);
    if (v !== null) r.pufaRate226 = v;
    v = readDouble(m.sfaRate100);
    if (v !== null) r.sfaRate100 = v;
    v = readDouble(m.sfaRate110);
    if (v !== null) r.sfaRate110 = v;
    v = readDouble(m.sfaRate120);
    if (v !== null) r.sfaRate120 = v;
    v = readDouble(m.sfaRate130);
    if (v !== null) r.sfaRate130 = v;
    v = readDouble(m.sfaRate140);
    if (v !== null) r.sfaRate140 = v;
    v = readDouble(m.sfaRate150);
    if (v !== null) r.sfaRate150 = v;
    v = readDouble(m.sfaRate160);
    if (v !== null) r.sfaRate160 = v;
    v = readDouble(m.sfaRate170);
    if (v !== null) r.sfaRate170 = v;
    v = readDouble(m.sfaRate180);
    if (v !== null) r.sfaRate180 = v;
    v = readDouble(m.sfaRate190);
    if (v !== null) r.sfaRate190 = v;
    v = readDouble(m.sfaRate200);
    if (v !== null) r.sfaRate200 = v;
    v = readDouble(m.sfaRate220);
    if (v !== null) r.sfaRate220 = v;
    v = readDouble(m.sfaRate240);
    if (v !== null) r.sfaRate240 = v;
    v = readDouble(m.sfaRate40);
    if (v !== null) r.sfaRate40 = v;
    v = readDouble(m.sfaRate60);
    if (v !== null) r.sfaRate60 = v;
    v = readDouble(m.sfaRate80);
    if (v !== null) r.sfaRate80 = v;
    v = readDouble(m.vitaminA);
    if (v !== null) r.vitaminA = v;
    v = readDouble(m.vitaminB12);
    if (v !== null) r.vitaminB12 = v;
    v = readDouble(m.vitaminB6);
    if (v !== null) r.vitaminB6 = v;
    v = readDouble(m.vitaminC);
    if (v !== null) r.vitaminC = v;
    v = readDouble(m.vitaminD);
    if (v !== null) r.vitaminD = v;
    v = readDouble(m.vitaminE);
    if (v !== null) r.vitaminE = v;
    v = readDouble(m.vitaminK);
    if (v !== null) r.vitaminK = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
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
    v = readEntry(f[0], m.origin);
    if (v !== null) r.origin = v;
    v = readText(m.output);
    if (v !== null) r.output = v;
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
    v = readInt(m.bestTemperature);
    if (v !== null) r.bestTemperature = v;
    v = readEntry(f[1], m.material);
    if (v !== null) r.material = v;
    v = readEntry(f[2], m.materialRatio);
    if (v !== null) r.materialRatio = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.reason);
    if (v !== null) r.reason = v;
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
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readText(m.weight);
    if (v !== null) r.weight = v;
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
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.day);
    if (v !== null) r.day = v;
    v = readInt(m.mealId);
    if (v !== null) r.mealId = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
    v = readInt(m.sortIndex);
    if (v !== null) r.sortIndex = v;
    v = readEntry(f[6], m.products);
    if (v !== null) r.productList = v;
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
    v = readInt(m.canteenId);
    if (v !== null) r.canteenId = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.day);
    if (v !== null) r.day = v;
    v = readInt(m.mealId);
    if (v !== null) r.mealId = v;
    v = readInt(m.dayMenuGroupId);
    if (v !== null) r.dayMenuGroupId = v;
    v = readInt(m.productId);
    if (v !== null) r.productId = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readText(m.imgUrl);
    if (v !== null) r.imgUrl = v;
    v = readInt(m.sortIndex);
    if (v !== null) r.sortIndex = v;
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
    v = readDouble(m.protein);
    if (v !== null) r.protein = v;
    v = readInt(m.createdAt);
    if (v !== null) r.createdAt = v;
    v = readDouble(m.sodium);
    if (v !== null) r.sodium = v;
    v = readText(m.productName);
    if (v !== null) r.productName = v;
    v = readText(m.modifyTime);
    if (v !== null) r.modifyTime = v;
    v = readInt(m.updatedAt);
    if (v !== null) r.updatedAt = v;
    v = readDouble(m.quantityOfHeat);
    if (v !== null) r.quantityOfHeat = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readText(m.esid);
    if (v !== null) r.esid = v;
    v = readDouble(m.fat);
    if (v !== null) r.fat = v;
    v = readDouble(m.carbohydrate);
    if (v !== null) r.carbohydrate = v;
    v = readDouble(m.fibre);
    if (v !== null) r.fibre = v;
    v = readBool(m.deleted);
    if (v !== null) r.deleted = v;
    v = readText(m.createTime);
    if (v !== null) r.createTime = v;
    v = readText(m.analyzerText);
    if (v !== null) r.analyzerText = v;
    v = readInt(m.version);
    if (v !== null) r.version = v;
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
    v = readText(m.createdTime);
    if (v !== null) r.createdTime = v;
    v = readText(m.createdTimestamp);
    if (v !== null) r.createdTimestamp = v;
    v = readInt(m.id);
    if (v !== null) r.id = v;
    v = readInt(m.mallId);
    if (v !== null) r.mallId = v;
    v = readInt(m.merchantId);
    if (v !== null) r.merchantId = v;
    v = readText(m.name);
    if (v !== null) r.name = v;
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
    v = readInt(m.code);
    if (v !== null) r.code = v;
    v = readText(m.cost);
    if (v !== null) r.cost = v;
    v = readText(m.data);
    if (v !== null) r.data = v;
    v = readText(m.debug_url);
    if (v !== null) r.debug_url = v;
    v = readText(m.msg);
    if (v !== null) r.msg = v;
    v = readInt(m.token);
    if (v !== null) r.token = v;
  },
};
