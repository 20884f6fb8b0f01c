/*
 * Opens the two choice sheets of the dish form, one for the category and one for the cautions.
 * Both load their list from the server and leave the state of the choice to a picker supplied by
 * the caller. They end differently: a category tap closes the sheet at once with the picker's
 * result, while caution taps change the picker and the sheet stays open until it is confirmed or
 * dismissed. The caution result is therefore just a yes or no, and the chosen items have to be
 * read from the picker.
 */
import { RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { APIHelper } from "@/core/http/APIHelper";
import type { HttpResult } from "@/core/http/HttpResult";
import { Routers } from "@/core/router/Routers";
import { NetworkStateBuilder } from "@/engine/network-state/NetworkStateBuilder";
import { isJsonMap, type JsonMap } from "@/lib/json/Json";
import { r, sp, sw } from "@/lib/screen/SizeExtension";
import { T } from "@/records/T";
import { CircleCheck } from "@/widgets/select/CircleCheck";
import { showBottomSheetDialog, showRRectBottomSheetListDialog } from "@/widgets/sheet/BottomSheets";
import { Tappable } from "@/widgets/tap/Tappable";
import type { CategoryPicker, CautionPicker } from "./DishPickers";
import { DishPaths } from "./DishRequests";
import { ConfirmBar, SheetSearch } from "./DishSheetParts";
import { DishTestIds } from "./DishTestIds";
import { DishColors } from "./dishStyles";

const SHEET_HEIGHT = 0.8;
const CATEGORY_HEADER = 96;

/**
 * The picker decides which of the loaded categories become chips. Being an observer, this list
 * draws again when observable picker state it reads changes, such as after a search.
 */
const CategoryChips = observer(function CategoryChips({
  picker,
  categories,
}: {
  picker: CategoryPicker;
  categories: readonly JsonMap[];
}) {
  return (
    <div style={{ display: "flex", flexWrap: "wrap", justifyContent: "space-evenly", rowGap: r(12) }}>
      {picker.chips(categories).map((c) => {
        const isCurrent = picker.isCurrent(c);
        return (
          <Tappable
            key={String(c.id)}
            testId={DishTestIds.categoryChip}
            data-current={String(isCurrent)}
            onTap={() => Routers.pop(picker.resultOf(c))}
            style={{
              width: sw(0.45),
              minHeight: 44,
              borderRadius: r(6),
              border: `1px solid ${isCurrent ? DishColors.blue : DishColors.border}`,
              background: isCurrent ? DishColors.blue : "#fff",
              color: isCurrent ? "#fff" : "#555",
              fontSize: sp(15),
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              padding: "0 8px",
            }}
          >
            {String(c.name ?? "")}
          </Tappable>
        );
      })}
    </div>
  );
});

/** The category sheet; resolves with the category tapped, null for none (or the current one tapped). */
export async function showCategorySheet(picker: CategoryPicker): Promise<JsonMap | null> {
  // Created once per opening and outside any component, so the function keeps its identity however
  // often the body is drawn.
  const request = () => APIHelper.get(DishPaths.category, T.listOf(T.map));
  const body = (
    <div style={{ paddingTop: r(8) }}>
      <NetworkStateBuilder
        request={request}
        builder={(result: HttpResult<JsonMap[]>) => (
          <CategoryChips picker={picker} categories={result.data ?? []} />
        )}
      />
      <div style={{ height: 56, background: "#fff" }} />
    </div>
  );
  // The search text goes to the picker and not into the request, whose path carries no search
  // term; the chips are narrowed from the list already loaded.
  const header = () => (
    <div style={{ width: "100%" }}>
      <SheetSearch placeholder="输入菜品类目名称进行搜索" onSubmit={(text) => picker.setFilter(text)} />
    </div>
  );
  const result = await showRRectBottomSheetListDialog([body], header, CATEGORY_HEADER);
  // A sheet closed without a chip tap yields no map, and anything that is not a map becomes null,
  // so callers have a single empty case to handle.
  return isJsonMap(result) ? result : null;
}

/**
 * Observes the picker on its own, so a toggle can redraw the boxes without the surrounding sheet
 * being an observer.
 */
const CautionBox = observer(function CautionBox({ picker, item }: { picker: CautionPicker; item: JsonMap }) {
  const isChosen = picker.isChosen(item);
  const colour = isChosen ? DishColors.blue : DishColors.text;
  return (
    <Tappable
      testId={DishTestIds.cautionItem}
      data-chosen={String(isChosen)}
      onTap={() => picker.toggle(item)}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        minHeight: 56,
        margin: `${r(6)}px 0`,
        padding: `${r(8)}px ${r(12)}px`,
        borderRadius: r(8),
        border: `1px solid ${isChosen ? DishColors.blue : DishColors.border}`,
        textAlign: "left",
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", fontWeight: 600, fontSize: sp(15), color: colour }}>
          {String(item.category ?? "")}
        </span>
        <span style={{ display: "block", fontSize: sp(13), color: isChosen ? colour : DishColors.grey }}>
          {String(item.sample ?? "")}
        </span>
      </span>
      <CircleCheck checked={isChosen} />
    </Tappable>
  );
});

function CautionKind({ picker, kind }: { picker: CautionPicker; kind: JsonMap }) {
  // Kinds start folded, and this state belongs to the heading alone. Folding unmounts the boxes
  // but loses no choice, because the choices are kept in the picker.
  const [isOpen, setOpen] = useState(false);
  // A kind whose categoryList is missing or not an array still shows its heading, with nothing
  // under it when opened; entries that are not maps are dropped.
  const items = Array.isArray(kind.categoryList) ? kind.categoryList.filter(isJsonMap) : [];
  return (
    <div style={{ padding: `0 ${r(16)}px` }}>
      <Tappable
        testId={DishTestIds.cautionKind}
        data-open={String(isOpen)}
        onTap={() => setOpen(!isOpen)}
        style={{ display: "flex", alignItems: "center", width: "100%", minHeight: 48 }}
      >
        <span style={{ flex: 1, textAlign: "left", fontSize: sp(18), color: "#000" }}>
          {String(kind.kind ?? "")}
        </span>
        <RightOutline
          style={{
            color: DishColors.grey,
            transition: "transform 0.2s",
            transform: `rotate(${isOpen ? 90 : 0}deg)`,
          }}
        />
      </Tappable>
      {isOpen && items.map((item) => <CautionBox key={String(item.id)} picker={picker} item={item} />)}
    </div>
  );
}

function CautionSheet({ picker }: { picker: CautionPicker }) {
  // The outer arrow is React's lazy initialiser and returns the real request. Passing the async
  // function directly would make React call it during the first render and store its promise
  // instead. Kept in state, the request stays the same function across renders.
  const [request] = useState(() => async () => {
    const result = await APIHelper.getElseToast(DishPaths.cautions, T.listOf(T.map));
    // Runs before the result is returned, so the picker has the loaded kinds by the time the
    // builder draws boxes that ask it what is chosen. An answer without data fills it with an
    // empty list.
    picker.fill(result.data ?? []);
    return result;
  });
  return (
    <div style={{ position: "relative", height: "100%", background: "#fff" }}>
      <div style={{ height: "100%", overflowY: "auto", paddingTop: r(16), paddingBottom: r(80) }}>
        <NetworkStateBuilder
          request={request}
          builder={(result: HttpResult<JsonMap[]>) =>
            (result.data ?? []).map((kind, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the kinds come in the answer's order and do not move
              <CautionKind key={i} picker={picker} kind={kind} />
            ))
          }
        />
      </div>
      <ConfirmBar count={() => picker.count} onConfirm={() => Routers.pop(true)} />
    </div>
  );
}

/** The caution sheet; true when closed with "确认". */
export async function showCautionSheet(picker: CautionPicker): Promise<boolean> {
  // Only the confirm button pops true, so any other way of closing gives false. The picker has
  // already taken the taps by then, and nothing here undoes them: on false the caller must not
  // treat the picker's current choice as confirmed.
  const result = await showBottomSheetDialog(<CautionSheet picker={picker} />, SHEET_HEIGHT, {
    wrapper: false,
  });
  return result === true;
}
