import { Divider } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { formatDateTime } from "@/lib/date/DateFormat";
import { h, r, sh, sp, w } from "@/lib/screen/SizeExtension";
import type { ModalSheetController } from "@/widgets/sheet/ModalSheet";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { TapArea } from "@/widgets/tap/TapArea";
import { DateTestIds } from "./DateTestIds";
import {
  ClearConfirmButtons,
  Gap,
  PickerCard,
  SheetColumn,
  TagRow,
  unzoomed,
  wheelHeight,
} from "./SheetParts";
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

const MealChoices = observer(function MealChoices({
  sheet,
  meals,
}: {
  sheet: ModalSheetController;
  meals: TimeWidgetState;
}) {
  const shown = meals.meals ?? [];
  if (shown.length === 0) return null;
  return (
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
  );
});

interface TimeSideProps {
  date: Date;
  side: keyof TimeRange;
  working: TimeSheetState;
  testId: string;
}

/** One end of the range: its date over the wheels of its time of day. */
const TimeSide = observer(function TimeSide({ date, side, working, testId }: TimeSideProps) {
  return (
    <div style={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ color: AppColors.black, fontWeight: 700, fontSize: unzoomed(sp(16)) }}>
        {formatDateTime(date, "y-MM-dd")}
      </div>
      <div style={{ width: "100%" }}>
        <TimeWheel
          value={atTimeOfDay(date, working.workingTimes[side], side === "start" ? DAY_START : DAY_END)}
          height={wheelHeight()}
          onChange={(d) => working.setSelected(side, d)}
          testId={testId}
        />
      </div>
    </div>
  );
});

interface TimeSheetProps {
  sheet: ModalSheetController;
  meals: TimeWidgetState;
  working: TimeSheetState;
  start: Date;
  end: Date;
}

const TimeSheet = observer(function TimeSheet({ sheet, meals, working, start, end }: TimeSheetProps) {
  const radius = unzoomed(r(8));
  return (
    <SheetColumn height={unzoomed(sh(0.85))}>
      <div style={{ background: AppColors.white, borderRadius: `${radius}px ${radius}px 0 0` }}>
        <MealChoices sheet={sheet} meals={meals} />
        <Gap size={16} />
        <PickerCard style={{ alignItems: "center" }}>
          <TimeSide date={start} side="start" working={working} testId={DateTestIds.startWheel} />
          <div
            style={{ color: AppColors.grey, fontSize: unzoomed(sp(16)), padding: `0 ${unzoomed(r(8))}px` }}
          >
            至
          </div>
          <TimeSide date={end} side="end" working={working} testId={DateTestIds.endWheel} />
        </PickerCard>
        <Gap size={24} />
        <ClearConfirmButtons
          onClear={() => sheet.close(WHOLE_DAY)}
          onConfirm={() => sheet.close(working.workingTimes)}
        />
        <Gap size={16} />
      </div>
    </SheetColumn>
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
    <TapArea testId={DateTestIds.timeTrigger} onTap={() => void handleTap()}>
      {child}
    </TapArea>
  );
});

function isTimeRange(v: unknown): v is TimeRange {
  return typeof v === "object" && v !== null && "start" in v && "end" in v;
}
