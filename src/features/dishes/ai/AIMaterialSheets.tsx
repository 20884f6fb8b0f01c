/*
 * Opens the three bottom sheets of the AI dish page: replacing or removing an ingredient, ticking
 * records in the food library, and setting a number. Each show function puts up a component and
 * waits until the sheet closes, which the components do through Routers.pop. The library and
 * number sheets keep a draft in a state object and pop the outcome, so the page changes only after
 * a confirm. The ingredient sheet differs: it changes the material or the page directly and pops
 * null.
 */
import { Button, Input } from "antd-mobile";
import { AddOutline, CheckCircleFill, MinusOutline } from "antd-mobile-icons";
import { makeAutoObservable } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Routers } from "@/core/router/Routers";
import { DialogManager } from "@/core/ui/DialogManager";
import { Toast } from "@/core/ui/Toast";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { FoodCompositionEntity } from "@/records/dish/FoodCompositionEntity";
import { PullToRefreshListView } from "@/widgets/list/PullToRefreshListView";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { showBottomSheetDialog } from "@/widgets/sheet/BottomSheets";
import { Tappable } from "@/widgets/tap/Tappable";
import { BATCH_LIMIT, FOOD_COMPOSITION_PAGE, foodCompositionPage } from "../DishRequests";
import { ConfirmBar, SheetSearch } from "../DishSheetParts";
import { DishTestIds } from "../DishTestIds";
import { DishColors } from "../dishStyles";
import type { AIAddProductController } from "./AIAddProductController";
import { NumberPickerState, PICKER_MAX } from "./NumberPickerState";
import type { StandardMaterial } from "./StandardMaterial";

const GREY = "#9E9E9E";
/**
 * "as const" keeps position as the literal "relative"; widened to string it would not fit the
 * style type where this is spread.
 */
const SHEET = { position: "relative", height: "100%", background: "#fff" } as const;

/**
 * Lists only names that have a record in the material's cache, so a proposed name the food table
 * does not know is never offered as a replacement.
 */
const IngredientSheet = observer(function IngredientSheet({
  page,
  material,
}: {
  page: AIAddProductController;
  material: StandardMaterial;
}) {
  // Holds the list back until all look-ups are done. Drawn earlier, it would show just the names
  // cached so far.
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    void material.loadAllMaterials().then(() => setLoaded(true));
  }, [material]);
  // The name is switched before the record is loaded, and the sheet closes without waiting for the
  // load. The page's nextArguments calls preloadData again on each material and awaits it before
  // the add dish page opens.
  const choose = (name: string) => {
    material.select(name);
    void material.preloadData();
    Routers.pop(null);
  };
  // The removal runs as the dialog's confirm callback. The sheet closes only after a confirmed
  // removal; when the user declines, it stays open with the material unchanged.
  const remove = async () => {
    const name = material.selected ?? "";
    const isRemoved = await DialogManager.confirmThen(
      { title: "提示", warning: `当前食材：${name}，是否移除?` },
      () => page.remove(material),
    );
    if (isRemoved) Routers.pop(null);
  };
  return (
    <div
      style={{ ...SHEET, display: "flex", flexDirection: "column", padding: r(16), boxSizing: "border-box" }}
    >
      <div style={{ color: GREY, fontSize: sp(14) }}>　当前选择的食材:</div>
      <div
        style={{
          margin: `${r(8)}px 0 ${r(16)}px`,
          padding: r(10),
          border: "1px solid #333",
          borderRadius: 4,
        }}
      >
        {material.selected ?? ""}
      </div>
      <div style={{ color: GREY, fontSize: sp(14) }}>　相似食材推荐:</div>
      <div style={{ flex: 1, overflowY: "auto" }}>
        {isLoaded &&
          material.names
            .filter((n) => material.cache.has(n))
            .map((name) => (
              <Tappable
                key={name}
                testId={DishTestIds.aiCandidate}
                onTap={() => choose(name)}
                style={{
                  display: "flex",
                  alignItems: "center",
                  minHeight: 48,
                  borderBottom: "0.5px solid #eee",
                }}
              >
                <span style={{ flex: 1, textAlign: "left" }}>{name}</span>
                {name === material.selected ? (
                  <CheckCircleFill color="#4CAF50" fontSize={20} />
                ) : (
                  <span style={{ color: DishColors.blue }}>替换</span>
                )}
              </Tappable>
            ))}
      </div>
      <Button
        data-testid={DishTestIds.aiRemove}
        color="danger"
        onClick={() => void remove()}
        style={{ width: sw(0.8), alignSelf: "center", minHeight: 44 }}
      >
        移除这个食材
      </Button>
    </div>
  );
});

/** The ingredient sheet: its candidates the table knows, to replace it, and its removal. */
export async function showSelectMaterialDialog(page: AIAddProductController, material: StandardMaterial) {
  await showBottomSheetDialog(<IngredientSheet page={page} material={material} />, 0.6, { wrapper: false });
}

/** The records ticked in the library sheet, in the order ticked; those the dish has already stay fixed. */
export class LibrarySelection {
  /**
   * Keyed by id, since rows build a new record object on each render and could not be matched by
   * identity. A Map keeps insertion order, so a record unticked and ticked again moves to the end.
   */
  private readonly chosen = new Map<number, FoodCompositionEntity>();

  /**
   * Both maps are set before makeAutoObservable runs, as it covers only the fields that exist by
   * then. The rows depend on it to redraw on a tick.
   */
  constructor(readonly present: ReadonlyMap<number, FoodCompositionEntity>) {
    makeAutoObservable(this);
  }

  isPresent(id: number): boolean {
    return this.present.has(id);
  }

  /**
   * Stays false for a record the dish already has, because toggle turns those away.
   */
  isChosen(id: number): boolean {
    return this.chosen.has(id);
  }

  /**
   * The order of the checks matters: records that cannot be ticked drop out first, then unticking
   * is handled, and only a new tick meets the limit.
   */
  toggle(record: FoodCompositionEntity): void {
    const id = Number(record.id);
    // A missing id has to be caught here, since Number turns null into 0 and undefined into NaN,
    // and either would work as a map key.
    if (record.id == null || this.present.has(id)) return;
    // delete tells whether the id was there, so this both tests and unticks. Coming before the
    // limit check, it lets a full selection be reduced.
    if (this.chosen.delete(id)) return;
    // Counts only new ticks. With a limit of 100, the hundredth is taken at size 99 and the next
    // one is refused with a toast.
    if (this.chosen.size >= BATCH_LIMIT) {
      Toast.showText(`最多选择${BATCH_LIMIT}种材料`);
      return;
    }
    this.chosen.set(id, record);
  }

  get list(): FoodCompositionEntity[] {
    return [...this.chosen.values()];
  }
}

/**
 * Blue text and border mark a record ticked in this sheet; one the dish already has keeps the
 * plain text colour and gets a grey tick.
 */
const LibraryRow = observer(function LibraryRow({
  selection,
  map,
}: {
  selection: LibrarySelection;
  map: JsonMap;
}) {
  const record = FoodCompositionEntity.fromJson(map);
  const id = Number(record.id);
  const isPresent = selection.isPresent(id);
  const isChosen = selection.isChosen(id);
  const color = isChosen ? DishColors.blue : "#555";
  // The height of 56 and the r(4) margins above and below must fit the list's itemExtent: 56 + 4 +
  // 4 = 64 when r(4) is 4. The width gives up the two side margins so the row does not overflow.
  return (
    <Tappable
      testId={DishTestIds.aiLibraryRow}
      data-chosen={String(isChosen || isPresent)}
      onTap={() => selection.toggle(record)}
      style={{
        display: "flex",
        alignItems: "center",
        height: 56,
        width: `calc(100% - ${2 * r(16)}px)`,
        boxSizing: "border-box",
        margin: `${r(4)}px ${r(16)}px`,
        padding: `0 ${r(12)}px`,
        border: `1px solid ${isChosen ? DishColors.blue : "#ddd"}`,
        borderRadius: 6,
        color,
      }}
    >
      <span style={{ flex: 1, textAlign: "left" }}>{record.name ?? ""}</span>
      {/* A record the dish already has stays ticked, in grey: it cannot be unticked here. */}
      <CircleCheck checked={isChosen || isPresent} tick={isPresent ? DishColors.grey : undefined} />
    </Tappable>
  );
});

function LibrarySheet({ selection }: { selection: LibrarySelection }) {
  // Each submit, an empty one included, restarts the list; clearing the field alone starts nothing.
  const [search, setSearch] = useState<{ text: string | null; turn: number }>({ text: null, turn: 0 });
  // Reads the search text of the current render. The list is keyed by turn, so a new turn mounts a
  // fresh list that loads with the new text.
  const loader = (page: number) => foodCompositionPage(page, search.text);
  // Submitting the same word twice gives turns 1 and 2, so the list reloads although the text is
  // equal. Only null is turned away; an empty string passes.
  const submit = (text: string | null) => {
    if (text != null) setSearch((s) => ({ text, turn: s.turn + 1 }));
  };
  // The count is passed as a function because this component is no observer and would not redraw
  // with a new number after a tick.
  return (
    <div style={{ ...SHEET, display: "flex", flexDirection: "column" }}>
      <SheetSearch placeholder="请输入材料名称搜索" onSubmit={submit} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <PullToRefreshListView<JsonMap>
          key={search.turn}
          pageSize={FOOD_COMPOSITION_PAGE}
          itemExtent={64}
          enablePullUp
          list={[]}
          loader={loader}
          onController={() => {}}
          itemBuilder={(_, map) => <LibraryRow selection={selection} map={map} />}
        />
      </div>
      <ConfirmBar
        count={() => selection.list.length}
        onConfirm={() => Routers.pop(selection.list.map((r) => r.toJson()))}
      />
    </div>
  );
}

/** The material library: records ticked there join the materials, ten grams each. */
export async function showMaterialListDialog(page: AIAddProductController): Promise<void> {
  // The present records are read once, at opening, and stay the same while the sheet is up.
  const selection = new LibrarySelection(page.presentRecords);
  const result = await showBottomSheetDialog(<LibrarySheet selection={selection} />, 0.8, { wrapper: false });
  // Closing without a result and confirming with nothing ticked both leave the materials alone.
  if (!Array.isArray(result) || result.length === 0) return;
  // The sheet pops plain maps, so the records are rebuilt here; they join the materials in the
  // order they were ticked.
  page.addFromLibrary(result.filter(isJsonMap).map((m) => FoodCompositionEntity.fromJson(m)));
}

/**
 * The buttons and the field edit the same draft state. Cancel pops null, while confirm pops the
 * number inside an object, which lets the caller tell the two apart.
 */
const NumberPicker = observer(function NumberPicker({
  state,
  title,
}: {
  state: NumberPickerState;
  title: string;
}) {
  return (
    <div style={{ ...SHEET, padding: `0 ${r(16)}px` }}>
      <div style={{ display: "flex", alignItems: "center", height: 48 }}>
        <Tappable onTap={() => Routers.pop(null)} style={{ minWidth: 56, minHeight: 44, color: GREY }}>
          取消
        </Tappable>
        <span style={{ flex: 1, textAlign: "center", fontSize: sp(15) }}>{title}</span>
        <Tappable
          testId={DishTestIds.aiPickerConfirm}
          onTap={() => Routers.pop({ value: state.confirmed })}
          style={{ minWidth: 56, minHeight: 44, color: DishColors.blue }}
        >
          确定
        </Tappable>
      </div>
      <div style={{ display: "flex", alignItems: "center", justifyContent: "center", gap: 12 }}>
        <Tappable
          testId={DishTestIds.aiPickerMinus}
          onTap={() => state.minus()}
          style={{ width: 44, height: 44 }}
        >
          <MinusOutline fontSize={20} />
        </Tappable>
        <div style={{ width: 80, height: 32, border: "1px solid #ccc", borderRadius: 4 }}>
          <Input
            data-testid={DishTestIds.aiPickerField}
            value={state.text}
            inputMode="decimal"
            onChange={(t) => state.setText(t)}
            style={{ "--text-align": "center", height: 30 }}
          />
        </div>
        <Tappable
          testId={DishTestIds.aiPickerPlus}
          onTap={() => state.plus()}
          style={{ width: 44, height: 44 }}
        >
          <AddOutline fontSize={20} />
        </Tappable>
      </div>
    </div>
  );
});

/** The number picker; "确定" hands the number to `onConfirm`. */
export async function showNumberPicker(
  min: number,
  initial: number,
  onConfirm: (value: number) => void,
  title: string,
  step = 0.5,
  max = PICKER_MAX,
): Promise<void> {
  // A new state for each opening, so a cancelled edit leaves nothing behind for the next one.
  const state = new NumberPickerState(min, initial, step, max);
  const result = await showBottomSheetDialog(<NumberPicker state={state} title={title} />, 150 / 926, {
    wrapper: false,
  });
  // Tests the type and not truthiness, so a confirmed 0, which the temperature picker allows,
  // still reaches onConfirm.
  if (isJsonMap(result) && typeof result.value === "number") onConfirm(result.value);
}
