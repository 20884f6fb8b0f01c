import dayjs from "dayjs";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { formatDateTime } from "@/lib/date/DateFormat";
import { sp } from "@/lib/screen/SizeExtension";
import type { ModalSheetController } from "@/widgets/sheet/ModalSheet";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { DateTestIds } from "./DateTestIds";
import { SheetSurface, wheelHeight } from "./SheetParts";
import { TimeWheel } from "./Wheels";

const TIME_PATTERN = "HH:mm";

/** Today at the hour and minute of an "H:m" text; a part that is no whole number counts 0. */
export function minutePickerStart(current: string | null, today: Date = new Date()): Date {
  const wholes = (current ?? "").split(":").map((part) => (/^\d+$/.test(part) ? Number(part) : 0));
  const [hour = 0, minute = 0] = current == null ? [] : wholes;
  return dayjs(today).startOf("day").hour(hour).minute(minute).toDate();
}

const barButton = {
  minWidth: 64,
  minHeight: 44,
  padding: "0 12px",
  boxSizing: "border-box",
  display: "flex",
  alignItems: "center",
  justifyContent: "center",
  fontSize: sp(16),
  color: AppColors.blue,
} as const;

/** The unit over each wheel; the two wheels share the width equally. */
const unitLabel = { flex: 1, textAlign: "center", fontSize: sp(14), color: AppColors.grey700 } as const;

const MinuteSheet = observer(function MinuteSheet({
  sheet,
  start,
}: {
  sheet: ModalSheetController;
  start: Date;
}) {
  const [chosen, setChosen] = useState(start);
  return (
    <SheetSurface>
      <div
        style={{ display: "flex", justifyContent: "space-between", alignItems: "center", padding: "0 8px" }}
      >
        <Tappable
          testId={DateTestIds.minuteNow}
          style={barButton}
          onTap={() => sheet.close(formatDateTime(new Date(), TIME_PATTERN))}
        >
          此刻
        </Tappable>
        <Tappable
          testId={DateTestIds.minuteConfirm}
          style={{ ...barButton, fontWeight: 600 }}
          onTap={() => sheet.close(formatDateTime(chosen, TIME_PATTERN))}
        >
          确定
        </Tappable>
      </div>
      <div style={{ display: "flex", padding: "4px 0" }}>
        <span style={unitLabel}>时</span>
        <span style={unitLabel}>分</span>
      </div>
      <TimeWheel
        value={chosen}
        height={wheelHeight()}
        onChange={setChosen}
        hasSeconds={false}
        testId={DateTestIds.minuteWheel}
      />
    </SheetSurface>
  );
});

/**
 * A sheet of hour and minute wheels, starting at the "HH:mm" text given (00:00 without one).
 * Resolves with the chosen time as "HH:mm" ("此刻" gives the time now), null when dismissed.
 */
export async function showMinutePicker(current: string | null): Promise<string | null> {
  const start = minutePickerStart(current);
  const picked = await showModalBottomSheet((sheet) => <MinuteSheet sheet={sheet} start={start} />, {
    testId: DateTestIds.minuteSheet,
  });
  return typeof picked === "string" ? picked : null;
}
