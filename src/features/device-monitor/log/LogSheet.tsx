import { useVirtualizer } from "@tanstack/react-virtual";
import { DatePicker, Input } from "antd-mobile";
import { SearchOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useRef } from "react";
import { r, sh, sp } from "@/lib/screen/SizeExtension";
import type { QiniuFileEntity } from "@/records/device/QiniuFileEntity";
import { noSheetDrag } from "@/widgets/sheet/ModalSheetView";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { MonitorTestIds } from "../MonitorTestIds";
import { type LineColour, LOG_LEVELS, type LogLevel } from "./LogFilters";
import { LogSheetState } from "./LogSheetState";

const LINE_HEIGHT = 20;
const COLOURS: Record<LineColour, string> = {
  black: "#000",
  grey: "#9e9e9e",
  red: "#e53935",
  blue: "#1e63d6",
  amber: "#c88a00",
};
/** The range picker works on one day: only the time of day counts. */
const DAY = { min: new Date(2024, 0, 1, 0, 0, 0), max: new Date(2024, 0, 1, 23, 59, 59) };
const secondsOf = (d: Date) => d.getHours() * 3600 + d.getMinutes() * 60 + d.getSeconds();
const pad = (n: number) => String(n).padStart(2, "0");
const rangeText = (s: number) => `${pad(Math.floor(s / 3600))}时:${pad(Math.floor(s / 60) % 60)}分`;

/** The two ends of the time range; "清除" on either clears it. */
async function pickRange(state: LogSheetState): Promise<void> {
  const options = {
    precision: "minute",
    ...DAY,
    cancelText: <span style={{ color: "#e53935" }}>清除</span>,
  } as const;
  const start = await DatePicker.prompt({ ...options, title: "选择时间范围 · 开始", defaultValue: DAY.min });
  if (!start) return state.setRange(null);
  const end = await DatePicker.prompt({
    ...options,
    title: "选择时间范围 · 结束",
    min: start,
    defaultValue: DAY.max,
  });
  state.setRange(end ? { start: secondsOf(start), end: secondsOf(end) } : null);
}

const Lines = observer(function Lines({ state }: { state: LogSheetState }) {
  const scroller = useRef<HTMLDivElement>(null);
  const lines = state.lines;
  const colours = state.colours;
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => LINE_HEIGHT,
    overscan: 20,
  });
  return (
    <div
      ref={scroller}
      {...noSheetDrag}
      data-count={String(lines.length)}
      style={{ flex: 1, minHeight: 0, overflow: "auto", padding: `0 ${r(8)}px` }}
    >
      <div style={{ height: virtualizer.getTotalSize(), position: "relative" }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-testid={MonitorTestIds.logLine}
            ref={virtualizer.measureElement}
            data-index={row.index}
            style={{
              position: "absolute",
              top: 0,
              left: 0,
              right: 0,
              transform: `translateY(${row.start}px)`,
              fontFamily: "ui-monospace, Menlo, monospace",
              fontSize: sp(12),
              lineHeight: `${LINE_HEIGHT}px`,
              whiteSpace: "pre-wrap",
              wordBreak: "break-all",
              color: COLOURS[colours[row.index] ?? "black"],
            }}
          >
            {lines[row.index]}
          </div>
        ))}
      </div>
    </div>
  );
});

const Controls = observer(function Controls({ state }: { state: LogSheetState }) {
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        gap: r(6),
        margin: `0 ${r(12)}px`,
        background: AppColors.grey100,
        borderRadius: r(8),
        padding: `0 ${r(6)}px`,
      }}
    >
      <Tappable
        testId={MonitorTestIds.logRange}
        onTap={() => void pickRange(state)}
        style={{
          width: 80,
          minHeight: 44,
          fontSize: sp(15),
          fontWeight: 600,
          color: "#000",
          background: "#fff",
          borderRadius: r(6),
        }}
      >
        选择时间
      </Tappable>
      <select
        data-testid={MonitorTestIds.logLevel}
        aria-label="日志级别"
        value={state.level}
        onChange={(e) => state.setLevel(LOG_LEVELS.find((l) => l === e.target.value) ?? "A")}
        style={{ width: 60, height: 44, fontSize: sp(15), border: 0, background: "transparent" }}
      >
        {LOG_LEVELS.map((l: LogLevel) => (
          <option key={l} value={l}>
            {l}
          </option>
        ))}
      </select>
      <SearchOutline style={{ color: AppColors.grey, fontSize: 18, flexShrink: 0 }} />
      <Input
        data-testid={MonitorTestIds.logSearch}
        value={state.searchText}
        onChange={(v) => state.setSearchText(v)}
        placeholder="搜索"
        clearable
        style={{ flex: 1, "--font-size": `${sp(15)}px`, minHeight: 44 }}
      />
    </div>
  );
});

const SheetBody = observer(function SheetBody({
  file,
  state,
}: {
  file: QiniuFileEntity;
  state: LogSheetState;
}) {
  return (
    <div
      data-testid={MonitorTestIds.logSheet}
      style={{
        height: sh(0.9),
        display: "flex",
        flexDirection: "column",
        gap: r(8),
        paddingTop: r(16),
        paddingBottom: r(16),
        background: "#fff",
        borderRadius: `${r(12)}px ${r(12)}px 0 0`,
      }}
    >
      <Tappable
        testId={MonitorTestIds.logKey}
        onTap={() => state.reverse()}
        style={{
          minHeight: 44,
          padding: `0 ${r(16)}px`,
          fontSize: sp(14),
          color: "#000",
          wordBreak: "break-all",
        }}
      >
        {file.key ?? ""}
      </Tappable>
      <Controls state={state} />
      {state.range && (
        <div style={{ textAlign: "center", fontSize: sp(13), color: AppColors.grey700 }}>
          {`${rangeText(state.range.start)}-${rangeText(state.range.end)}`}
        </div>
      )}
      <Lines state={state} />
    </div>
  );
});

/** The downloaded log in a sheet of 0.9 of the screen, with level, time-range and text filters. */
export function showLogDialog(file: QiniuFileEntity, lines: string[]): void {
  const state = new LogSheetState(lines);
  void showModalBottomSheet(() => <SheetBody file={file} state={state} />, { enableDrag: false });
}
