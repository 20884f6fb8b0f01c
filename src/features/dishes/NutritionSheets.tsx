import { Button } from "antd-mobile";
import { LoopOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { APIHelper } from "@/core/http/APIHelper";
import { NetWorkKind, NetWorkState } from "@/core/http/NetWorkState";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { r, sp } from "@/lib/screen/SizeExtension";
import { T } from "@/records/T";
import { PullToRefreshListView } from "@/widgets/list/PullToRefreshListView";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { showBottomSheetDialog } from "@/widgets/sheet/BottomSheets";
import { EmptyViewConfig } from "@/widgets/state/EmptyViewConfig";
import { Tappable } from "@/widgets/tap/Tappable";
import { NUTRIENTS, NUTRITION_KEYS, type NutritionKey } from "./DishNutrition";
import { DishPaths, FOOD_COMPOSITION_PAGE, foodCompositionPage } from "./DishRequests";
import { ConfirmBar, SheetSearch } from "./DishSheetParts";
import { DishTestIds } from "./DishTestIds";
import { DishColors } from "./dishStyles";
import { type MaterialSelection, NutritionMatchPager } from "./NutritionPickers";

const SHEET_HEIGHT = 0.8;
const NO_CANDIDATES = new NetWorkState(NetWorkKind.empty, "暂无数据");
const SHEET = { position: "relative", height: "100%", background: "#fff" } as const;

function valueText(dish: JsonMap, key: NutritionKey): string {
  const v = dish[key];
  return v == null ? "-" : String(v);
}

function MatchCard({ dish }: { dish: JsonMap }) {
  const line = (keys: readonly NutritionKey[]) => (
    <div style={{ display: "flex", fontSize: sp(13), color: DishColors.grey, marginTop: r(6) }}>
      {keys.map((k) => (
        <span key={k} style={{ flex: 1 }}>
          {`${NUTRIENTS[k].title}：${valueText(dish, k)}${NUTRIENTS[k].unit}`}
        </span>
      ))}
    </div>
  );
  return (
    <div
      data-testid={DishTestIds.matchCard}
      style={{ margin: `0 ${r(16)}px ${r(10)}px`, padding: r(12), borderRadius: r(8), background: "#f7f8fa" }}
    >
      <div style={{ display: "flex", alignItems: "center" }}>
        <span style={{ flex: 1, fontWeight: 600, fontSize: sp(16), color: DishColors.text }}>
          {String(dish.productName ?? "")}
        </span>
        <Button
          data-testid={DishTestIds.matchChoose}
          size="small"
          onClick={() => Routers.pop(dish)}
          style={{
            minHeight: 36,
            color: "#fff",
            background: DishColors.blue,
            border: "none",
            borderRadius: 18,
          }}
        >
          选择
        </Button>
      </div>
      {line(NUTRITION_KEYS.slice(0, 3))}
      {line(NUTRITION_KEYS.slice(3))}
    </div>
  );
}

const MatchSheet = observer(function MatchSheet({ name }: { name: string | null }) {
  const [pager] = useState(() => new NutritionMatchPager());
  const search = async (text: string | null) => {
    if (text == null || text === "") return;
    try {
      const r = await APIHelper.getElseToast(DishPaths.nutritionMatching, T.listOf(T.map), {
        params: { productName: text },
      });
      pager.setCandidates(r.data ?? []);
    } catch {
      // The request layer has said why; the candidates shown stay.
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: searches once, for the name the sheet opened with
  useEffect(() => void search(name), []);
  const page = pager.page;
  return (
    <div style={{ ...SHEET, overflowY: "auto" }}>
      <SheetSearch placeholder="输入菜品名称进行搜索" initial={name ?? ""} onSubmit={(t) => void search(t)} />
      <div style={{ padding: `0 ${r(16)}px`, fontSize: sp(13), color: DishColors.grey }}>
        建议将菜品名称中多余的描述去掉，可提升匹配精准度
      </div>
      {page.length > 0 && (
        <div style={{ display: "flex", justifyContent: "flex-end", padding: `0 ${r(8)}px` }}>
          <Tappable
            testId={DishTestIds.matchNext}
            onTap={() => pager.next()}
            style={{ minHeight: 44, padding: "0 8px", color: DishColors.blue, fontSize: sp(14) }}
          >
            <LoopOutline style={{ marginRight: 4 }} />
            换一换
          </Tappable>
        </div>
      )}
      {page.length > 0
        ? page.map((dish) => <MatchCard key={String(dish.id ?? dish.productName)} dish={dish} />)
        : new EmptyViewConfig().showViewOrNetStateView(NO_CANDIDATES)}
    </div>
  );
});

/** The standard-dish sheet; resolves with the candidate chosen, null when closed without one. */
export async function showMatchSheet(name: string | null): Promise<JsonMap | null> {
  const result = await showBottomSheetDialog(<MatchSheet name={name} />, SHEET_HEIGHT, { wrapper: false });
  return isJsonMap(result) ? result : null;
}

const MaterialRow = observer(function MaterialRow({
  selection,
  record,
}: {
  selection: MaterialSelection;
  record: JsonMap;
}) {
  const isChosen = selection.isChosen(record);
  return (
    <Tappable
      testId={DishTestIds.material}
      data-chosen={String(isChosen)}
      onTap={() => selection.toggle(record)}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 48,
        padding: `0 ${r(16)}px`,
        borderBottom: `0.5px solid ${DishColors.border}`,
        color: isChosen ? DishColors.blue : "#666",
        fontSize: sp(15),
      }}
    >
      <span style={{ flex: 1, textAlign: "left" }}>{String(record.name ?? "")}</span>
      <CircleCheck checked={isChosen} />
    </Tappable>
  );
});

function MaterialSheet({ selection }: { selection: MaterialSelection }) {
  const [key, setKey] = useState<string | null>(null);
  const loader = (page: number) => foodCompositionPage(page, key);
  return (
    <div style={{ ...SHEET, display: "flex", flexDirection: "column" }}>
      <SheetSearch placeholder="请输入材料名称搜索" onSubmit={(t) => setKey(t === "" ? null : t)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshListView<JsonMap>
          key={key ?? ""}
          pageSize={FOOD_COMPOSITION_PAGE}
          itemExtent={48}
          enablePullUp
          list={[]}
          loader={loader}
          onController={() => {}}
          itemBuilder={(_, record) => <MaterialRow selection={selection} record={record} />}
        />
      </div>
      <ConfirmBar count={() => selection.count} onConfirm={() => Routers.pop(selection.list)} />
    </div>
  );
}

/** The material picker; resolves with the chosen records, null when closed without "确认". */
export async function showMaterialSheet(selection: MaterialSelection): Promise<JsonMap[] | null> {
  const result = await showBottomSheetDialog(<MaterialSheet selection={selection} />, SHEET_HEIGHT, {
    wrapper: false,
  });
  return Array.isArray(result) ? result.filter(isJsonMap) : null;
}

/** "确认删除": true when the user chose "确定". */
export async function confirmRemoveMaterial(foodName: string): Promise<boolean> {
  return DialogManager.confirmThen({ title: "确认删除", warning: `是否删除${foodName}？` }, () => {});
}
