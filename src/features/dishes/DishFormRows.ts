import type { FormRow } from "@/engine/json-form/JsonForm";
import type { JsonMap } from "@/lib/json/Json";
import { NUTRIENTS, NUTRITION_KEYS } from "./DishNutrition";

/** The charge types of a dish, as the switcher offers them. */
export const CHARGE_BUTTONS = { 按份: "NUM", 按重: "WEIGHT" } as const;
export const WEIGHT_GRAMS = 50;
export const DEFAULT_TEMPERATURE = 65;
export const MATERIALS_TITLE = "材料配比（每100g部分）";
export const NO_MATERIALS_HINT = "请完善食材配比";
/** The toast of a save with a required row left empty. */
export const REQUIRED_TEXT = "必填项不能为空";

/** The texts of the dish form's rows, shared by the add and the update page. */
export const DishRowTexts = {
  name: { type: "input", title: "菜品名称", dataIndex: "name", maxLength: 24 },
  productCode: { type: "input", title: "菜品编号", dataIndex: "productCode", maxLength: 24 },
  imgUrl: { type: "image", title: "菜品图片", dataIndex: "imgUrl" },
  costPrice: { type: "input", title: "成本价", dataIndex: "costPrice", dataType: "money", unit: "元" },
  salePrice: { type: "input", title: "原价", dataIndex: "salePrice", dataType: "money", unit: "元" },
  memberPrice: { type: "input", title: "会员价", dataIndex: "memberPrice", dataType: "money", unit: "元" },
  tolerance: { type: "input", title: "允许误差", dataIndex: "tolerance", unit: "克" },
  categoryName: { type: "textSelect", title: "菜品类目", dataIndex: "categoryName" },
  temperature: {
    type: "input",
    title: "最佳食用温度",
    dataIndex: "temperature",
    hint: String(DEFAULT_TEMPERATURE),
    unit: "°C",
    dataType: "range100",
  },
  cautionsText: { type: "textSelect", title: "忌口食材", dataIndex: "cautionsText" },
  mainMaterials: { type: "input", title: "主材/配料", dataIndex: "mainMaterials", maxLength: 30 },
} as const satisfies Record<string, FormRow>;

/** The charge type switcher; by portion asks for the grams of a portion. */
export function chargeTypeRow(extra: FormRow = {}, gramsExtra: FormRow = {}): FormRow {
  return {
    type: "switcher",
    title: "计价方式",
    dataIndex: "chargeType",
    buttons: CHARGE_BUTTONS,
    children: [
      {
        type: "input",
        title: "每份克数",
        dataIndex: "gramPerUnit",
        unit: "克",
        hint: "请输入",
        ...gramsExtra,
      },
      { type: "title", title: `按重计费：${WEIGHT_GRAMS}克` },
    ],
    ...extra,
  };
}

/** The six nutrient rows in their order, with what each page adds to them. */
export function nutrientRows(extra: (key: (typeof NUTRITION_KEYS)[number]) => FormRow): FormRow[] {
  return NUTRITION_KEYS.map((key) => ({
    type: "input",
    title: NUTRIENTS[key].title,
    dataIndex: key,
    unit: NUTRIENTS[key].unit,
    dataType: "money",
    ...extra(key),
  }));
}

/** A material's row: its grams in 100 g of the dish, with what each page adds. */
export function materialRow(material: JsonMap, extra: FormRow): FormRow {
  return { type: "input", title: String(material.foodName ?? ""), dataIndex: "amount", unit: "g", ...extra };
}
