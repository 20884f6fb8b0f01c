/*
 * Draws the form for adding a dish as keyed blocks of rows: basic fields, ingredients, materials
 * and nutrition. The controller holds the data, the revisions and the jsonForm that turns row
 * descriptions into views; the functions here choose which rows go into which block. Since Built
 * keeps the first result of its build function, a block gets new rows only after a revision in its
 * key changes. Saving, the dialogs and the removal of a material are all handed back to the
 * controller.
 */
import { observer } from "mobx-react-lite";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { AddProductController, type AddProductSheets } from "./AddProductController";
import { Built, DishFormScaffold, Divided, FormSection } from "./DishFormParts";
import { MATERIALS_TITLE, materialRow, NO_MATERIALS_HINT, nutrientRows } from "./DishFormRows";
import { showCategorySheet, showCautionSheet } from "./DishFormSheets";
import { confirmRemoveMaterial, showMatchSheet, showMaterialSheet } from "./NutritionSheets";

type Props = { page: AddProductController };

/**
 * Passed to the controller's constructor, so this page decides which sheets the controller gets to
 * open.
 */
const sheets: AddProductSheets = {
  category: showCategorySheet,
  cautions: showCautionSheet,
  materials: showMaterialSheet,
  dishes: showMatchSheet,
  confirmRemove: confirmRemoveMaterial,
};

function basicSection({ page }: Props) {
  const { jsonForm, aiData, newData, hintData } = page;
  return (
    <Divided>
      {page.basicRows.map((row) =>
        jsonForm.getViewByJson(
          row,
          aiData,
          newData,
          row.dataIndex === "productCode" ? { hint: hintData } : {},
        ),
      )}
    </Divided>
  );
}

function ingredientSection({ page }: Props) {
  return (
    <Divided>
      {page.ingredientRows.map((row) => page.jsonForm.getViewByJson(row, page.aiData, page.newData))}
    </Divided>
  );
}

function materialsList({ page }: Props) {
  const { jsonForm, nutrition } = page;
  const materials = nutrition.materials;
  // This row edits no field: it gets null and a throwaway map, and a tap opens the material
  // dialog. Its hint asks for materials while the list is empty and is blank from the first
  // material on.
  const head = jsonForm.getViewByJson(
    {
      type: "textSelect",
      title: MATERIALS_TITLE,
      hint: materials.length === 0 ? NO_MATERIALS_HINT : "",
      onClick: () => void page.showSelectMaterialDialog(),
    },
    null,
    {},
  );
  const rows = materials.map((m) =>
    jsonForm.getViewByJson(
      materialRow(m, {
        hint: "请输入克数",
        dataType: "money",
        isRequire: true,
        prefixIconType: "type_remove",
        // The form writes the typed amount into the material itself.
        onChange: () => nutrition.calcNutritionFromMaterialList(),
        // Captures the material itself, not its position, so the removal of an earlier row cannot
        // make this one point at a different material.
        onRemoveTap: () => void page.removeMaterial(m),
      }),
      m,
      m,
    ),
  );
  return <Divided>{[head, ...rows]}</Divided>;
}

function nutritionSection({ page }: Props) {
  const { jsonForm, nutrition } = page;
  const match = jsonForm.getViewByJson(
    {
      type: "buttonSelect",
      title: "当前匹配菜品",
      dataIndex: "productName",
      hint: "暂未匹配菜品",
      showClear: true,
      buttonText: "智能匹配",
      onClick: () => void page.showDishesDialog(),
      onClear: () => nutrition.clearMatchedDish(),
    },
    nutrition.matchedDish,
    {},
  );
  // The standard texts are read while the block is built, so they stay as drawn until
  // nutrition.revision or pageRevision changes the key.
  const rows = nutrientRows((key) => ({ subTitle: nutrition.standardText(key) })).map((row) =>
    jsonForm.getViewByJson(row, page.aiData, page.newData),
  );
  return <Divided>{[match, ...rows]}</Divided>;
}

const AddProductView = observer(function AddProductView({ page }: Props) {
  // Part of all four keys: going from 2 to 3 turns materials.2.5 into materials.3.5 and remounts
  // every block, while a new materialsRevision remounts the materials alone. The build functions
  // run inside Built, outside this observer's tracking, so a rebuild depends on the revisions read
  // here.
  const whole = page.pageRevision;
  return (
    <DishFormScaffold onSave={() => void page.save()} isSaving={page.isSaving}>
      <FormSection title="菜品基础信息" />
      <Built key={`basic.${whole}`} build={() => basicSection({ page })} />
      <FormSection title="菜品食材信息" />
      <Built key={`ingredients.${whole}`} build={() => ingredientSection({ page })} />
      <Built key={`materials.${whole}.${page.materialsRevision}`} build={() => materialsList({ page })} />
      <FormSection title="菜品营养信息" />
      <Built key={`nutrition.${whole}.${page.nutrition.revision}`} build={() => nutritionSection({ page })} />
    </DishFormScaffold>
  );
});

/** Adds one dish to the canteen's catalogue; opened with an analysis, it starts from its values. */
export function AddProductPage({ args }: { args: JsonMap | null }) {
  return (
    <GetXView type={AddProductController} init={(signal) => new AddProductController(args, sheets, signal)}>
      {(page) => <AddProductView page={page} />}
    </GetXView>
  );
}
