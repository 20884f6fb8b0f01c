import { useState } from "react";
import { sw } from "@/lib/screen/SizeExtension";
import { ViewsInputs } from "@/widgets/views/ViewsInputs";
import { ViewsRows as Views } from "@/widgets/views/ViewsRows";
import type { GallerySection } from "../GallerySection";

const DISH = { name: "番茄炒蛋", salePrice: 1999, memberPrice: 1500, imgUrl: "" };
const DISH_NO_PRICE = { name: "新菜品" };

function Cards() {
  return (
    <>
      {Views.infoCard(
        [
          Views.listItem("A20240501001", "订单号", { copyable: true }),
          Views.listItem("查看用户", "用户", { onTab: () => undefined }),
          Views.listItem(null, "备注"),
          <div key="half" style={{ display: "flex", flexWrap: "wrap" }}>
            {Views.listItem2("13800000000", "手机号", { copyable: true })}
            {Views.listItem2("第一食堂", "餐厅")}
          </div>,
        ],
        "订单信息",
        { warning: "该订单存在申诉", error: "退款失败" },
      )}
      {Views.infoCard(
        [
          Views.productItem("¥24.00", "会员价 ¥20.00", "红烧肉 x2", { delDesc: true, title3: "单价 ¥12.00" }),
          Views.productItem("¥12.00", "实退 ¥12.00", "青菜 x1", {
            title2: "单价 ¥12.00",
            desc2: "申请 ¥12.00",
          }),
        ],
        "菜品",
      )}
      {Views.infoCard(
        [
          Views.listItemOfNameMobile("", "13800000000", "张三", {
            onTap: () => undefined,
            suffixText: "¥1,234.00",
          }),
        ],
        "",
      )}
    </>
  );
}

function Tiles() {
  return (
    <div style={{ display: "flex", gap: 8, flexWrap: "wrap", background: "#eee", padding: 8 }}>
      {Views.numberViewReverse(100, "营业额", 150.5, { tipsLabel: "今日实收金额", onTap: () => undefined })}
      {Views.numberViewReverse(0, "订单数", 1200, { pre: "" })}
      {Views.numberViewReverse(120, "退款", 96, { showCompare: false })}
    </div>
  );
}

function DishCards() {
  const [checked, setChecked] = useState(false);
  return (
    <div style={{ display: "flex", gap: 12 }}>
      {Views.productBuildItem(sw(0.28), DISH, () => setChecked((c) => !c), checked, true)}
      {Views.productBuildItem(sw(0.28), DISH_NO_PRICE, () => undefined, false, false)}
    </div>
  );
}

function Inputs() {
  const [money, setMoney] = useState("");
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 8 }}>
      {ViewsInputs.moneyInput(setMoney, { placeHolder: "请输入价格" })}
      <span data-testid="gallery.widgets.moneyValue">{money}</span>
      {ViewsInputs.intInput(() => undefined, "请输入温度")}
      {ViewsInputs.stringInput(true, null, { placeHolder: "分组名称", maxLength: 10 })}
      {ViewsInputs.productInputItem("¥12.00 x1", true, () => undefined, "¥12.00", "红烧肉", null, {
        tips: "当前菜品诊断重量：120g",
      })}
      {ViewsInputs.productInputItem(null, true, () => undefined, "¥6.00", "米饭", "¥6.00")}
      {ViewsInputs.confirmButton(
        () => undefined,
        () => undefined,
        sw(0.8),
      )}
      {ViewsInputs.confirmButton(
        () => undefined,
        () => undefined,
        sw(0.8),
        { enable: false, confirmText: "保存" },
      )}
    </div>
  );
}

function WidgetsViews() {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <div data-testid="gallery.widgets.cards">
        <Cards />
        {Views.buildTipLabelWidget()}
      </div>
      <div data-testid="gallery.widgets.tiles">
        <Tiles />
      </div>
      <div data-testid="gallery.widgets.dishes">
        <DishCards />
      </div>
      <div data-testid="gallery.widgets.inputs">
        <Inputs />
      </div>
    </div>
  );
}

export const section: GallerySection = {
  name: "WidgetsViews",
  title: "行、卡片与输入",
  Component: WidgetsViews,
};
