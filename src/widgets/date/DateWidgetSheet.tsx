import { CalendarOutline, ClockCircleOutline, RightOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { h, r, sp, w } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { BrnDateRangeWidget } from "./BrnDateRangeWidget";
import { TAB_CUSTOM } from "./DatePeriodRules";
import { DateTestIds } from "./DateTestIds";
import type { DateWidgetController } from "./DateWidgetController";
import { ClearConfirmButtons, Gap, SheetSurface, TagRow, unzoomed, wheelHeight } from "./SheetParts";
import { DAY_END, DAY_START } from "./TimeOfDay";
import { TimeWidget } from "./TimeWidget";
import { DateWheel } from "./Wheels";

const BLUE_GREY = AppColors.blueGrey;
const CHIP_TINT = "rgba(33, 150, 243, 0.1)";

type Props = { controller: DateWidgetController; needUpdateTime: boolean };

/** The period of the current tab and, when asked for, its times of day with the "修改时间" link. */
const HeadView = observer(function HeadView({ controller: c, needUpdateTime }: Props) {
  const { start, end } = c.period;
  const grey = { color: AppColors.grey, fontSize: unzoomed(sp(14)) };
  const icon = { color: AppColors.grey, fontSize: unzoomed(sp(16)) };
  const iconGap = unzoomed(w(8));
  return (
    <div
      style={{
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        alignItems: "center",
        columnGap: unzoomed(w(24)),
        rowGap: 4,
        padding: `${unzoomed(r(8))}px ${unzoomed(r(16))}px`,
      }}
    >
      <div style={{ display: "flex", alignItems: "center", gap: iconGap }}>
        <CalendarOutline style={icon} />
        <span data-testid={DateTestIds.head} style={grey}>
          {c.headText}
        </span>
      </div>
      {needUpdateTime && (
        <div style={{ display: "flex", alignItems: "center", gap: iconGap }}>
          <ClockCircleOutline style={icon} />
          <span data-testid={DateTestIds.times} style={grey}>
            {`${c.timesOfDay.start ?? DAY_START} 至 ${c.timesOfDay.end ?? DAY_END}`}
          </span>
          <TimeWidget
            child={
              <span
                data-testid={DateTestIds.changeTime}
                style={{ color: AppColors.blue, fontSize: unzoomed(sp(13)) }}
              >
                修改时间
              </span>
            }
            start={new Date(start)}
            end={new Date(end)}
            times={c.timesOfDay}
            callback={(result) => c.setTimesOfDay(result)}
          />
          <RightOutline style={{ color: AppColors.blue, fontSize: unzoomed(sp(13)) }} />
        </div>
      )}
    </div>
  );
});

const TabColumn = observer(function TabColumn({ controller: c }: { controller: DateWidgetController }) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      {c.tabs.map((tab, i) => (
        <button
          type="button"
          key={tab}
          data-testid={DateTestIds.tab}
          data-selected={i === c.tabIndex}
          onClick={() => c.switchTab(i)}
          style={{
            flex: 1,
            width: unzoomed(w(60)),
            border: "none",
            background: "transparent",
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            color: BLUE_GREY,
            fontSize: unzoomed(sp(14)),
          }}
        >
          {tab}
          {i === c.tabIndex && (
            <span
              style={{
                width: unzoomed(w(20)),
                height: unzoomed(h(3)),
                borderRadius: unzoomed(r(8)),
                background: AppColors.blue,
                marginTop: 4,
              }}
            />
          )}
        </button>
      ))}
    </div>
  );
});

/** A fresh picker per tab: the free range for "自定义", wheels in the tab's format for the others. */
const PickerArea = observer(function PickerArea({ controller: c }: { controller: DateWidgetController }) {
  const height = wheelHeight();
  const { earliest, latest } = c.bounds;
  if (c.tab === TAB_CUSTOM) {
    return (
      <BrnDateRangeWidget
        key={c.tabIndex}
        minDateTime={earliest}
        maxDateTime={latest}
        initialStartDateTime={c.initialStart}
        initialEndDateTime={c.initialEnd}
        dateFormat="y-MM-dd"
        pickerTitleConfig={{ showTitle: false }}
        pickerConfig={{ pickerHeight: height, itemFontSize: unzoomed(sp(12)) }}
        onChange={(start, end) => c.setSelected(c.tabIndex, start, end)}
      />
    );
  }
  return (
    <DateWheel
      key={c.tabIndex}
      pattern={c.formats[c.tabIndex]}
      defaultValue={c.period.start}
      min={earliest}
      max={latest}
      height={height}
      onChange={(d) => c.setSelected(c.tabIndex, d)}
      testId={DateTestIds.picker}
    />
  );
});

const PresetRow = observer(function PresetRow({ controller: c }: { controller: DateWidgetController }) {
  const chosen = c.selectedTitle === null ? undefined : c.presets.indexOf(c.selectedTitle);
  return (
    <div style={{ padding: `0 ${unzoomed(w(16))}px` }}>
      <TagRow
        tags={c.presets}
        chosenIndex={chosen}
        onTap={(i) => c.tapPreset(c.presets[i])}
        gap={unzoomed(r(12))}
        tagStyle={(isChosen) => ({
          height: unzoomed(h(32)),
          padding: `0 ${unzoomed(r(12))}px`,
          borderRadius: unzoomed(r(4)),
          fontSize: unzoomed(sp(13)),
          color: isChosen ? AppColors.white : AppColors.blue,
          background: isChosen ? AppColors.blue : CHIP_TINT,
        })}
      />
    </div>
  );
});

/** The period sheet, one white surface: the head, the presets, the tabs with their pickers, "清除" and "确定". */
export const DateWidgetSheet = observer(function DateWidgetSheet({ controller: c, needUpdateTime }: Props) {
  const hasTabs = c.tabs.length > 1;
  return (
    <SheetSurface>
      <HeadView controller={c} needUpdateTime={needUpdateTime} />
      <PresetRow controller={c} />
      <Gap size={8} />
      <div style={{ display: "flex", height: wheelHeight(), borderTop: `0.5px solid ${AppColors.grey300}` }}>
        {hasTabs && <TabColumn controller={c} />}
        {hasTabs && <div style={{ width: 1, background: AppColors.grey300 }} />}
        <div style={{ flex: 1, minWidth: 0, display: "flex", alignItems: "center" }}>
          <PickerArea controller={c} />
        </div>
      </div>
      <Gap size={16} />
      <ClearConfirmButtons onClear={() => c.clear()} onConfirm={() => c.confirm()} />
      <Gap size={16} />
    </SheetSurface>
  );
});
