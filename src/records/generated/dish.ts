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
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.id = values[0];
          this.createdAt = values[1];
          this.updatedAt = values[2];
          this.aaa = values[3];
          this.ala = values[4];
          this.arg = values[5];
          this.asp = values[6];
          this.cho = values[7];
          this.ca = values[8];
          this.cu = values[9];
          this.cys = values[10];
          this.fa = values[11];
          this.fe = values[12];
          this.gpc = values[13];
          this.glu = values[14];
          this.gly = values[15];
          this.he = values[16];
          this.his = values[17];
          this.i = values[18];
          this.k = values[19];
          this.leu = values[20];
          this.lys = values[21];
          this.mufa = values[22];
          this.mufa141Rate = values[23];
          this.mufa151Rate = values[24];
          this.mufa161Rate = values[25];
          this.mufa171Rate = values[26];
          this.mufa181Rate = values[27];
          this.mufa201Rate = values[28];
          this.mufa221Rate = values[29];
          this.pufa225Rate = values[30];
          this.mufa241Rate = values[31];
          this.mufaRate = values[32];
          this.met = values[33];
          this.mg = values[34];
          this.mn = values[35];
          this.na = values[36];
          this.p = values[37];
          this.pufa = values[38];
          this.pufa162Rate = values[39];
          this.pufa182Rate = values[40];
          this.pufa183Rate = values[41];
          this.pufa184Rate = values[42];
          this.pufa202Rate = values[43];
          this.pufa203Rate = values[44];
          this.pufa204Rate = values[45];
          this.pufa205Rate = values[46];
          this.pufa223Rate = values[47];
          this.pufa224Rate = values[48];
          this.pufa226Rate = values[49];
          this.pufaRate = values[50];
          this.phe = values[51];
          this.pro = values[52];
          this.saa = values[53];
          this.sfa = values[54];
          this.sfa100Rate = values[55];
          this.sfa110Rate = values[56];
          this.sfa120Rate = values[57];
          this.sfa130Rate = values[58];
          this.sfa140Rate = values[59];
          this.sfa150Rate = values[60];
          this.sfa160Rate = values[61];
          this.sfa170Rate = values[62];
          this.sfa180Rate = values[63];
          this.sfa190Rate = values[64];
          this.sfa200Rate = values[65];
          this.sfa220Rate = values[66];
          this.sfa240Rate = values[67];
          this.sfa40Rate = values[68];
          this.sfa60Rate = values[69];
          this.sfa80Rate = values[70];
          this.sfaRate = values[71];
          this.sm = values[72];
          this.se = values[73];
          this.ser = values[74];
          this.thr = values[75];
          this.trp = values[76];
          this.tyr = values[77];
          this.vai = values[78];
          this.zn = values[79];
          this.adenine = values[80];
          this.ash = values[81];
          this.betaine = values[82];
          this.biotin = values[83];
          this.carotene = values[84];
          this.categoryName = values[85];
          this.cholesterol = values[86];
          this.choline = values[87];
          this.code = values[88];
          this.dietaryFiber = values[89];
          this.edible = values[90];
          this.energy = values[91];
          this.energyKcal = values[92];
          this.fat = values[93];
          this.folicAcid = values[94];
          this.freeCholine = values[95];
          this.groupName = values[96];
          this.guanine = values[97];
          this.hypoxanthine = values[98];
          this.mallId = values[99];
          this.name = values[100];
          this.niacin = values[101];
          this.pantothenicAcid = values[102];
          this.pcho = values[103];
          this.protein = values[104];
          this.ptdcho = values[105];
          this.purine = values[106];
          this.remark = values[107];
          this.retinol = values[108];
          this.riboflavin = values[109];
          this.thiamin = values[110];
          this.totalCholine = values[111];
          this.unknownFa = values[112];
          this.unknownFaRate = values[113];
          this.vitamina = values[114];
          this.vitaminb12 = values[115];
          this.vitaminb6 = values[116];
          this.vitaminc = values[117];
          this.vitamind = values[118];
          this.vitamine = values[119];
          this.vitamineAlpha = values[120];
          this.vitamineAlphaT = values[121];
          this.vitamineBetaGamma = values[122];
          this.vitamineDelta = values[123];
          this.vitamink = values[124];
          this.water = values[125];
          this.xanthine = values[126];
          this.alphaTe = values[127];
          this.alphaE = values[128];
          this.betaGammaE = values[129];
          this.deltaE = values[130];
          this.mufaRate141 = values[131];
          this.mufaRate151 = values[132];
          this.mufaRate161 = values[133];
          this.mufaRate171 = values[134];
          this.mufaRate181 = values[135];
          this.mufaRate201 = values[136];
          this.mufaRate221 = values[137];
          this.mufaRate241 = values[138];
          this.pufaRate162 = values[139];
          this.pufaRate182 = values[140];
          this.pufaRate183 = values[141];
          this.pufaRate184 = values[142];
          this.pufaRate202 = values[143];
          this.pufaRate203 = values[144];
          this.pufaRate204 = values[145];
          this.pufaRate205 = values[146];
          this.pufaRate223 = values[147];
          this.pufaRate224 = values[148];
          this.pufaRate225 = values[149];
          this.pufaRate226 = values[150];
          this.sfaRate100 = values[151];
          this.sfaRate110 = values[152];
          this.sfaRate120 = values[153];
          this.sfaRate130 = values[154];
          this.sfaRate140 = values[155];
          this.sfaRate150 = values[156];
          this.sfaRate160 = values[157];
          this.sfaRate170 = values[158];
          this.sfaRate180 = values[159];
          this.sfaRate190 = values[160];
          this.sfaRate200 = values[161];
          this.sfaRate220 = values[162];
          this.sfaRate240 = values[163];
          this.sfaRate40 = values[164];
          this.sfaRate60 = values[165];
          this.sfaRate80 = values[166];
          this.vitaminA = values[167];
          this.vitaminB12 = values[168];
          this.vitaminB6 = values[169];
          this.vitaminC = values[170];
          this.vitaminD = values[171];
          this.vitaminE = values[172];
          this.vitaminK = values[173];
          this.createTime = values[174];
          this.modifyTime = values[175];
          return;
        }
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
};

export const FoodParseResponseEntityShape: RecordShape = {
  name: "FoodParseResponseEntity",
  sign: "06c0367f",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.origin = values[0];
          this.output = values[1];
          return;
        }
        let v: unknown;
        v = m.origin;
        this.origin = v == null ? null : readEntry(f[0], v);
        v = m.output;
        this.output = v == null ? null : readText(v);
      }
    },
};

export const FoodParseResponseOriginShape: RecordShape = {
  name: "FoodParseResponseOrigin",
  sign: "7577a6b1",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.bestTemperature = values[0];
          this.material = values[1];
          this.materialRatio = values[2];
          this.name = values[3];
          this.reason = values[4];
          return;
        }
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
};

export const FoodParseResponseOriginMaterialRatioShape: RecordShape = {
  name: "FoodParseResponseOriginMaterialRatio",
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

export const GroupProductsEntityShape: RecordShape = {
  name: "GroupProductsEntity",
  sign: "412a1e17",
  base: (f) =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.canteenId = values[0];
          this.id = values[1];
          this.day = values[2];
          this.mealId = values[3];
          this.name = values[4];
          this.sortIndex = values[5];
          this.productList = values[6];
          return;
        }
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
};

export const GroupProductsProductsShape: RecordShape = {
  name: "GroupProductsProducts",
  sign: "50239b91",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.canteenId = values[0];
          this.id = values[1];
          this.day = values[2];
          this.mealId = values[3];
          this.dayMenuGroupId = values[4];
          this.productId = values[5];
          this.productName = values[6];
          this.imgUrl = values[7];
          this.sortIndex = values[8];
          return;
        }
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
};

export const NutritionEntityShape: RecordShape = {
  name: "NutritionEntity",
  sign: "c30fcea4",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.protein = values[0];
          this.createdAt = values[1];
          this.sodium = values[2];
          this.productName = values[3];
          this.modifyTime = values[4];
          this.updatedAt = values[5];
          this.quantityOfHeat = values[6];
          this.id = values[7];
          this.esid = values[8];
          this.fat = values[9];
          this.carbohydrate = values[10];
          this.fibre = values[11];
          this.deleted = values[12];
          this.createTime = values[13];
          this.analyzerText = values[14];
          this.version = values[15];
          return;
        }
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
};

export const ProductCategoryEntityShape: RecordShape = {
  name: "ProductCategoryEntity",
  sign: "e765ebdb",
  base: () =>
    class {
      [field: string]: unknown;
      constructor(m: JsonMap = {}, values?: readonly unknown[]) {
        if (values !== undefined) {
          this.createdTime = values[0];
          this.createdTimestamp = values[1];
          this.id = values[2];
          this.mallId = values[3];
          this.merchantId = values[4];
          this.name = values[5];
          return;
        }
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
};

export const WorkFlowRunResponseEntityShape: RecordShape = {
  name: "WorkFlowRunResponseEntity",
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
