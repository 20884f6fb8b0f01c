import { Button } from "antd-mobile";
import {
  CalendarOutline,
  CloseOutline,
  DeleteOutline,
  DownOutline,
  FilterOutline,
  SearchOutline,
  UnorderedListOutline,
  UpOutline,
} from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { type ReactNode, useRef, useState } from "react";
import { dateLimits, dateRange } from "@/engine/model/columnControls";
import { h, r, sh, sp, sw } from "@/lib/screen/SizeExtension";
import { DateWidget } from "@/widgets/date/DateWidget";
import { keyboardOfInputType } from "@/widgets/input/text/KeyboardKinds";
import { TextEditingController } from "@/widgets/input/text/TextEditingController";
import { CentredBottomRow } from "@/widgets/page/CentredBottomRow";
import { TCupertinoSearchTextField } from "@/widgets/search/TCupertinoSearchTextField";
import { BrnSelectTags } from "@/widgets/select/BrnSelectTags";
import type { ModalSheetController } from "@/widgets/sheet/ModalSheet";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { Tappable } from "@/widgets/tap/Tappable";
import { CardListTestIds } from "./CardListTestIds";
import { type FilterRow, FilterSheetModel } from "./FilterSheetModel";
import type { JsonListPageController } from "./JsonListPageController";

const BLUE = "#1D78E8";
const BLUE_GREY = "#607D8B";
const GREY_200 = "#EEEEEE";

const ICONS: Record<string, ReactNode> = {
  dateTime: <CalendarOutline />,
  search: <SearchOutline />,
  filter: <FilterOutline />,
  filters: <FilterOutline />,
  treeFilters: <UnorderedListOutline />,
  sort: <UnorderedListOutline />,
  "sort:DESC": <DownOutline />,
  "sort:ASC": <UpOutline />,
};

/** Sizes follow the screen, so the style is made when drawn. */
const boxStyle = () =>
  ({
    background: GREY_200,
    borderRadius: r(6),
    height: h(34),
    display: "flex",
    alignItems: "center",
    padding: `0 ${r(8)}px`,
    fontSize: sp(13),
  }) as const;

const SearchRow = observer(function SearchRow({ model, row }: { model: FilterSheetModel; row: FilterRow }) {
  const start = model.searchStart(row.action);
  const [controller] = useState(() => new TextEditingController(start.text));
  const sentValue = useRef(row.action.value);
  const placeholder = row.action.title ?? row.col.title;
  const send = async () => {
    sentValue.current = row.action.value;
    await model.submitSearch();
  };
  return (
    <div style={{ width: sw(0.5) }}>
      <TCupertinoSearchTextField
        controller={controller}
        enabled={!start.isFixed}
        keyboardType={keyboardOfInputType(row.action.inputType)}
        placeholder={placeholder}
        clearButtonMode="editing"
        decoration={{ background: GREY_200, borderRadius: r(6), height: h(36) }}
        textPadding={{ left: r(8), right: r(8), top: r(4), bottom: r(4) }}
        textStyle={{ color: BLUE, fontSize: sp(13) }}
        placeholderStyle={{ color: "#9e9e9e", fontSize: sp(13) }}
        onChanged={(text) => {
          if (text === "") sentValue.current = null;
          void model.typeSearch(row.col, text);
        }}
        onSubmitted={() => void send()}
        onTapOutside={() => {
          if (row.action.value !== sentValue.current) void send();
        }}
      />
    </div>
  );
});

const TagRow = observer(function TagRow({ model, row }: { model: FilterSheetModel; row: FilterRow }) {
  const entries = [...(row.action.values ?? new Map()).entries()];
  const selection = entries.map(([, v]) => model.isTagSelected(row.action, v));
  return (
    <div style={{ width: sw(0.82) }} key={String(row.action.value)}>
      <BrnSelectTags
        key={selection.join()}
        tags={entries.map(([label]) => label)}
        initialSelection={selection}
        isSingleSelect={row.action.type === "filter"}
        spacing={r(10)}
        runSpacing={r(10)}
        tagHeight={h(32)}
        tagBackgroundColor={GREY_200}
        tagTextStyle={{ color: BLUE_GREY, fontSize: sp(13) }}
        selectedTagTextStyle={{ color: BLUE, fontSize: sp(13) }}
        initiallyExpanded={row.action.pendingValue === true}
        onExpandChanged={(open) => model.setFolded(row.action, open)}
        onSelect={(positions) => void model.selectTags(row.col, positions)}
      />
    </div>
  );
});

const DateRow = observer(function DateRow({ model, row }: { model: FilterSheetModel; row: FilterRow }) {
  const { start, end } = dateRange(row.action);
  const settings = dateLimits(row.action);
  const text = row.action.timeString();
  return (
    <DateWidget
      start={start}
      end={end}
      maxDays={settings.maxDays}
      excludeToday={settings.excludeToday}
      limitDays={settings.limitDays}
      tags={row.action.tags}
      callback={(period) => void model.pickRange(row.col, period)}
      child={
        <div
          data-testid={CardListTestIds.sheetBox}
          style={{
            ...boxStyle(),
            minWidth: sw(0.5),
            display: "inline-flex",
            color: text ? BLUE : BLUE_GREY,
            whiteSpace: "nowrap",
          }}
        >
          {text ?? row.action.title ?? row.col.title}
        </div>
      }
    />
  );
});

function Control({ model, row }: { model: FilterSheetModel; row: FilterRow }) {
  const hasValues = (row.action.values?.size ?? 0) > 0;
  if (row.typeKey === "search") return <SearchRow model={model} row={row} />;
  if ((row.typeKey === "filter" || row.typeKey === "filters") && hasValues)
    return <TagRow model={model} row={row} />;
  if (row.typeKey === "dateTime") return <DateRow model={model} row={row} />;
  return (
    <Tappable
      testId={CardListTestIds.sheetBox}
      onTap={() => void model.tapBox(row)}
      style={{ ...boxStyle(), width: sw(0.5), color: BLUE_GREY, fontSize: sp(14) }}
    >
      {row.col.title}
    </Tappable>
  );
}

const Row = observer(function Row({ model, row }: { model: FilterSheetModel; row: FilterRow }) {
  const isTagType = row.action.type === "filter" || row.action.type === "filters";
  const icon = isTagType && (row.action.values?.size ?? 0) === 0 ? null : ICONS[row.typeKey];
  return (
    <div
      data-testid={CardListTestIds.sheetRow}
      data-type={row.typeKey}
      style={{ padding: `0 ${r(24)}px`, marginBottom: 16 }}
    >
      <div style={{ display: "flex", alignItems: "center", padding: `${r(8)}px 0`, minHeight: 44 }}>
        {icon && (
          <span style={{ fontSize: r(18), color: row.isActive ? BLUE : "#000", display: "flex" }}>
            {icon}
          </span>
        )}
        <span style={{ width: 4 }} />
        <span style={{ fontWeight: 700, fontSize: sp(15), whiteSpace: "nowrap" }}>
          {row.action.title ?? row.col.title}
        </span>
        <span style={{ width: 18 }} />
        {row.action.value != null && (
          <Tappable
            testId={CardListTestIds.sheetDelete}
            onTap={() => void model.clear(row.col)}
            style={{
              color: "rgba(244,67,54,0.5)",
              fontSize: sp(20),
              minWidth: 44,
              minHeight: 44,
              display: "flex",
              alignItems: "center",
            }}
          >
            <DeleteOutline />
          </Tappable>
        )}
      </div>
      <Control model={model} row={row} />
    </div>
  );
});

function halfButton(width: number, background: string, borderRadius: string) {
  return {
    width: sw(width),
    height: h(45),
    background,
    color: "#fff",
    border: "none",
    borderRadius,
    fontSize: sp(15),
  };
}

const SheetButtons = observer(function SheetButtons({
  model,
  close,
}: {
  model: FilterSheetModel;
  close: () => void;
}) {
  return (
    <CentredBottomRow bottom={h(16)}>
      <Button
        data-testid={CardListTestIds.sheetReset}
        style={halfButton(0.3, "#FFC400", `${r(20)}px 0 0 ${r(20)}px`)}
        onClick={() => {
          model.reset();
          close();
        }}
      >
        重置
      </Button>
      <Button
        data-testid={CardListTestIds.sheetConfirm}
        style={halfButton(0.6, "#FF9800", `0 ${r(20)}px ${r(20)}px 0`)}
        onClick={() => {
          close();
          model.page.requestScrollTop();
        }}
      >
        {model.confirmText}
      </Button>
    </CentredBottomRow>
  );
});

const FilterSheetView = observer(function FilterSheetView({
  model,
  sheet,
}: {
  model: FilterSheetModel;
  sheet: ModalSheetController;
}) {
  const rows = model.rows();
  const close = () => sheet.dismiss();
  return (
    <div
      data-testid={CardListTestIds.sheet}
      style={{
        height: sh(0.8),
        background: "#fff",
        borderTopLeftRadius: r(20),
        borderTopRightRadius: r(20),
        display: "flex",
        flexDirection: "column",
        overflow: "hidden",
      }}
    >
      <div style={{ height: Math.max(h(32), 44), display: "flex", justifyContent: "flex-end" }}>
        <Tappable
          testId={CardListTestIds.sheetClose}
          onTap={close}
          style={{ padding: 8, color: "#BDBDBD", fontSize: sp(22), minWidth: 44 }}
        >
          <CloseOutline />
        </Tappable>
      </div>
      <div style={{ flex: 1, position: "relative", minHeight: 0 }}>
        <div style={{ position: "absolute", inset: 0, overflowY: "scroll", paddingBottom: h(150) }}>
          {rows.map((row) => (
            <Row key={row.col.dataIndex + row.col.title} model={model} row={row} />
          ))}
        </div>
        <SheetButtons model={model} close={close} />
      </div>
    </div>
  );
});

/** Opens the filter sheet of a card list over the page. */
export function openFilterSheet(page: JsonListPageController): void {
  const model = new FilterSheetModel(page);
  model.prepare();
  void showModalBottomSheet((sheet) => <FilterSheetView model={model} sheet={sheet} />);
}
