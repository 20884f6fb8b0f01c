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
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v) ?? r.createdAt;
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v) ?? r.updatedAt;
    v = m.aaa;
    if (v != null) r.aaa = readDouble(v) ?? r.aaa;
    v = m.ala;
    if (v != null) r.ala = readDouble(v) ?? r.ala;
    v = m.arg;
    if (v != null) r.arg = readDouble(v) ?? r.arg;
    v = m.asp;
    if (v != null) r.asp = readDouble(v) ?? r.asp;
    v = m.cho;
    if (v != null) r.cho = readDouble(v) ?? r.cho;
    v = m.ca;
    if (v != null) r.ca = readDouble(v) ?? r.ca;
    v = m.cu;
    if (v != null) r.cu = readDouble(v) ?? r.cu;
    v = m.cys;
    if (v != null) r.cys = readDouble(v) ?? r.cys;
    v = m.fa;
    if (v != null) r.fa = readDouble(v) ?? r.fa;
    v = m.fe;
    if (v != null) r.fe = readDouble(v) ?? r.fe;
    v = m.gpc;
    if (v != null) r.gpc = readDouble(v) ?? r.gpc;
    v = m.glu;
    if (v != null) r.glu = readDouble(v) ?? r.glu;
    v = m.gly;
    if (v != null) r.gly = readDouble(v) ?? r.gly;
    v = m.he;
    if (v != null) r.he = readDouble(v) ?? r.he;
    v = m.his;
    if (v != null) r.his = readDouble(v) ?? r.his;
    v = m.i;
    if (v != null) r.i = readDouble(v) ?? r.i;
    v = m.k;
    if (v != null) r.k = readDouble(v) ?? r.k;
    v = m.leu;
    if (v != null) r.leu = readDouble(v) ?? r.leu;
    v = m.lys;
    if (v != null) r.lys = readDouble(v) ?? r.lys;
    v = m.mufa;
    if (v != null) r.mufa = readDouble(v) ?? r.mufa;
    v = m.mufa141Rate;
    if (v != null) r.mufa141Rate = readDouble(v) ?? r.mufa141Rate;
    v = m.mufa151Rate;
    if (v != null) r.mufa151Rate = readDouble(v) ?? r.mufa151Rate;
    v = m.mufa161Rate;
    if (v != null) r.mufa161Rate = readDouble(v) ?? r.mufa161Rate;
    v = m.mufa171Rate;
    if (v != null) r.mufa171Rate = readDouble(v) ?? r.mufa171Rate;
    v = m.mufa181Rate;
    if (v != null) r.mufa181Rate = readDouble(v) ?? r.mufa181Rate;
    v = m.mufa201Rate;
    if (v != null) r.mufa201Rate = readDouble(v) ?? r.mufa201Rate;
    v = m.mufa221Rate;
    if (v != null) r.mufa221Rate = readDouble(v) ?? r.mufa221Rate;
    v = m.pufa225Rate;
    if (v != null) r.pufa225Rate = readDouble(v) ?? r.pufa225Rate;
    v = m.mufa241Rate;
    if (v != null) r.mufa241Rate = readDouble(v) ?? r.mufa241Rate;
    v = m.mufaRate;
    if (v != null) r.mufaRate = readDouble(v) ?? r.mufaRate;
    v = m.met;
    if (v != null) r.met = readDouble(v) ?? r.met;
    v = m.mg;
    if (v != null) r.mg = readDouble(v) ?? r.mg;
    v = m.mn;
    if (v != null) r.mn = readDouble(v) ?? r.mn;
    v = m.na;
    if (v != null) r.na = readDouble(v) ?? r.na;
    v = m.p;
    if (v != null) r.p = readDouble(v) ?? r.p;
    v = m.pufa;
    if (v != null) r.pufa = readDouble(v) ?? r.pufa;
    v = m.pufa162Rate;
    if (v != null) r.pufa162Rate = readDouble(v) ?? r.pufa162Rate;
    v = m.pufa182Rate;
    if (v != null) r.pufa182Rate = readDouble(v) ?? r.pufa182Rate;
    v = m.pufa183Rate;
    if (v != null) r.pufa183Rate = readDouble(v) ?? r.pufa183Rate;
    v = m.pufa184Rate;
    if (v != null) r.pufa184Rate = readDouble(v) ?? r.pufa184Rate;
    v = m.pufa202Rate;
    if (v != null) r.pufa202Rate = readDouble(v) ?? r.pufa202Rate;
    v = m.pufa203Rate;
    if (v != null) r.pufa203Rate = readDouble(v) ?? r.pufa203Rate;
    v = m.pufa204Rate;
    if (v != null) r.pufa204Rate = readDouble(v) ?? r.pufa204Rate;
    v = m.pufa205Rate;
    if (v != null) r.pufa205Rate = readDouble(v) ?? r.pufa205Rate;
    v = m.pufa223Rate;
    if (v != null) r.pufa223Rate = readDouble(v) ?? r.pufa223Rate;
    v = m.pufa224Rate;
    if (v != null) r.pufa224Rate = readDouble(v) ?? r.pufa224Rate;
    v = m.pufa226Rate;
    if (v != null) r.pufa226Rate = readDouble(v) ?? r.pufa226Rate;
    v = m.pufaRate;
    if (v != null) r.pufaRate = readDouble(v) ?? r.pufaRate;
    v = m.phe;
    if (v != null) r.phe = readDouble(v) ?? r.phe;
    v = m.pro;
    if (v != null) r.pro = readDouble(v) ?? r.pro;
    v = m.saa;
    if (v != null) r.saa = readDouble(v) ?? r.saa;
    v = m.sfa;
    if (v != null) r.sfa = readDouble(v) ?? r.sfa;
    v = m.sfa100Rate;
    if (v != null) r.sfa100Rate = readDouble(v) ?? r.sfa100Rate;
    v = m.sfa110Rate;
    if (v != null) r.sfa110Rate = readDouble(v) ?? r.sfa110Rate;
    v = m.sfa120Rate;
    if (v != null) r.sfa120Rate = readDouble(v) ?? r.sfa120Rate;
    v = m.sfa130Rate;
    if (v != null) r.sfa130Rate = readDouble(v) ?? r.sfa130Rate;
    v = m.sfa140Rate;
    if (v != null) r.sfa140Rate = readDouble(v) ?? r.sfa140Rate;
    v = m.sfa150Rate;
    if (v != null) r.sfa150Rate = readDouble(v) ?? r.sfa150Rate;
    v = m.sfa160Rate;
    if (v != null) r.sfa160Rate = readDouble(v) ?? r.sfa160Rate;
    v = m.sfa170Rate;
    if (v != null) r.sfa170Rate = readDouble(v) ?? r.sfa170Rate;
    v = m.sfa180Rate;
    if (v != null) r.sfa180Rate = readDouble(v) ?? r.sfa180Rate;
    v = m.sfa190Rate;
    if (v != null) r.sfa190Rate = readDouble(v) ?? r.sfa190Rate;
    v = m.sfa200Rate;
    if (v != null) r.sfa200Rate = readDouble(v) ?? r.sfa200Rate;
    v = m.sfa220Rate;
    if (v != null) r.sfa220Rate = readDouble(v) ?? r.sfa220Rate;
    v = m.sfa240Rate;
    if (v != null) r.sfa240Rate = readDouble(v) ?? r.sfa240Rate;
    v = m.sfa40Rate;
    if (v != null) r.sfa40Rate = readDouble(v) ?? r.sfa40Rate;
    v = m.sfa60Rate;
    if (v != null) r.sfa60Rate = readDouble(v) ?? r.sfa60Rate;
    v = m.sfa80Rate;
    if (v != null) r.sfa80Rate = readDouble(v) ?? r.sfa80Rate;
    v = m.sfaRate;
    if (v != null) r.sfaRate = readDouble(v) ?? r.sfaRate;
    v = m.sm;
    if (v != null) r.sm = readDouble(v) ?? r.sm;
    v = m.se;
    if (v != null) r.se = readDouble(v) ?? r.se;
    v = m.ser;
    if (v != null) r.ser = readDouble(v) ?? r.ser;
    v = m.thr;
    if (v != null) r.thr = readDouble(v) ?? r.thr;
    v = m.trp;
    if (v != null) r.trp = readDouble(v) ?? r.trp;
    v = m.tyr;
    if (v != null) r.tyr = readDouble(v) ?? r.tyr;
    v = m.vai;
    if (v != null) r.vai = readDouble(v) ?? r.vai;
    v = m.zn;
    if (v != null) r.zn = readDouble(v) ?? r.zn;
    v = m.adenine;
    if (v != null) r.adenine = readDouble(v) ?? r.adenine;
    v = m.ash;
    if (v != null) r.ash = readDouble(v) ?? r.ash;
    v = m.betaine;
    if (v != null) r.betaine = readDouble(v) ?? r.betaine;
    v = m.biotin;
    if (v != null) r.biotin = readDouble(v) ?? r.biotin;
    v = m.carotene;
    if (v != null) r.carotene = readDouble(v) ?? r.carotene;
    v = m.categoryName;
    if (v != null) r.categoryName = readText(v) ?? r.categoryName;
    v = m.cholesterol;
    if (v != null) r.cholesterol = readDouble(v) ?? r.cholesterol;
    v = m.choline;
    if (v != null) r.choline = readDouble(v) ?? r.choline;
    v = m.code;
    if (v != null) r.code = readText(v) ?? r.code;
    v = m.dietaryFiber;
    if (v != null) r.dietaryFiber = readDouble(v) ?? r.dietaryFiber;
    v = m.edible;
    if (v != null) r.edible = readDouble(v) ?? r.edible;
    v = m.energy;
    if (v != null) r.energy = readInt(v) ?? r.energy;
    v = m.energyKcal;
    if (v != null) r.energyKcal = readInt(v) ?? r.energyKcal;
    v = m.fat;
    if (v != null) r.fat = readDouble(v) ?? r.fat;
    v = m.folicAcid;
    if (v != null) r.folicAcid = readDouble(v) ?? r.folicAcid;
    v = m.freeCholine;
    if (v != null) r.freeCholine = readDouble(v) ?? r.freeCholine;
    v = m.groupName;
    if (v != null) r.groupName = readText(v) ?? r.groupName;
    v = m.guanine;
    if (v != null) r.guanine = readDouble(v) ?? r.guanine;
    v = m.hypoxanthine;
    if (v != null) r.hypoxanthine = readDouble(v) ?? r.hypoxanthine;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.niacin;
    if (v != null) r.niacin = readDouble(v) ?? r.niacin;
    v = m.pantothenicAcid;
    if (v != null) r.pantothenicAcid = readDouble(v) ?? r.pantothenicAcid;
    v = m.pcho;
    if (v != null) r.pcho = readDouble(v) ?? r.pcho;
    v = m.protein;
    if (v != null) r.protein = readDouble(v) ?? r.protein;
    v = m.ptdcho;
    if (v != null) r.ptdcho = readDouble(v) ?? r.ptdcho;
    v = m.purine;
    if (v != null) r.purine = readDouble(v) ?? r.purine;
    v = m.remark;
    if (v != null) r.remark = readText(v) ?? r.remark;
    v = m.retinol;
    if (v != null) r.retinol = readDouble(v) ?? r.retinol;
    v = m.riboflavin;
    if (v != null) r.riboflavin = readDouble(v) ?? r.riboflavin;
    v = m.thiamin;
    if (v != null) r.thiamin = readDouble(v) ?? r.thiamin;
    v = m.totalCholine;
    if (v != null) r.totalCholine = readDouble(v) ?? r.totalCholine;
    v = m.unknownFa;
    if (v != null) r.unknownFa = readDouble(v) ?? r.unknownFa;
    v = m.unknownFaRate;
    if (v != null) r.unknownFaRate = readDouble(v) ?? r.unknownFaRate;
    v = m.vitamina;
    if (v != null) r.vitamina = readDouble(v) ?? r.vitamina;
    v = m.vitaminb12;
    if (v != null) r.vitaminb12 = readDouble(v) ?? r.vitaminb12;
    v = m.vitaminb6;
    if (v != null) r.vitaminb6 = readDouble(v) ?? r.vitaminb6;
    v = m.vitaminc;
    if (v != null) r.vitaminc = readDouble(v) ?? r.vitaminc;
    v = m.vitamind;
    if (v != null) r.vitamind = readDouble(v) ?? r.vitamind;
    v = m.vitamine;
    if (v != null) r.vitamine = readDouble(v) ?? r.vitamine;
    v = m.vitamineAlpha;
    if (v != null) r.vitamineAlpha = readDouble(v) ?? r.vitamineAlpha;
    v = m.vitamineAlphaT;
    if (v != null) r.vitamineAlphaT = readDouble(v) ?? r.vitamineAlphaT;
    v = m.vitamineBetaGamma;
    if (v != null) r.vitamineBetaGamma = readDouble(v) ?? r.vitamineBetaGamma;
    v = m.vitamineDelta;
    if (v != null) r.vitamineDelta = readDouble(v) ?? r.vitamineDelta;
    v = m.vitamink;
    if (v != null) r.vitamink = readDouble(v) ?? r.vitamink;
    v = m.water;
    if (v != null) r.water = readDouble(v) ?? r.water;
    v = m.xanthine;
    if (v != null) r.xanthine = readDouble(v) ?? r.xanthine;
    v = m.alphaTe;
    if (v != null) r.alphaTe = readDouble(v) ?? r.alphaTe;
    v = m.alphaE;
    if (v != null) r.alphaE = readDouble(v) ?? r.alphaE;
    v = m.betaGammaE;
    if (v != null) r.betaGammaE = readDouble(v) ?? r.betaGammaE;
    v = m.deltaE;
    if (v != null) r.deltaE = readDouble(v) ?? r.deltaE;
    v = m.mufaRate141;
    if (v != null) r.mufaRate141 = readDouble(v) ?? r.mufaRate141;
    v = m.mufaRate151;
    if (v != null) r.mufaRate151 = readDouble(v) ?? r.mufaRate151;
    v = m.mufaRate161;
    if (v != null) r.mufaRate161 = readDouble(v) ?? r.mufaRate161;
    v = m.mufaRate171;
    if (v != null) r.mufaRate171 = readDouble(v) ?? r.mufaRate171;
    v = m.mufaRate181;
    if (v != null) r.mufaRate181 = readDouble(v) ?? r.mufaRate181;
    v = m.mufaRate201;
    if (v != null) r.mufaRate201 = readDouble(v) ?? r.mufaRate201;
    v = m.mufaRate221;
    if (v != null) r.mufaRate221 = readDouble(v) ?? r.mufaRate221;
    v = m.mufaRate241;
    if (v != null) r.mufaRate241 = readDouble(v) ?? r.mufaRate241;
    v = m.pufaRate162;
    if (v != null) r.pufaRate162 = readDouble(v) ?? r.pufaRate162;
    v = m.pufaRate182;
    if (v != null) r.pufaRate182 = readDouble(v) ?? r.pufaRate182;
    v = m.pufaRate183;
    if (v != null) r.pufaRate183 = readDouble(v) ?? r.pufaRate183;
    v = m.pufaRate184;
    if (v != null) r.pufaRate184 = readDouble(v) ?? r.pufaRate184;
    v = m.pufaRate202;
    if (v != null) r.pufaRate202 = readDouble(v) ?? r.pufaRate202;
    v = m.pufaRate203;
    if (v != null) r.pufaRate203 = readDouble(v) ?? r.pufaRate203;
    v = m.pufaRate204;
    if (v != null) r.pufaRate204 = readDouble(v) ?? r.pufaRate204;
    v = m.pufaRate205;
    if (v != null) r.pufaRate205 = readDouble(v) ?? r.pufaRate205;
    v = m.pufaRate223;
    if (v != null) r.pufaRate223 = readDouble(v) ?? r.pufaRate223;
    v = m.pufaRate224;
    if (v != null) r.pufaRate224 = readDouble(v) ?? r.pufaRate224;
    v = m.pufaRate225;
    if (v != null) r.pufaRate225 = readDouble(v) ?? r.pufaRate225;
    v = m.pufaRate226;
    if (v != null) r.pufaRate226 = readDouble(v) ?? r.pufaRate226;
    v = m.sfaRate100;
    if (v != null) r.sfaRate100 = readDouble(v) ?? r.sfaRate100;
    v = m.sfaRate110;
    if (v != null) r.sfaRate110 = readDouble(v) ?? r.sfaRate110;
    v = m.sfaRate120;
    if (v != null) r.sfaRate120 = readDouble(v) ?? r.sfaRate120;
    v = m.sfaRate130;
    if (v != null) r.sfaRate130 = readDouble(v) ?? r.sfaRate130;
    v = m.sfaRate140;
    if (v != null) r.sfaRate140 = readDouble(v) ?? r.sfaRate140;
    v = m.sfaRate150;
    if (v != null) r.sfaRate150 = readDouble(v) ?? r.sfaRate150;
    v = m.sfaRate160;
    if (v != null) r.sfaRate160 = readDouble(v) ?? r.sfaRate160;
    v = m.sfaRate170;
    if (v != null) r.sfaRate170 = readDouble(v) ?? r.sfaRate170;
    v = m.sfaRate180;
    if (v != null) r.sfaRate180 = readDouble(v) ?? r.sfaRate180;
    v = m.sfaRate190;
    if (v != null) r.sfaRate190 = readDouble(v) ?? r.sfaRate190;
    v = m.sfaRate200;
    if (v != null) r.sfaRate200 = readDouble(v) ?? r.sfaRate200;
    v = m.sfaRate220;
    if (v != null) r.sfaRate220 = readDouble(v) ?? r.sfaRate220;
    v = m.sfaRate240;
    if (v != null) r.sfaRate240 = readDouble(v) ?? r.sfaRate240;
    v = m.sfaRate40;
    if (v != null) r.sfaRate40 = readDouble(v) ?? r.sfaRate40;
    v = m.sfaRate60;
    if (v != null) r.sfaRate60 = readDouble(v) ?? r.sfaRate60;
    v = m.sfaRate80;
    if (v != null) r.sfaRate80 = readDouble(v) ?? r.sfaRate80;
    v = m.vitaminA;
    if (v != null) r.vitaminA = readDouble(v) ?? r.vitaminA;
    v = m.vitaminB12;
    if (v != null) r.vitaminB12 = readDouble(v) ?? r.vitaminB12;
    v = m.vitaminB6;
    if (v != null) r.vitaminB6 = readDouble(v) ?? r.vitaminB6;
    v = m.vitaminC;
    if (v != null) r.vitaminC = readDouble(v) ?? r.vitaminC;
    v = m.vitaminD;
    if (v != null) r.vitaminD = readDouble(v) ?? r.vitaminD;
    v = m.vitaminE;
    if (v != null) r.vitaminE = readDouble(v) ?? r.vitaminE;
    v = m.vitaminK;
    if (v != null) r.vitaminK = readDouble(v) ?? r.vitaminK;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v) ?? r.modifyTime;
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
    if (v != null) r.origin = readEntry(f[0], v) ?? r.origin;
    v = m.output;
    if (v != null) r.output = readText(v) ?? r.output;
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
    if (v != null) r.bestTemperature = readInt(v) ?? r.bestTemperature;
    v = m.material;
    if (v != null) r.material = readEntry(f[1], v) ?? r.material;
    v = m.materialRatio;
    if (v != null) r.materialRatio = readEntry(f[2], v) ?? r.materialRatio;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.reason;
    if (v != null) r.reason = readText(v) ?? r.reason;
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
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.weight;
    if (v != null) r.weight = readText(v) ?? r.weight;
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
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.day;
    if (v != null) r.day = readInt(v) ?? r.day;
    v = m.mealId;
    if (v != null) r.mealId = readInt(v) ?? r.mealId;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
    v = m.sortIndex;
    if (v != null) r.sortIndex = readInt(v) ?? r.sortIndex;
    v = m.products;
    if (v != null) r.productList = readEntry(f[6], v) ?? r.productList;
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
    if (v != null) r.canteenId = readInt(v) ?? r.canteenId;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.day;
    if (v != null) r.day = readInt(v) ?? r.day;
    v = m.mealId;
    if (v != null) r.mealId = readInt(v) ?? r.mealId;
    v = m.dayMenuGroupId;
    if (v != null) r.dayMenuGroupId = readInt(v) ?? r.dayMenuGroupId;
    v = m.productId;
    if (v != null) r.productId = readInt(v) ?? r.productId;
    v = m.productName;
    if (v != null) r.productName = readText(v) ?? r.productName;
    v = m.imgUrl;
    if (v != null) r.imgUrl = readText(v) ?? r.imgUrl;
    v = m.sortIndex;
    if (v != null) r.sortIndex = readInt(v) ?? r.sortIndex;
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
    if (v != null) r.protein = readDouble(v) ?? r.protein;
    v = m.createdAt;
    if (v != null) r.createdAt = readInt(v) ?? r.createdAt;
    v = m.sodium;
    if (v != null) r.sodium = readDouble(v) ?? r.sodium;
    v = m.productName;
    if (v != null) r.productName = readText(v) ?? r.productName;
    v = m.modifyTime;
    if (v != null) r.modifyTime = readText(v) ?? r.modifyTime;
    v = m.updatedAt;
    if (v != null) r.updatedAt = readInt(v) ?? r.updatedAt;
    v = m.quantityOfHeat;
    if (v != null) r.quantityOfHeat = readDouble(v) ?? r.quantityOfHeat;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.esid;
    if (v != null) r.esid = readText(v) ?? r.esid;
    v = m.fat;
    if (v != null) r.fat = readDouble(v) ?? r.fat;
    v = m.carbohydrate;
    if (v != null) r.carbohydrate = readDouble(v) ?? r.carbohydrate;
    v = m.fibre;
    if (v != null) r.fibre = readDouble(v) ?? r.fibre;
    v = m.deleted;
    if (v != null) r.deleted = readBool(v) ?? r.deleted;
    v = m.createTime;
    if (v != null) r.createTime = readText(v) ?? r.createTime;
    v = m.analyzerText;
    if (v != null) r.analyzerText = readText(v) ?? r.analyzerText;
    v = m.version;
    if (v != null) r.version = readInt(v) ?? r.version;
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
    if (v != null) r.createdTime = readText(v) ?? r.createdTime;
    v = m.createdTimestamp;
    if (v != null) r.createdTimestamp = readText(v) ?? r.createdTimestamp;
    v = m.id;
    if (v != null) r.id = readInt(v) ?? r.id;
    v = m.mallId;
    if (v != null) r.mallId = readInt(v) ?? r.mallId;
    v = m.merchantId;
    if (v != null) r.merchantId = readInt(v) ?? r.merchantId;
    v = m.name;
    if (v != null) r.name = readText(v) ?? r.name;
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
    if (v != null) r.code = readInt(v) ?? r.code;
    v = m.cost;
    if (v != null) r.cost = readText(v) ?? r.cost;
    v = m.data;
    if (v != null) r.data = readText(v) ?? r.data;
    v = m.debug_url;
    if (v != null) r.debug_url = readText(v) ?? r.debug_url;
    v = m.msg;
    if (v != null) r.msg = readText(v) ?? r.msg;
    v = m.token;
    if (v != null) r.token = readInt(v) ?? r.token;
  },
};
