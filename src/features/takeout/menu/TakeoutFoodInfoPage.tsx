import { Button } from "antd-mobile";
import { EditSOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { TipsWidget } from "@/widgets/help/TipsWidget";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { Tappable } from "@/widgets/tap/Tappable";
import { Sku } from "./Sku";
import { type SaleActionName, TakeoutFoodInfoPageController } from "./TakeoutFoodInfoPageController";
import { FoodPicture, fenMoney, statusLook } from "./TakeoutFoodItem";
import { TakeoutMenuTestIds } from "./TakeoutMenuTestIds";
import { iconButton, TakeoutColors } from "./takeoutMenuStyles";

const Ids = TakeoutMenuTestIds.info;
const PICTURE = 100;

type Props = { page: TakeoutFoodInfoPageController };

/** The variants, one text form a line; "暂无规格" without any. */
export function skuText(skuList: unknown): string {
  return Sku.parse(skuList).map(String).join("\n").trim() || "暂无规格";
}

const text = (v: unknown) => (v == null ? "" : String(v));

function Row({ label, children, top = false }: { label: ReactNode; children: ReactNode; top?: boolean }) {
  return (
    <div
      data-testid={Ids.row}
      style={{
        display: "flex",
        alignItems: top ? "flex-start" : "center",
        gap: r(8),
        minHeight: r(40),
        padding: `${r(6)}px 0`,
        fontSize: sp(15),
      }}
    >
      <span style={{ color: TakeoutColors.grey, flexShrink: 0, minWidth: r(84), whiteSpace: "nowrap" }}>
        {label}
      </span>
      <span
        style={{
          color: TakeoutColors.text,
          flex: 1,
          minWidth: 0,
          wordBreak: "break-all",
          whiteSpace: "pre-line",
        }}
      >
        {children}
      </span>
    </div>
  );
}

const InfoCard = observer(function InfoCard({ page }: Props) {
  const food: JsonMap = page.food;
  const look = statusLook(food.status);
  return (
    <div style={{ margin: r(12), padding: `${r(12)}px ${r(16)}px`, background: "#fff", borderRadius: r(12) }}>
      <div style={{ fontSize: sp(16), fontWeight: 700, marginBottom: r(6) }}>基本信息</div>
      <Row label="菜品图片:" top>
        <FoodPicture url={typeof food.imgUrl === "string" ? food.imgUrl : null} size={r(PICTURE)} />
      </Row>
      <Row label="菜品名称:">{text(food.name)}</Row>
      <Row label="销售状态:">
        <span style={{ color: look.color }}>{look.text}</span>
      </Row>
      <Row label="销售价格:">{fenMoney(food.salePrice)}</Row>
      <Row label="会员价格:">{fenMoney(food.memberPrice)}</Row>
      <Row label="可选规格:" top>
        {skuText(food.skuList)}
      </Row>
      <Row label={<TipsWidget tips="菜品今日剩余库存">当日库存:</TipsWidget>}>{text(food.dayStore)}</Row>
      <Row label={<TipsWidget tips="当日库存将每天刷新为此数量">日更库存:</TipsWidget>}>
        {text(food.store)}
      </Row>
    </div>
  );
});

const BUTTONS: Record<
  SaleActionName,
  { text: string; color: string; run: (page: TakeoutFoodInfoPageController) => unknown }
> = {
  stopSell: { text: "暂停销售", color: TakeoutColors.blue, run: (p) => p.stopSell() },
  openSell: { text: "开启销售", color: TakeoutColors.blue, run: (p) => p.openSell() },
  deleteSell: { text: "下架", color: TakeoutColors.orange, run: (p) => p.deleteSell() },
  deleteFood: { text: "移除", color: TakeoutColors.red, run: (p) => p.deleteFood() },
};

/** The sale actions the status offers, each only with its button right. */
const ActionButtons = observer(function ActionButtons({ page }: Props) {
  const shown = page.shownActions;
  if (shown.length === 0) return null;
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: r(10),
        padding: `${r(10)}px 0 calc(${r(12)}px + env(safe-area-inset-bottom, 0px))`,
        background: "#fff",
        boxShadow: "0 -2px 10px rgba(0,0,0,0.06)",
        flexShrink: 0,
      }}
    >
      {shown.map((name) => (
        <Button
          key={name}
          data-testid={Ids.action}
          data-name={BUTTONS[name].text}
          style={{
            width: sw(0.9),
            height: 46,
            borderRadius: 23,
            border: "none",
            color: "#fff",
            background: BUTTONS[name].color,
            fontSize: sp(16),
          }}
          onClick={() => void BUTTONS[name].run(page)}
        >
          {BUTTONS[name].text}
        </Button>
      ))}
    </div>
  );
});

/** One take-out food: its picture, name, status, prices, variants and stocks, and its sale actions. */
export function TakeoutFoodInfoPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={TakeoutFoodInfoPageController}
      init={(signal) => new TakeoutFoodInfoPageController(args, signal)}
    >
      {(page) => (
        <SheetScaffold
          scrolls
          actions={
            <Tappable
              testId={Ids.edit}
              style={{ ...iconButton, marginLeft: "auto" }}
              onTap={() => void page.gotoEdit()}
            >
              <EditSOutline />
            </Tappable>
          }
          bottomBar={<ActionButtons page={page} />}
        >
          <div data-testid={Ids.page}>
            <InfoCard page={page} />
          </div>
        </SheetScaffold>
      )}
    </GetXView>
  );
}
