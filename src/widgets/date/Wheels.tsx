import { DatePickerView, PickerView } from "antd-mobile";
import type { Precision } from "antd-mobile/es/components/date-picker/date-picker-utils";
import dayjs from "dayjs";
import { observer } from "mobx-react-lite";
import { noSheetDrag } from "@/widgets/sheet/ModalSheetView";

/** The wheel columns a date pattern asks for: "y年-MM月-dd日" has three with their units, "y年" one. */
export function wheelColumns(pattern: string): { precision: Precision; hasUnits: boolean } {
  const precision: Precision = pattern.includes("d") ? "day" : pattern.includes("M") ? "month" : "year";
  return { precision, hasUnits: pattern.includes("年") };
}

/** Keeps the kit's wheel masks (raised very high) inside the wheel, below any sheet over the page. */
const WHEEL_BOX = { isolation: "isolate" } as const;

const UNITS: Partial<Record<string, string>> = { year: "年", month: "月", day: "日" };
const pad2 = (n: number) => String(n).padStart(2, "0");

interface DateWheelProps {
  pattern: string;
  /** The wheels follow this date… */
  value?: Date;
  /** …or start at this one and then follow the finger. */
  defaultValue?: Date;
  min: Date;
  max: Date;
  height: number;
  itemHeight?: number;
  fontSize?: number;
  onChange: (date: Date) => void;
  testId?: string;
}

/** Wheels of year, month and day as the pattern asks, between two dates. */
export const DateWheel = observer(function DateWheel(p: DateWheelProps) {
  const { precision, hasUnits } = wheelColumns(p.pattern);
  return (
    <div {...noSheetDrag} data-testid={p.testId} style={{ ...WHEEL_BOX, flex: 1, minWidth: 0 }}>
      <DatePickerView
        precision={precision}
        value={p.value}
        defaultValue={p.defaultValue}
        min={p.min}
        max={p.max}
        onChange={p.onChange}
        renderLabel={(type, data) =>
          `${type === "year" ? data : pad2(data)}${hasUnits ? (UNITS[type] ?? "") : ""}`
        }
        style={{
          "--height": `${p.height}px`,
          "--item-height": p.itemHeight ? `${p.itemHeight}px` : undefined,
          "--item-font-size": p.fontSize ? `${p.fontSize}px` : undefined,
        }}
      />
    </div>
  );
});

const range = (n: number) => Array.from({ length: n }, (_, i) => ({ label: pad2(i), value: i }));
const TIME_COLUMNS = [range(24), range(60), range(60)];
const MINUTE_COLUMNS = TIME_COLUMNS.slice(0, 2);

/** Wheels of hours, minutes and (unless `hasSeconds` is false) seconds; reports the time of day on the given date. */
export const TimeWheel = observer(function TimeWheel({
  value,
  height,
  onChange,
  testId,
  hasSeconds = true,
}: {
  value: Date;
  height: number;
  onChange: (date: Date) => void;
  testId?: string;
  hasSeconds?: boolean;
}) {
  const d = dayjs(value);
  return (
    <div {...noSheetDrag} data-testid={testId} style={WHEEL_BOX}>
      <PickerView
        columns={hasSeconds ? TIME_COLUMNS : MINUTE_COLUMNS}
        value={hasSeconds ? [d.hour(), d.minute(), d.second()] : [d.hour(), d.minute()]}
        onChange={([hh, mm, ss]) =>
          onChange(
            d
              .hour(Number(hh ?? 0))
              .minute(Number(mm ?? 0))
              .second(Number(ss ?? 0))
              .toDate(),
          )
        }
        style={{ "--height": `${height}px` }}
      />
    </div>
  );
});
