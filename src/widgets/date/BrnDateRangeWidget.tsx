/*
 * Two sets of date wheels side by side pick a range of whole days, with an optional title bar
 * above them. A picked date goes from a wheel into a DateRangeState, which clamps and orders both
 * days, and the corrected pair is then handed to the caller. The state is local to the component,
 * so the caller learns of a choice through onChange, not from the closing of the picker.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Routers } from "@/core/router/Routers";
import { h, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { DateRangeState, type WheelPositions } from "./DateRangeState";
import { DateTestIds } from "./DateTestIds";
import { DateWheel } from "./Wheels";

/** Whether a title bar with cancel and confirm stands above the wheels. */
export interface PickerTitleConfig {
  showTitle: boolean;
}

/** Wheel appearance. */
export interface PickerConfig {
  pickerHeight: number;
  itemHeight: number;
  itemFontSize: number;
  backgroundColor: string;
}

export interface BrnDateRangeWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialStartDateTime: Date;
  initialEndDateTime: Date;
  /** "y-MM-dd": a year, a month and a day wheel on each side. */
  dateFormat: string;
  onChange: (start: Date, end: Date, startPositions: WheelPositions, endPositions: WheelPositions) => void;
  /**
   * Both title buttons just pop the route and carry no result, because any change has already gone
   * out through onChange.
   */
  pickerTitleConfig: PickerTitleConfig;
  pickerConfig?: Partial<PickerConfig>;
}

const TITLE_BAR_HEIGHT = 44;

/**
 * Start wheels, "至", end wheels: a range of whole days within the bounds. Every
 * change of a side is reported at once with both days at 00:00.
 */
export const BrnDateRangeWidget = observer(function BrnDateRangeWidget(p: BrnDateRangeWidgetProps) {
  // The initialiser runs on the first render alone, so later values of the initial dates do not
  // reach the state.
  const [state] = useState(
    () => new DateRangeState(p.minDateTime, p.maxDateTime, p.initialStartDateTime, p.initialEndDateTime),
  );
  // The caller's settings are spread last, so each key they contain replaces the default and the
  // others keep it.
  const config: PickerConfig = {
    pickerHeight: h(242),
    itemHeight: h(34),
    itemFontSize: sp(16),
    backgroundColor: AppColors.white,
    ...p.pickerConfig,
  };
  // Positions on both sides count from minDateTime, even though the end wheels begin at the chosen
  // start.
  const report = () => p.onChange(state.start, state.end, state.startPositions, state.endPositions);
  const wheel = {
    pattern: p.dateFormat,
    height: config.pickerHeight,
    itemHeight: config.itemHeight,
    fontSize: config.itemFontSize,
  };
  return (
    <div style={{ background: "transparent", width: "100%" }}>
      {p.pickerTitleConfig.showTitle && (
        <div
          style={{
            display: "flex",
            justifyContent: "space-between",
            alignItems: "center",
            height: TITLE_BAR_HEIGHT,
          }}
        >
          <button type="button" onClick={() => Routers.pop()}>
            取消
          </button>
          <button type="button" onClick={() => Routers.pop()}>
            确定
          </button>
        </div>
      )}
      <div style={{ display: "flex", alignItems: "stretch", background: config.backgroundColor }}>
        <div style={{ flex: 6, minWidth: 0 }}>
          <DateWheel
            key={state.startKey}
            {...wheel}
            value={state.start}
            min={p.minDateTime}
            max={p.maxDateTime}
            onChange={(d) => {
              // The change must come before the report, which reads the stored result. With 1 to
              // 10 January chosen, a start of 20 January makes both days 20 January, and the new
              // endKey remounts the end wheels on that day.
              state.changeStart(d);
              report();
            }}
            testId={DateTestIds.rangeStart}
          />
        </div>
        <div
          data-testid={DateTestIds.rangeTo}
          style={{
            flex: 1,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            fontSize: config.itemFontSize,
            height: config.pickerHeight,
          }}
        >
          <div
            style={{
              height: config.itemHeight,
              width: "100%",
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              borderTop: `1px solid ${AppColors.grey300}`,
              borderBottom: `1px solid ${AppColors.grey300}`,
            }}
          >
            至
          </div>
        </div>
        <div style={{ flex: 6, minWidth: 0 }}>
          <DateWheel
            key={state.endKey}
            {...wheel}
            value={state.end}
            min={state.start}
            max={p.maxDateTime}
            onChange={(d) => {
              // The start date stays as it is here, since it already lies within the bounds; an
              // earlier end is raised to it. The new startKey still remounts the start wheels.
              state.changeEnd(d);
              report();
            }}
            testId={DateTestIds.rangeEnd}
          />
        </div>
      </div>
    </div>
  );
});
