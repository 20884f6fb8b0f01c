/*
 * Draws the page on which a finished dish placement is adjusted by hand. It keeps no plan state of
 * its own: GetXView builds one GenCanteenFoodPageState from the checked route arguments, and the
 * components below read that object and call its methods. The state's status picks between an
 * empty body, a failure text with retry, and the plan with its overlays. Taps on the plan set the
 * selection, which brings up the card, and the card opens the menu sheet that writes a new dish
 * back into the same state.
 */
import { Button, NavBar, SearchBar } from "antd-mobile";
import { CloseOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { r, screen, sp } from "@/lib/screen/SizeExtension";
import { BottomActionBar } from "@/widgets/page/BottomActionBar";
import { showBottomSheetDialog } from "@/widgets/sheet/BottomSheets";
import { Tappable } from "@/widgets/tap/Tappable";
import { PlanFailure, PlanStage } from "../PlanPageParts";
import { DailyMenuSheet, SHEET_BLUE } from "./DailyMenuSheet";
import { DishAssignmentTestIds as Ids } from "./DishAssignmentTestIds";
import { foodPageDialogs } from "./FoodPageDialogs";
import { type FoodPageArgs, GenCanteenFoodPageState } from "./GenCanteenFoodPageState";

type Props = { c: GenCanteenFoodPageState };

/**
 * Colour of the title, the bar and the regions icon while the regions are hidden; BLUE_ACCENT
 * replaces it on the icon alone once they are shown.
 */
const BLUE_GREY = "#607D8B";
const BLUE_ACCENT = "#448AFF";
/** Room the first view leaves above the plan for the selection card. */
const CARD_ROOM = 76;
/** Where the selection card and the notice stand over the plan. */
const overPlanTop = { position: "absolute", top: r(12), left: r(16), right: r(16) } as const;

/** Stacked sheets: the regions drawn under the dishes. */
function LayersIcon({ color }: { color: string }) {
  // Both sheets take the same colour and differ only in opacity, so one colour prop is enough to
  // show the toggle as on or off.
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 3 2 8.5 12 14l10-5.5L12 3Z" fill={color} />
      <path d="m4.6 11.9-2.6 1.6 10 5.5 10-5.5-2.6-1.6-7.4 4.1-7.4-4.1Z" fill={color} opacity={0.7} />
    </svg>
  );
}

/** The daily menu over the selected dish: its search filters the dishes, a row's "替换" puts one in its place. */
function ReplaceMenuSheet({ c }: Props) {
  // The query lives in the sheet, so it starts empty each time the sheet is mounted; the page
  // state knows nothing of it.
  const [query, setQuery] = useState("");
  return (
    <DailyMenuSheet
      titleSize={sp(17)}
      query={query}
      search={
        <div data-testid={Ids.menuSearch}>
          <SearchBar
            placeholder="搜索菜品"
            value={query}
            onChange={setQuery}
            style={{ margin: "12px 0 4px", "--height": "40px" }}
          />
        </div>
      }
      rowEnd={(dish) => (
        <Tappable
          testId={Ids.menuReplace}
          onTap={() => {
            // The replacement is synchronous, so the plan already holds the new dish when the
            // sheet closes. It acts on whatever is selected at the moment of the tap and does
            // nothing without a selection.
            c.replaceSelected(dish);
            Routers.pop(null);
          }}
          style={{ color: SHEET_BLUE, minWidth: 44, minHeight: 44, display: "grid", placeItems: "center" }}
        >
          替换
        </Tappable>
      )}
    />
  );
}

function showDailyMenu(c: GenCanteenFoodPageState): void {
  // The sheet is given the page state rather than the selected dish, and its promise is dropped
  // because the outcome arrives through replaceSelected, not as a result of the sheet.
  void showBottomSheetDialog(<ReplaceMenuSheet c={c} />, 0.8, { wrapper: false });
}

/**
 * Being an observer, the card follows the selection without props for it. After a confirmed swap
 * it still shows the same dish name, because the selection moves along with the dish to the tapped
 * device.
 */
const SelectionCard = observer(function SelectionCard({ c }: Props) {
  const selected = c.selected;
  if (!selected) return null;
  return (
    <div
      data-testid={Ids.selection}
      style={{
        ...overPlanTop,
        background: "#fff",
        borderRadius: r(10),
        boxShadow: "0 2px 10px rgba(0, 0, 0, 0.12)",
        padding: `0 ${r(4)}px 0 ${r(16)}px`,
        minHeight: 52,
        display: "flex",
        alignItems: "center",
      }}
    >
      <span
        style={{
          flex: 1,
          fontSize: sp(16),
          fontWeight: 600,
          color: "#222",
          overflow: "hidden",
          textOverflow: "ellipsis",
          whiteSpace: "nowrap",
        }}
      >
        {selected.foodName}
      </span>
      <Tappable
        testId={Ids.replace}
        onTap={() => showDailyMenu(c)}
        style={{
          color: SHEET_BLUE,
          fontSize: sp(15),
          minHeight: 44,
          padding: `0 ${r(14)}px`,
          display: "flex",
          alignItems: "center",
        }}
      >
        替换
      </Tappable>
      <Tappable
        testId={Ids.clearSelection}
        onTap={() => c.clearSelection()}
        style={{
          position: "absolute",
          top: -14,
          right: -14,
          width: 44,
          height: 44,
          display: "grid",
          placeItems: "center",
        }}
      >
        <span
          style={{
            width: 20,
            height: 20,
            borderRadius: "50%",
            background: "#9E9E9E",
            color: "#fff",
            display: "grid",
            placeItems: "center",
          }}
        >
          <CloseOutline fontSize={12} aria-label="取消选择" />
        </span>
      </Tappable>
    </div>
  );
});

function BottomBar({ c }: Props) {
  // Shared by both buttons so that they split the width evenly; the reassign button spreads it
  // first and then overrides the colours. The bar's bottom padding adds the screen's safe area to
  // the usual r(10).
  const button = { flex: 1, height: 48, fontSize: sp(16), borderRadius: r(8) } as const;
  return (
    <BottomActionBar
      style={{
        gap: r(12),
        padding: `${r(10)}px ${r(16)}px ${r(10) + screen.safeBottom}px`,
        background: "rgba(255, 255, 255, 0.96)",
        boxShadow: "0 -1px 6px rgba(0, 0, 0, 0.08)",
      }}
    >
      <Button
        data-testid={Ids.reassign}
        onClick={() => void c.reassign()}
        style={{ ...button, background: "#EEEEEE", color: "#757575", border: "none" }}
      >
        重新分配
      </Button>
      <Button data-testid={Ids.push} color="primary" onClick={() => void c.pushToTablets()} style={button}>
        推送到平板
      </Button>
    </BottomActionBar>
  );
}

/**
 * The notice and the selection card use the same spot over the plan without colliding: the state
 * gives a notice only when no dish is placed, and then there is no dish to select.
 */
const Body = observer(function Body({ c }: Props) {
  // Nothing is drawn here while loading; the title bar carries the loading text.
  if (c.status === "loading") return null;
  if (c.status === "failed") {
    // The failure text uses the same test id as the notice further down, so either explanation is
    // found in one place. Retry goes back through "loading", which removes this view until the new
    // attempt ends.
    return <PlanFailure text={c.failure ?? ""} onRetry={() => c.retry()} testId={Ids.notice} />;
  }
  // The state object itself is handed over as the stage's view, so its painters and gesture
  // handlers serve the plan directly.
  return (
    <PlanStage view={c} showTiles={false} testId={Ids.canvas} fitTop={CARD_ROOM}>
      {c.notice && (
        <div
          data-testid={Ids.notice}
          style={{
            ...overPlanTop,
            padding: `${r(10)}px ${r(14)}px`,
            borderRadius: r(8),
            background: "#FFF7E6",
            color: "#AD6800",
            fontSize: sp(14),
            pointerEvents: "none",
          }}
        >
          {c.notice}
        </div>
      )}
      <SelectionCard c={c} />
      <BottomBar c={c} />
    </PlanStage>
  );
});

/**
 * The data attributes mirror the state into the DOM, where the canvas content could not be read. A
 * selected dish appears in data-labels as {"position":12,"foodName":"番茄炒蛋","isSelected":true}.
 */
const FoodView = observer(function FoodView({ c }: Props) {
  // True after a failure as well, so the title drops the loading text as soon as the attempt ends
  // either way. The regions toggle is stricter and needs "loaded".
  const isLoaded = c.status !== "loading";
  const color = c.isRegionShown ? BLUE_ACCENT : BLUE_GREY;
  return (
    <div
      data-testid={Ids.page}
      data-state={c.status}
      data-regions={String(c.isRegionShown)}
      data-labels={JSON.stringify(c.labelStates)}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBar
        onBack={() => Routers.back()}
        right={
          c.status === "loaded" && (
            <Tappable
              testId={Ids.regionsToggle}
              onTap={() => c.toggleRegions()}
              style={{ minWidth: 44, minHeight: 44, display: "inline-grid", placeItems: "center" }}
            >
              <LayersIcon color={color} />
            </Tappable>
          )
        }
        style={{
          background: "#fff",
          color: BLUE_GREY,
          boxShadow: "0 1px 4px rgba(0, 0, 0, 0.12)",
          position: "relative",
          zIndex: 1,
          "--height": "52px",
        }}
      >
        <span style={{ fontSize: sp(17), fontWeight: 600, color: BLUE_GREY }}>
          {isLoaded ? "菜品分配结果微调" : "数据加载中..."}
        </span>
      </NavBar>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Body c={c} />
      </div>
    </div>
  );
});

/**
 * Route arguments are untyped, so a value of the wrong kind becomes null instead of being
 * converted: a canteenId of 11 as a number is treated as absent, and the state then closes the
 * page with a toast.
 */
const readArgs = (args: JsonMap): FoodPageArgs => ({
  canteenId: typeof args.canteenId === "string" ? args.canteenId : null,
  result: isJsonMap(args.result) ? args.result : null,
});

/** The AI's dish placement on the canteen's published plan, to fine-tune by swapping dishes. */
export function GenCanteenFoodPage({ args }: { args: JsonMap }) {
  return (
    <GetXView
      type={GenCanteenFoodPageState}
      init={(signal) => new GenCanteenFoodPageState(readArgs(args), signal, foodPageDialogs)}
    >
      {(c) => <FoodView c={c} />}
    </GetXView>
  );
}
