import { Divider } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { formatDateTime } from "@/lib/date/DateFormat";
import { Device } from "@/lib/screen/Device";
import { h, r, sh, sp, sw, w } from "@/lib/screen/SizeExtension";
import type { ModalSheetController } from "@/widgets/sheet/ModalSheet";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { tapProps } from "@/widgets/views/tapProps";
import { DateTestIds } from "./DateTestIds";
import { ClearConfirmButtons, TagRow, unzoomed } from "./SheetParts";
import { atTimeOfDay, DAY_END, DAY_START, type TimesOfDay } from "./TimeOfDay";
import { mealTimes, type TimeRange, TimeSheetState, TimeWidgetState, WHOLE_DAY } from "./TimeWidgetState";
import { TimeWheel } from "./Wheels";

export interface TimeWidgetProps {
  child: ReactNode;
  start: Date;
  end: Date;
  /** The times of day in force ("HH:mm:ss" under "start" and "end"); read, never changed. */
  times: TimesOfDay | null;
  /** The sheet's result; null when it was dragged away or closed by back. */
  callback: (result: TimeRange | null) => void;
}

interface TimeSheetProps {
  sheet: ModalSheetController;
  meals: TimeWidgetState;
  working: TimeSheetState;
  start: Date;
  end: Date;
}

const TimeSheet = observer(function TimeSheet({ sheet, meals, working, start, end }: TimeSheetProps) {
  const isLandscape = Device.orientation === "landscape";
  const wheelHeight = unzoomed(h(isLandscape ? 180 : 242));
  const side = (date: Date, key: keyof TimeRange, testId: string) => (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ color: AppColors.black, fontWeight: 700, fontSize: unzoomed(sp(16)) }}>
        {formatDateTime(date, "y-MM-dd")}
      </div>
      <div style={{ width: "100%" }}>
        <TimeWheel
          value={atTimeOfDay(date, working.workingTimes[key], key === "start" ? DAY_START : DAY_END)}
          height={wheelHeight}
          onChange={(d) => working.setSelected(key, d)}
          testId={testId}
        />
      </div>
    </div>
  );
  const shown = meals.meals ?? [];
  return (
    <div
      style={{
        height: unzoomed(sh(0.85)),
        display: "flex",
        flexDirection: "column",
        paddingBottom: Device.paddingBottom,
      }}
    >
      <div style={{ flex: 1 }} />
      <div
        style={{ background: AppColors.white, borderRadius: `${unzoomed(r(8))}px ${unzoomed(r(8))}px 0 0` }}
      >
        {shown.length > 0 && (
          <div data-testid={DateTestIds.meals}>
            <div
              style={{
                color: AppColors.grey,
                fontSize: unzoomed(sp(14)),
                padding: `${unzoomed(r(12))}px 0 ${unzoomed(r(8))}px ${unzoomed(r(16))}px`,
              }}
            >
              快速选择
            </div>
            <div style={{ padding: `0 ${unzoomed(w(8))}px` }}>
              <TagRow
                tags={shown.map((m) => m.name ?? "")}
                onTap={(i) => sheet.close(mealTimes(shown[i]))}
                gap={unzoomed(r(8))}
                tagStyle={() => ({
                  color: AppColors.blue,
                  background: "transparent",
                  fontSize: unzoomed(sp(13)),
                  height: unzoomed(h(32)),
                })}
              />
            </div>
            <Divider style={{ margin: 0, borderColor: AppColors.grey300 }} />
          </div>
        )}
        <div style={{ height: unzoomed(h(16)) }} />
        <div
          style={{
            width: unzoomed(sw(0.95)),
            height: unzoomed(h(isLandscape ? 240 : 320)),
            margin: `0 auto`,
            borderRadius: unzoomed(r(5)),
            background: AppColors.white,
            display: "flex",
            alignItems: "center",
          }}
        >
          {side(start, "start", DateTestIds.startWheel)}
          <div
            style={{ color: AppColors.grey, fontSize: unzoomed(sp(16)), padding: `0 ${unzoomed(r(8))}px` }}
          >
            至
          </div>
          {side(end, "end", DateTestIds.endWheel)}
        </div>
        <div style={{ height: unzoomed(h(24)) }} />
        <ClearConfirmButtons
          onClear={() => sheet.close(WHOLE_DAY)}
          onConfirm={() => sheet.close(working.workingTimes)}
        />
        <div style={{ height: unzoomed(h(16)) }} />
      </div>
    </div>
  );
});

/** Shows `child`; a tap opens a sheet for the times of day at which the range starts and ends. */
export const TimeWidget = observer(function TimeWidget({
  child,
  start,
  end,
  times,
  callback,
}: TimeWidgetProps) {
  const [meals] = useState(() => new TimeWidgetState());
  const handleTap = async () => {
    meals.handleOpen(start, end);
    const working = new TimeSheetState(times);
    const result = await showModalBottomSheet(
      (sheet) => <TimeSheet sheet={sheet} meals={meals} working={working} start={start} end={end} />,
      { isDismissible: false, enableDrag: true, testId: DateTestIds.timeSheet },
    );
    callback(isTimeRange(result) ? result : null);
  };
  return (
    <span
      data-testid={DateTestIds.timeTrigger}
      {...tapProps(() => void handleTap())}
      style={{ cursor: "pointer" }}
    >
      {child}
    </span>
  );
});

function isTimeRange(v: unknown): v is TimeRange {
  return typeof v === "object" && v !== null && "start" in v && "end" in v;
}
