/*
 * Draws the two batch pages, one for prices and one for temperatures, from a single shared view.
 * The route arguments are reduced to dish rows, which the controller copies; each card then
 * addresses its row by index, both for its hints and for what is typed. The kind given at the top
 * decides which fields a card shows and, inside the controller, which keys, change type and button
 * right a save uses. Nothing is sent until the button at the bottom calls save.
 */
import { Button, NavBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import type { JsonMap } from "@/lib/json/Json";
import { h, r, sp, sw, w } from "@/lib/screen/SizeExtension";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { Views } from "@/widgets/views/Views";
import { type BatchKind, BatchUpdateFoodController, batchRows } from "./BatchUpdateFoodController";
import { DishTestIds } from "./DishTestIds";
import type { PriceKey } from "./dishPrices";
import { DishColors } from "./dishStyles";

/**
 * The index i points into both batch.data and batch.oldData, which are made from the same rows in
 * the same order. Reordering or filtering one of them alone would pair a field with another dish's
 * opening value.
 */
type Props = { batch: BatchUpdateFoodController; i: number };

/**
 * The order here is the order on screen from left to right; the keys are the row fields that
 * setPrice writes.
 */
const PRICE_COLUMNS: { caption: string; key: PriceKey }[] = [
  { caption: "成本价", key: "costPrice" },
  { caption: "会员价", key: "memberPrice" },
  { caption: "销售价", key: "salePrice" },
];

const caption = { color: DishColors.grey, fontSize: sp(13), marginBottom: r(6) } as const;

function DishName({ row }: { row: JsonMap }) {
  return (
    <div
      style={{
        color: DishColors.blue,
        fontSize: sp(16),
        whiteSpace: "nowrap",
        overflow: "hidden",
        textOverflow: "ellipsis",
        marginBottom: r(10),
      }}
    >
      {String(row.name ?? "")}
    </div>
  );
}

/**
 * The placeholder comes from the opening value, not the edited one. For a dish opened at 1250 fen
 * it reads 12.50; typing 18.99 stores 1899, and emptying the field stores 1250 again, so the
 * placeholder matches what would be sent.
 */
function PriceFields({ batch, i }: Props) {
  return (
    <div style={{ display: "flex", justifyContent: "space-evenly" }}>
      {PRICE_COLUMNS.map(({ caption: text, key }) => (
        <div key={key} data-key={key} style={{ width: w(100) }}>
          <div style={caption}>{text}</div>
          {Views.moneyInput((t) => batch.setPrice(i, key, t), {
            placeHolder: batch.pricePlaceholder(i, key),
          })}
        </div>
      ))}
    </div>
  );
}

/**
 * The hint for a dish without a temperature is the default of 65, but it is display only: left
 * untouched, that dish is sent with null.
 */
function TemperatureField({ batch, i }: Props) {
  return (
    <div>
      <div style={caption}>最佳食用温度(°C)</div>
      <div style={{ width: sw(0.75), height: h(40) }}>
        {Views.intInput((t) => batch.setTemperature(i, t), batch.temperatureHint(i))}
      </div>
    </div>
  );
}

/**
 * An observer, so the button follows isSaving; save also returns early while a request is running,
 * so a second tap sends nothing. The save bar is positioned over the list, and the list's large
 * bottom padding lets the last card scroll clear of it. Going back drops the edits, as they live
 * in the controller's copies.
 */
const BatchView = observer(function BatchView({ batch }: { batch: BatchUpdateFoodController }) {
  return (
    <div
      data-testid={DishTestIds.batchPage}
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: DishColors.lightGrey,
      }}
    >
      <NavBar onBack={() => Routers.back()} style={{ background: "#fff" }}>
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: `${r(8)}px ${r(12)}px ${r(96)}px` }}>
        {batch.data.map((row, i) => (
          <div
            key={String(row.id ?? i)}
            data-testid={DishTestIds.batchCard}
            data-name={String(row.name ?? "")}
            style={{ background: "#fff", borderRadius: r(8), padding: r(12), marginBottom: r(8) }}
          >
            <DishName row={row} />
            {batch.kind === "price" ? (
              <PriceFields batch={batch} i={i} />
            ) : (
              <TemperatureField batch={batch} i={i} />
            )}
          </div>
        ))}
      </div>
      <div
        style={{
          position: "absolute",
          left: 0,
          right: 0,
          bottom: 0,
          padding: `${r(10)}px ${r(16)}px calc(${r(10)}px + env(safe-area-inset-bottom, 0px))`,
          background: "#fff",
          boxShadow: "0 -2px 10px rgba(0,0,0,0.08)",
        }}
      >
        <Button
          block
          data-testid={DishTestIds.batchSave}
          style={{
            height: 48,
            borderRadius: 24,
            border: "none",
            background: DishColors.orange,
            color: "#fff",
            fontWeight: 600,
            fontSize: sp(16),
          }}
          loading={batch.isSaving}
          onClick={() => void batch.save()}
        >
          保存
        </Button>
      </div>
    </div>
  );
});

/**
 * The signal from GetXView is passed on to the save request through the controller.
 */
function BatchPage({ args, kind }: { args: JsonMap | null; kind: BatchKind }) {
  return (
    <GetXView
      type={BatchUpdateFoodController}
      init={(signal) => new BatchUpdateFoodController(kind, batchRows(args), signal)}
    >
      {(batch) => <BatchView batch={batch} />}
    </GetXView>
  );
}

/** The three prices of up to 100 dishes in one request. */
export function BatchUpdateFoodPrice({ args }: { args: JsonMap | null }) {
  return <BatchPage args={args} kind="price" />;
}

/** The serving temperature of up to 100 dishes in one request. */
export function BatchUpdateFoodTemp({ args }: { args: JsonMap | null }) {
  return <BatchPage args={args} kind="temperature" />;
}
