// Written by scripts/gen-records.ts from the record field tables: do not edit.
// Run `npm run gen:records` after changing a table.

import type { JsonMap } from "@/lib/json/Json";
import type { RecordShape } from "@/records/core/RecordShape";
import { readEntry } from "@/records/core/readRecord";
import { readBool, readDouble, readInt, readText } from "@/records/core/scalars";

export const FoodCompositionEntityShape: RecordShape = {
  name: "FoodCompositionEntity",
  sign: "d4e69d51",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.updatedAt;
        this.updatedAt = v == null ? null : readInt(v);
        v = m.aaa;
        this.aaa = v == null ? null : readDouble(v);
        v = m.ala;
        this.ala = v == null ? null : readDouble(v);
        v = m.arg;
        this.arg = v == null ? null : readDouble(v);
        v = m.asp;
        this.asp = v == null ? null : readDouble(v);
        v = m.cho;
        this.cho = v == null ? null : readDouble(v);
        v = m.ca;
        this.ca = v == null ? null : readDouble(v);
        v = m.cu;
        this.cu = v == null ? null : readDouble(v);
        v = m.cys;
        this.cys = v == null ? null : readDouble(v);
        v = m.fa;
        this.fa = v == null ? null : readDouble(v);
        v = m.fe;
        this.fe = v == null ? null : readDouble(v);
        v = m.gpc;
        this.gpc = v == null ? null : readDouble(v);
        v = m.glu;
        this.glu = v == null ? null : readDouble(v);
        v = m.gly;
        this.gly = v == null ? null : readDouble(v);
        v = m.he;
        this.he = v == null ? null : readDouble(v);
        v = m.his;
        this.his = v == null ? null : readDouble(v);
        v = m.i;
        this.i = v == null ? null : readDouble(v);
        v = m.k;
        this.k = v == null ? null : readDouble(v);
        v = m.leu;
        this.leu = v == null ? null : readDouble(v);
        v = m.lys;
        this.lys = v == null ? null : readDouble(v);
        v = m.mufa;
        this.mufa = v == null ? null : readDouble(v);
        v = m.mufa141Rate;
        this.mufa141Rate = v == null ? null : readDouble(v);
        v = m.mufa151Rate;
        this.mufa151Rate = v == null ? null : readDouble(v);
        v = m.mufa161Rate;
        this.mufa161Rate = v == null ? null : readDouble(v);
        v = m.mufa171Rate;
        this.mufa171Rate = v == null ? null : readDouble(v);
        v = m.mufa181Rate;
        this.mufa181Rate = v == null ? null : readDouble(v);
        v = m.mufa201Rate;
        this.mufa201Rate = v == null ? null : readDouble(v);
        v = m.mufa221Rate;
        this.mufa221Rate = v == null ? null : readDouble(v);
        v = m.pufa225Rate;
        this.pufa225Rate = v == null ? null : readDouble(v);
        v = m.mufa241Rate;
        this.mufa241Rate = v == null ? null : readDouble(v);
        v = m.mufaRate;
        this.mufaRate = v == null ? null : readDouble(v);
        v = m.met;
        this.met = v == null ? null : readDouble(v);
        v = m.mg;
        this.mg = v == null ? null : readDouble(v);
        v = m.mn;
        this.mn = v == null ? null : readDouble(v);
        v = m.na;
        this.na = v == null ? null : readDouble(v);
        v = m.p;
        this.p = v == null ? null : readDouble(v);
        v = m.pufa;
        this.pufa = v == null ? null : readDouble(v);
        v = m.pufa162Rate;
        this.pufa162Rate = v == null ? null : readDouble(v);
        v = m.pufa182Rate;
        this.pufa182Rate = v == null ? null : readDouble(v);
        v = m.pufa183Rate;
        this.pufa183Rate = v == null ? null : readDouble(v);
        v = m.pufa184Rate;
        this.pufa184Rate = v == null ? null : readDouble(v);
        v = m.pufa202Rate;
        this.pufa202Rate = v == null ? null : readDouble(v);
        v = m.pufa203Rate;
        this.pufa203Rate = v == null ? null : readDouble(v);
        v = m.pufa204Rate;
        this.pufa204Rate = v == null ? null : readDouble(v);
        v = m.pufa205Rate;
        this.pufa205Rate = v == null ? null : readDouble(v);
        v = m.pufa223Rate;
        this.pufa223Rate = v == null ? null : readDouble(v);
        v = m.pufa224Rate;
        this.pufa224Rate = v == null ? null : readDouble(v);
        v = m.pufa226Rate;
        this.pufa226Rate = v == null ? null : readDouble(v);
        v = m.pufaRate;
        this.pufaRate = v == null ? null : readDouble(v);
        v = m.phe;
        this.phe = v == null ? null : readDouble(v);
        v = m.pro;
        this.pro = v == null ? null : readDouble(v);
        v = m.saa;
        this.saa = v == null ? null : readDouble(v);
        v = m.sfa;
        this.sfa = v == null ? null : readDouble(v);
        v = m.sfa100Rate;
        this.sfa100Rate = v == null ? null : readDouble(v);
        v = m.sfa110Rate;
        this.sfa110Rate = v == null ? null : readDouble(v);
        v = m.sfa120Rate;
        this.sfa120Rate = v == null ? null : readDouble(v);
        v = m.sfa130Rate;
        this.sfa130Rate = v == null ? null : readDouble(v);
        v = m.sfa140Rate;
        this.sfa140Rate = v == null ? null : readDouble(v);
        v = m.sfa150Rate;
        this.sfa150Rate = v == null ? null : readDouble(v);
        v = m.sfa160Rate;
        this.sfa160Rate = v == null ? null : readDouble(v);
        v = m.sfa170Rate;
        this.sfa170Rate = v == null ? null : readDouble(v);
        v = m.sfa180Rate;
        this.sfa180Rate = v == null ? null : readDouble(v);
        v = m.sfa190Rate;
        this.sfa190Rate = v == null ? null : readDouble(v);
        v = m.sfa200Rate;
        this.sfa200Rate = v == null ? null : readDouble(v);
        v = m.sfa220Rate;
        this.sfa220Rate = v == null ? null : readDouble(v);
        v = m.sfa240Rate;
        this.sfa240Rate = v == null ? null : readDouble(v);
        v = m.sfa40Rate;
        this.sfa40Rate = v == null ? null : readDouble(v);
        v = m.sfa60Rate;
        this.sfa60Rate = v == null ? null : readDouble(v);
        v = m.sfa80Rate;
        this.sfa80Rate = v == null ? null : readDouble(v);
        v = m.sfaRate;
        this.sfaRate = v == null ? null : readDouble(v);
        v = m.sm;
        this.sm = v == null ? null : readDouble(v);
        v = m.se;
        this.se = v == null ? null : readDouble(v);
        v = m.ser;
        this.ser = v == null ? null : readDouble(v);
        v = m.thr;
        this.thr = v == null ? null : readDouble(v);
        v = m.trp;
        this.trp = v == null ? null : readDouble(v);
        v = m.tyr;
        this.tyr = v == null ? null : readDouble(v);
        v = m.vai;
        this.vai = v == null ? null : readDouble(v);
        v = m.zn;
        this.zn = v == null ? null : readDouble(v);
        v = m.adenine;
        this.adenine = v == null ? null : readDouble(v);
        v = m.ash;
        this.ash = v == null ? null : readDouble(v);
        v = m.betaine;
        this.betaine = v == null ? null : readDouble(v);
        v = m.biotin;
        this.biotin = v == null ? null : readDouble(v);
        v = m.carotene;
        this.carotene = v == null ? null : readDouble(v);
        v = m.categoryName;
        this.categoryName = v == null ? null : readText(v);
        v = m.cholesterol;
        this.cholesterol = v == null ? null : readDouble(v);
        v = m.choline;
        this.choline = v == null ? null : readDouble(v);
        v = m.code;
        this.code = v == null ? null : readText(v);
        v = m.dietaryFiber;
        this.dietaryFiber = v == null ? null : readDouble(v);
        v = m.edible;
        this.edible = v == null ? null : readDouble(v);
        v = m.energy;
        this.energy = v == null ? null : readInt(v);
        v = m.energyKcal;
        this.energyKcal = v == null ? null : readInt(v);
        v = m.fat;
        this.fat = v == null ? null : readDouble(v);
        v = m.folicAcid;
        this.folicAcid = v == null ? null : readDouble(v);
        v = m.freeCholine;
        this.freeCholine = v == null ? null : readDouble(v);
        v = m.groupName;
        this.groupName = v == null ? null : readText(v);
        v = m.guanine;
        this.guanine = v == null ? null : readDouble(v);
        v = m.hypoxanthine;
        this.hypoxanthine = v == null ? null : readDouble(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.niacin;
        this.niacin = v == null ? null : readDouble(v);
        v = m.pantothenicAcid;
        this.pantothenicAcid = v == null ? null : readDouble(v);
        v = m.pcho;
        this.pcho = v == null ? null : readDouble(v);
        v = m.protein;
        this.protein = v == null ? null : readDouble(v);
        v = m.ptdcho;
        this.ptdcho = v == null ? null : readDouble(v);
        v = m.purine;
        this.purine = v == null ? null : readDouble(v);
        v = m.remark;
        this.remark = v == null ? null : readText(v);
        v = m.retinol;
        this.retinol = v == null ? null : readDouble(v);
        v = m.riboflavin;
        this.riboflavin = v == null ? null : readDouble(v);
        v = m.thiamin;
        this.thiamin = v == null ? null : readDouble(v);
        v = m.totalCholine;
        this.totalCholine = v == null ? null : readDouble(v);
        v = m.unknownFa;
        this.unknownFa = v == null ? null : readDouble(v);
        v = m.unknownFaRate;
        this.unknownFaRate = v == null ? null : readDouble(v);
        v = m.vitamina;
        this.vitamina = v == null ? null : readDouble(v);
        v = m.vitaminb12;
        this.vitaminb12 = v == null ? null : readDouble(v);
        v = m.vitaminb6;
        this.vitaminb6 = v == null ? null : readDouble(v);
        v = m.vitaminc;
        this.vitaminc = v == null ? null : readDouble(v);
        v = m.vitamind;
        this.vitamind = v == null ? null : readDouble(v);
        v = m.vitamine;
        this.vitamine = v == null ? null : readDouble(v);
        v = m.vitamineAlpha;
        this.vitamineAlpha = v == null ? null : readDouble(v);
        v = m.vitamineAlphaT;
        this.vitamineAlphaT = v == null ? null : readDouble(v);
        v = m.vitamineBetaGamma;
        this.vitamineBetaGamma = v == null ? null : readDouble(v);
        v = m.vitamineDelta;
        this.vitamineDelta = v == null ? null : readDouble(v);
        v = m.vitamink;
        this.vitamink = v == null ? null : readDouble(v);
        v = m.water;
        this.water = v == null ? null : readDouble(v);
        v = m.xanthine;
        this.xanthine = v == null ? null : readDouble(v);
        v = m.alphaTe;
        this.alphaTe = v == null ? null : readDouble(v);
        v = m.alphaE;
        this.alphaE = v == null ? null : readDouble(v);
        v = m.betaGammaE;
        this.betaGammaE = v == null ? null : readDouble(v);
        v = m.deltaE;
        this.deltaE = v == null ? null : readDouble(v);
        v = m.mufaRate141;
        this.mufaRate141 = v == null ? null : readDouble(v);
        v = m.mufaRate151;
        this.mufaRate151 = v == null ? null : readDouble(v);
        v = m.mufaRate161;
        this.mufaRate161 = v == null ? null : readDouble(v);
        v = m.mufaRate171;
        this.mufaRate171 = v == null ? null : readDouble(v);
        v = m.mufaRate181;
        this.mufaRate181 = v == null ? null : readDouble(v);
        v = m.mufaRate201;
        this.mufaRate201 = v == null ? null : readDouble(v);
        v = m.mufaRate221;
        this.mufaRate221 = v == null ? null : readDouble(v);
        v = m.mufaRate241;
        this.mufaRate241 = v == null ? null : readDouble(v);
        v = m.pufaRate162;
        this.pufaRate162 = v == null ? null : readDouble(v);
        v = m.pufaRate182;
        this.pufaRate182 = v == null ? null : readDouble(v);
        v = m.pufaRate183;
        this.pufaRate183 = v == null ? null : readDouble(v);
        v = m.pufaRate184;
        this.pufaRate184 = v == null ? null : readDouble(v);
        v = m.pufaRate202;
        this.pufaRate202 = v == null ? null : readDouble(v);
        v = m.pufaRate203;
        this.pufaRate203 = v == null ? null : readDouble(v);
        v = m.pufaRate204;
        this.pufaRate204 = v == null ? null : readDouble(v);
        v = m.pufaRate205;
        this.pufaRate205 = v == null ? null : readDouble(v);
        v = m.pufaRate223;
        this.pufaRate223 = v == null ? null : readDouble(v);
        v = m.pufaRate224;
        this.pufaRate224 = v == null ? null : readDouble(v);
        v = m.pufaRate225;
        this.pufaRate225 = v == null ? null : readDouble(v);
        v = m.pufaRate226;
        this.pufaRate226 = v == null ? null : readDouble(v);
        v = m.sfaRate100;
        this.sfaRate100 = v == null ? null : readDouble(v);
        v = m.sfaRate110;
        this.sfaRate110 = v == null ? null : readDouble(v);
        v = m.sfaRate120;
        this.sfaRate120 = v == null ? null : readDouble(v);
        v = m.sfaRate130;
        this.sfaRate130 = v == null ? null : readDouble(v);
        v = m.sfaRate140;
        this.sfaRate140 = v == null ? null : readDouble(v);
        v = m.sfaRate150;
        this.sfaRate150 = v == null ? null : readDouble(v);
        v = m.sfaRate160;
        this.sfaRate160 = v == null ? null : readDouble(v);
        v = m.sfaRate170;
        this.sfaRate170 = v == null ? null : readDouble(v);
        v = m.sfaRate180;
        this.sfaRate180 = v == null ? null : readDouble(v);
        v = m.sfaRate190;
        this.sfaRate190 = v == null ? null : readDouble(v);
        v = m.sfaRate200;
        this.sfaRate200 = v == null ? null : readDouble(v);
        v = m.sfaRate220;
        this.sfaRate220 = v == null ? null : readDouble(v);
        v = m.sfaRate240;
        this.sfaRate240 = v == null ? null : readDouble(v);
        v = m.sfaRate40;
        this.sfaRate40 = v == null ? null : readDouble(v);
        v = m.sfaRate60;
        this.sfaRate60 = v == null ? null : readDouble(v);
        v = m.sfaRate80;
        this.sfaRate80 = v == null ? null : readDouble(v);
        v = m.vitaminA;
        this.vitaminA = v == null ? null : readDouble(v);
        v = m.vitaminB12;
        this.vitaminB12 = v == null ? null : readDouble(v);
        v = m.vitaminB6;
        this.vitaminB6 = v == null ? null : readDouble(v);
        v = m.vitaminC;
        this.vitaminC = v == null ? null : readDouble(v);
        v = m.vitaminD;
        this.vitaminD = v == null ? null : readDouble(v);
        v = m.vitaminE;
        this.vitaminE = v == null ? null : readDouble(v);
        v = m.vitaminK;
        this.vitaminK = v == null ? null : readDouble(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.id = v[0];
    r.createdAt = v[1];
    r.updatedAt = v[2];
    r.aaa = v[3];
    r.ala = v[4];
    r.arg = v[5];
    r.asp = v[6];
    r.cho = v[7];
    r.ca = v[8];
    r.cu = v[9];
    r.cys = v[10];
    r.fa = v[11];
    r.fe = v[12];
    r.gpc = v[13];
    r.glu = v[14];
    r.gly = v[15];
    r.he = v[16];
    r.his = v[17];
    r.i = v[18];
    r.k = v[19];
    r.leu = v[20];
    r.lys = v[21];
    r.mufa = v[22];
    r.mufa141Rate = v[23];
    r.mufa151Rate = v[24];
    r.mufa161Rate = v[25];
    r.mufa171Rate = v[26];
    r.mufa181Rate = v[27];
    r.mufa201Rate = v[28];
    r.mufa221Rate = v[29];
    r.pufa225Rate = v[30];
    r.mufa241Rate = v[31];
    r.mufaRate = v[32];
    r.met = v[33];
    r.mg = v[34];
    r.mn = v[35];
    r.na = v[36];
    r.p = v[37];
    r.pufa = v[38];
    r.pufa162Rate = v[39];
    r.pufa182Rate = v[40];
    r.pufa183Rate = v[41];
    r.pufa184Rate = v[42];
    r.pufa202Rate = v[43];
    r.pufa203Rate = v[44];
    r.pufa204Rate = v[45];
    r.pufa205Rate = v[46];
    r.pufa223Rate = v[47];
    r.pufa224Rate = v[48];
    r.pufa226Rate = v[49];
    r.pufaRate = v[50];
    r.phe = v[51];
    r.pro = v[52];
    r.saa = v[53];
    r.sfa = v[54];
    r.sfa100Rate = v[55];
    r.sfa110Rate = v[56];
    r.sfa120Rate = v[57];
    r.sfa130Rate = v[58];
    r.sfa140Rate = v[59];
    r.sfa150Rate = v[60];
    r.sfa160Rate = v[61];
    r.sfa170Rate = v[62];
    r.sfa180Rate = v[63];
    r.sfa190Rate = v[64];
    r.sfa200Rate = v[65];
    r.sfa220Rate = v[66];
    r.sfa240Rate = v[67];
    r.sfa40Rate = v[68];
    r.sfa60Rate = v[69];
    r.sfa80Rate = v[70];
    r.sfaRate = v[71];
    r.sm = v[72];
    r.se = v[73];
    r.ser = v[74];
    r.thr = v[75];
    r.trp = v[76];
    r.tyr = v[77];
    r.vai = v[78];
    r.zn = v[79];
    r.adenine = v[80];
    r.ash = v[81];
    r.betaine = v[82];
    r.biotin = v[83];
    r.carotene = v[84];
    r.categoryName = v[85];
    r.cholesterol = v[86];
    r.choline = v[87];
    r.code = v[88];
    r.dietaryFiber = v[89];
    r.edible = v[90];
    r.energy = v[91];
    r.energyKcal = v[92];
    r.fat = v[93];
    r.folicAcid = v[94];
    r.freeCholine = v[95];
    r.groupName = v[96];
    r.guanine = v[97];
    r.hypoxanthine = v[98];
    r.mallId = v[99];
    r.name = v[100];
    r.niacin = v[101];
    r.pantothenicAcid = v[102];
    r.pcho = v[103];
    r.protein = v[104];
    r.ptdcho = v[105];
    r.purine = v[106];
    r.remark = v[107];
    r.retinol = v[108];
    r.riboflavin = v[109];
    r.thiamin = v[110];
    r.totalCholine = v[111];
    r.unknownFa = v[112];
    r.unknownFaRate = v[113];
    r.vitamina = v[114];
    r.vitaminb12 = v[115];
    r.vitaminb6 = v[116];
    r.vitaminc = v[117];
    r.vitamind = v[118];
    r.vitamine = v[119];
    r.vitamineAlpha = v[120];
    r.vitamineAlphaT = v[121];
    r.vitamineBetaGamma = v[122];
    r.vitamineDelta = v[123];
    r.vitamink = v[124];
    r.water = v[125];
    r.xanthine = v[126];
    r.alphaTe = v[127];
    r.alphaE = v[128];
    r.betaGammaE = v[129];
    r.deltaE = v[130];
    r.mufaRate141 = v[131];
    r.mufaRate151 = v[132];
    r.mufaRate161 = v[133];
    r.mufaRate171 = v[134];
    r.mufaRate181 = v[135];
    r.mufaRate201 = v[136];
    r.mufaRate221 = v[137];
    r.mufaRate241 = v[138];
    r.pufaRate162 = v[139];
    r.pufaRate182 = v[140];
    r.pufaRate183 = v[141];
    r.pufaRate184 = v[142];
    r.pufaRate202 = v[143];
    r.pufaRate203 = v[144];
    r.pufaRate204 = v[145];
    r.pufaRate205 = v[146];
    r.pufaRate223 = v[147];
    r.pufaRate224 = v[148];
    r.pufaRate225 = v[149];
    r.pufaRate226 = v[150];
    r.sfaRate100 = v[151];
    r.sfaRate110 = v[152];
    r.sfaRate120 = v[153];
    r.sfaRate130 = v[154];
    r.sfaRate140 = v[155];
    r.sfaRate150 = v[156];
    r.sfaRate160 = v[157];
    r.sfaRate170 = v[158];
    r.sfaRate180 = v[159];
    r.sfaRate190 = v[160];
    r.sfaRate200 = v[161];
    r.sfaRate220 = v[162];
    r.sfaRate240 = v[163];
    r.sfaRate40 = v[164];
    r.sfaRate60 = v[165];
    r.sfaRate80 = v[166];
    r.vitaminA = v[167];
    r.vitaminB12 = v[168];
    r.vitaminB6 = v[169];
    r.vitaminC = v[170];
    r.vitaminD = v[171];
    r.vitaminE = v[172];
    r.vitaminK = v[173];
    r.createTime = v[174];
    r.modifyTime = v[175];
  },
};

export const FoodParseResponseEntityShape: RecordShape = {
  name: "FoodParseResponseEntity",
  sign: "06c0367f",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.origin;
        this.origin = v == null ? null : readEntry(f[0], v);
        v = m.output;
        this.output = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.origin = v[0];
    r.output = v[1];
  },
};

export const FoodParseResponseOriginShape: RecordShape = {
  name: "FoodParseResponseOrigin",
  sign: "7577a6b1",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.bestTemperature;
        this.bestTemperature = v == null ? null : readInt(v);
        v = m.material;
        this.material = v == null ? null : readEntry(f[1], v);
        v = m.materialRatio;
        this.materialRatio = v == null ? null : readEntry(f[2], v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.reason;
        this.reason = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.bestTemperature = v[0];
    r.material = v[1];
    r.materialRatio = v[2];
    r.name = v[3];
    r.reason = v[4];
  },
};

export const FoodParseResponseOriginMaterialRatioShape: RecordShape = {
  name: "FoodParseResponseOriginMaterialRatio",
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

export const GroupProductsEntityShape: RecordShape = {
  name: "GroupProductsEntity",
  sign: "412a1e17",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.day;
        this.day = v == null ? null : readInt(v);
        v = m.mealId;
        this.mealId = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
        v = m.sortIndex;
        this.sortIndex = v == null ? null : readInt(v);
        v = m.products;
        this.productList = v == null ? null : readEntry(f[6], v);
      }
    },
  assign: (r, v) => {
    r.canteenId = v[0];
    r.id = v[1];
    r.day = v[2];
    r.mealId = v[3];
    r.name = v[4];
    r.sortIndex = v[5];
    r.productList = v[6];
  },
};

export const GroupProductsProductsShape: RecordShape = {
  name: "GroupProductsProducts",
  sign: "50239b91",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.canteenId;
        this.canteenId = v == null ? null : readInt(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.day;
        this.day = v == null ? null : readInt(v);
        v = m.mealId;
        this.mealId = v == null ? null : readInt(v);
        v = m.dayMenuGroupId;
        this.dayMenuGroupId = v == null ? null : readInt(v);
        v = m.productId;
        this.productId = v == null ? null : readInt(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.imgUrl;
        this.imgUrl = v == null ? null : readText(v);
        v = m.sortIndex;
        this.sortIndex = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.canteenId = v[0];
    r.id = v[1];
    r.day = v[2];
    r.mealId = v[3];
    r.dayMenuGroupId = v[4];
    r.productId = v[5];
    r.productName = v[6];
    r.imgUrl = v[7];
    r.sortIndex = v[8];
  },
};

export const NutritionEntityShape: RecordShape = {
  name: "NutritionEntity",
  sign: "c30fcea4",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.protein;
        this.protein = v == null ? null : readDouble(v);
        v = m.createdAt;
        this.createdAt = v == null ? null : readInt(v);
        v = m.sodium;
        this.sodium = v == null ? null : readDouble(v);
        v = m.productName;
        this.productName = v == null ? null : readText(v);
        v = m.modifyTime;
        this.modifyTime = v == null ? null : readText(v);
        v = m.updatedAt;
        this.updatedAt = v == null ? null : readInt(v);
        v = m.quantityOfHeat;
        this.quantityOfHeat = v == null ? null : readDouble(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.esid;
        this.esid = v == null ? null : readText(v);
        v = m.fat;
        this.fat = v == null ? null : readDouble(v);
        v = m.carbohydrate;
        this.carbohydrate = v == null ? null : readDouble(v);
        v = m.fibre;
        this.fibre = v == null ? null : readDouble(v);
        v = m.deleted;
        this.deleted = v == null ? null : readBool(v);
        v = m.createTime;
        this.createTime = v == null ? null : readText(v);
        v = m.analyzerText;
        this.analyzerText = v == null ? null : readText(v);
        v = m.version;
        this.version = v == null ? null : readInt(v);
      }
    },
  assign: (r, v) => {
    r.protein = v[0];
    r.createdAt = v[1];
    r.sodium = v[2];
    r.productName = v[3];
    r.modifyTime = v[4];
    r.updatedAt = v[5];
    r.quantityOfHeat = v[6];
    r.id = v[7];
    r.esid = v[8];
    r.fat = v[9];
    r.carbohydrate = v[10];
    r.fibre = v[11];
    r.deleted = v[12];
    r.createTime = v[13];
    r.analyzerText = v[14];
    r.version = v[15];
  },
};

export const ProductCategoryEntityShape: RecordShape = {
  name: "ProductCategoryEntity",
  sign: "e765ebdb",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}) {
        let v: unknown;
        v = m.createdTime;
        this.createdTime = v == null ? null : readText(v);
        v = m.createdTimestamp;
        this.createdTimestamp = v == null ? null : readText(v);
        v = m.id;
        this.id = v == null ? null : readInt(v);
        v = m.mallId;
        this.mallId = v == null ? null : readInt(v);
        v = m.merchantId;
        this.merchantId = v == null ? null : readInt(v);
        v = m.name;
        this.name = v == null ? null : readText(v);
      }
    },
  assign: (r, v) => {
    r.createdTime = v[0];
    r.createdTimestamp = v[1];
    r.id = v[2];
    r.mallId = v[3];
    r.merchantId = v[4];
    r.name = v[5];
  },
};

export const WorkFlowRunResponseEntityShape: RecordShape = {
  name: "WorkFlowRunResponseEntity",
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
