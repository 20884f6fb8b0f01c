import { observer } from "mobx-react-lite";
import { type ReactNode, useRef } from "react";
import { Toast } from "@/core/ui/Toast";
import type { DatePeriod } from "@/lib/date/getDurationByName";
import { ParamsConstant } from "@/lib/date/ParamsConstant";
import { showModalBottomSheet } from "@/widgets/sheet/showModalBottomSheet";
import { TapArea } from "@/widgets/tap/TapArea";
import { DEFAULT_PRESETS, NO_LIMIT_DAYS } from "./DatePeriodRules";
import { DateTestIds } from "./DateTestIds";
import { DateWidgetController } from "./DateWidgetController";
import { DateWidgetSheet } from "./DateWidgetSheet";

export interface DateWidgetProps {
  child: ReactNode;
  /** The period in force: its last instant. */
  end?: Date | null;
  /** The chosen period (none when the sheet closed without one) and the preset tapped last. */
  callback: (result: DatePeriod | null, title: string | null) => void;
  /** The period in force: its first instant; a start in 1970 stands for "长期有效". */
  start?: Date | null;
  /** The period must end before today; "今天" is not offered. */
  excludeToday?: boolean;
  /** Longest period in whole days; it also decides the tabs. */
  limitDays?: number | null;
  maxDays?: number | null;
  minDays?: number | null;
  /** Preset titles; none or empty gives the default seven. */
  tags?: readonly string[] | null;
  /** The head shows the times of day with the "修改时间" link. */
  needUpdateTime?: boolean;
}

/** Shows `child`; a tap opens a sheet for choosing a period of whole days, by preset, wheel or free range. */
export const DateWidget = observer(function DateWidget(props: DateWidgetProps) {
  // Fixed when the widget starts, as the tabs and presets are.
  const fixed = useRef({
    limitDays: props.limitDays ?? NO_LIMIT_DAYS,
    presetTitles: props.tags && props.tags.length > 0 ? props.tags : DEFAULT_PRESETS,
  });
  const handleTap = async () => {
    let closeSheet: (period: DatePeriod | null) => void = () => {};
    const controller = new DateWidgetController(
      {
        ...fixed.current,
        excludeToday: props.excludeToday ?? false,
        minDays: props.minDays ?? null,
        maxDays: props.maxDays ?? null,
        start: props.start ?? null,
        end: props.end ?? null,
      },
      { close: (period) => closeSheet(period), toast: (text) => void Toast.showText(text) },
      ParamsConstant.now(),
    );
    const result = await showModalBottomSheet(
      (sheet) => {
        closeSheet = (period) => sheet.close(period);
        return <DateWidgetSheet controller={controller} needUpdateTime={props.needUpdateTime ?? true} />;
      },
      { enableDrag: false, onDismiss: () => controller.back(), testId: DateTestIds.periodSheet },
    );
    props.callback(isPeriod(result) ? result : null, controller.selectedTitle);
  };
  return (
    <TapArea testId={DateTestIds.periodTrigger} onTap={() => void handleTap()}>
      {props.child}
    </TapArea>
  );
});

function isPeriod(v: unknown): v is DatePeriod {
  return typeof v === "object" && v !== null && "start" in v && v.start instanceof Date && "end" in v;
}
