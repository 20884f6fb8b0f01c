/*
 * Shows one dish in a sheet: the id among the sheet's arguments becomes a request, and the loaded
 * map is drawn as cards of basic data, materials and nutrition. The state builder hands the result
 * to dishSheet, which reads the untyped map field by field and leaves absent or odd values to the
 * text helpers. The edit icon opens the update page with the same arguments, and its callback uses
 * the shared controller to ask for the dish again.
 */
import { EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { onBackRefresh } from "@/core/router/NavigationHelpers";
import { Routers } from "@/core/router/Routers";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import { NetworkStateController } from "@/engine/network-state/NetworkStateController";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { h, sp } from "@/lib/screen/SizeExtension";
import { T } from "@/records/T";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { Tappable } from "@/widgets/tap/Tappable";
import { Views } from "@/widgets/views/Views";
import { SHEET_BACKGROUND, SheetList } from "../common/SheetParts";
import { SheetTestIds } from "../common/SheetTestIds";
import { invalidIdError, sheetId } from "../common/sheetArgs";
import { cautionsText, chargeUnitText, fenText, NUTRITION_ROWS, twoDecimals, valueText } from "./dishTexts";

export const DISH_DETAIL_PATH = "/helmbrookapp/v2/product/detail";

function picture(url: string): ReactNode {
  return (
    <Tappable onTap={() => void Routers.showImageModal([url])} style={{ textAlign: "left" }}>
      <img src={url} alt="" style={{ height: h(60), display: "block" }} />
    </Tappable>
  );
}

/**
 * Absent values are treated in two ways: the picture, temperature and cautions rows are left out,
 * while the others stay with an empty text or a dash. Prices arrive in fen, so a salePrice of 1250
 * shows ¥12.50.
 */
function basicRows(dish: JsonMap): ReactNode[] {
  // Anything but a string counts as no picture, and the truth test below drops an empty string
  // too.
  const url = typeof dish.imgUrl === "string" ? dish.imgUrl : null;
  return [
    ...(url ? [Views.listItem(picture(url), "菜品图片")] : []),
    Views.listItem(valueText(dish.name), "菜品名称"),
    Views.listItem(valueText(dish.productCode), "菜品编号"),
    Views.listItem(fenText(dish.costPrice), "成本价格"),
    Views.listItem(fenText(dish.salePrice), "菜品原价"),
    Views.listItem(fenText(dish.memberPrice), "会员价格"),
    Views.listItem(chargeUnitText(dish), "菜品单位"),
    Views.listItem(`${dish.tolerance == null ? "-" : valueText(dish.tolerance)}g`, "允许误差"),
    Views.listItem(valueText(dish.categoryName), "菜品类目"),
    ...(dish.temperature != null
      ? [Views.listItem(`${valueText(dish.temperature)} °C`, "最佳食用温度")]
      : []),
    Views.listItem(valueText(dish.mainMaterials), "主材配料"),
    ...(dish.cautions != null ? [Views.listItem(cautionsText(dish.cautions), "忌口食材")] : []),
  ];
}

function dishSheet(dish: JsonMap | null): ReactNode {
  if (!dish) return <SheetList bottomSpace={16}>{null}</SheetList>;
  // Entries that are not maps are dropped because the rows below read fields from each one; a
  // value that is no array counts as no materials, and the card is then left out. A material
  // without an amount still shows as 0.00g, unlike an absent nutrient, which shows a dash before
  // its unit.
  const foods = Array.isArray(dish.foods) ? dish.foods.filter(isJsonMap) : [];
  return (
    <SheetList bottomSpace={16}>
      {Views.infoCard(basicRows(dish), "基本信息")}
      {foods.length > 0 &&
        Views.infoCard(
          foods.map((f) =>
            Views.listItem(`${twoDecimals(f.amount, "0.00")}g`, valueText(f.foodName), { maxLines: 1 }),
          ),
          "材料配比",
        )}
      {Views.infoCard(
        NUTRITION_ROWS.map(([label, key, unit]) => Views.listItem(`${twoDecimals(dish[key])}${unit}`, label)),
        "营养信息(每100克可食用部分)",
      )}
    </SheetList>
  );
}

/** The dish information sheet: basic data, material proportions and nutrition, with the way to edit it. */
export const ProductInfoModal = observer(function ProductInfoModal({ args }: { args: JsonMap }) {
  const [stateController] = useState(() => new NetworkStateController());
  // The outer arrow is the state initializer and the inner one is the request itself, so every
  // redraw passes the builder the same function. It reads the id from the arguments of the first
  // render.
  const [request] = useState(() => (): Promise<HttpResult<JsonMap>> => {
    const id = sheetId(args, "id");
    // An unusable id is returned as a rejected promise, so it reaches the caller the way a failed
    // load does and no call is sent.
    if (id == null) return Promise.reject(invalidIdError());
    return APIHelper.get(DISH_DETAIL_PATH, T.map, { params: { id } });
  });
  const edit = () =>
    void onBackRefresh(Routers.UPDATE_PRODUCT_PAGE.go(args), () => {
      // The dish changed: the list below refreshes when shown again, and this sheet loads it now.
      Routers.backToRefresh();
      stateController.request();
    });
  const editIcon = (
    <Tappable onTap={edit} testId={SheetTestIds.edit} style={{ width: 44, height: 44, marginLeft: "auto" }}>
      <EditSOutline fontSize={sp(28)} />
    </Tappable>
  );
  return (
    <SheetScaffold background={SHEET_BACKGROUND} actions={editIcon}>
      <NetworkStateBuilder
        requiresData
        request={request}
        controller={stateController}
        builder={(result: HttpResult<JsonMap>) => dishSheet(result.data)}
      />
    </SheetScaffold>
  );
});
