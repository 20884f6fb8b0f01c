/*
 * Lays out the statistics page: the meal table on top, and below it a tab bar for day, week or
 * month with the matching chooser. Table, tabs and chooser share one controller: a tab changes
 * only its granularity, while a tap in the chooser sets the range and loads the rows that the
 * table shows.
 */
import { NavBar } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { GetXView } from "@/core/ui/GetXView";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { AppBarRouterTitle } from "@/widgets/page/AppBarRouterTitle";
import { AppColors } from "@/widgets/style/AppColors";
import { Views } from "@/widgets/views/Views";
import { HomeTestIds } from "../HomeTestIds";
import { DailyOperationStatePageController, Granularity } from "./DailyOperationStatePageController";
import { DayPicker, MonthPicker, WeekPicker } from "./DailyPickers";
import { DailyHeader, DailyTable } from "./DailyTable";

/**
 * The order has to match the numbers in Granularity, because the tab bar hands back the index of
 * the tapped title and that is stored as the granularity.
 */
const GRANULARITY_TITLES = ["日", "周", "月"];

function Caption() {
  const line = { width: r(40), height: 1, background: AppColors.grey300 };
  return (
    <div
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: r(10),
        margin: `${h(20)}px 0 ${h(12)}px`,
      }}
    >
      <span style={line} />
      <span style={{ color: AppColors.grey, fontSize: sp(13) }}>选择日期</span>
      <span style={line} />
    </div>
  );
}

/**
 * The pickers read the range's start only when they mount, as the first value of their useState,
 * so without a changing key they would keep an old month or year. For example, tapping 03.31～04.06
 * in the April 2025 list makes 31 March the start, and the week chooser comes back showing March.
 */
const Chooser = observer(function Chooser({ controller }: { controller: DailyOperationStatePageController }) {
  // A new range or granularity starts the chooser over at the range's month or year.
  const key = `${controller.granularity}-${controller.range.start.getTime()}`;
  if (controller.granularity === Granularity.week) return <WeekPicker key={key} controller={controller} />;
  if (controller.granularity === Granularity.month) return <MonthPicker key={key} controller={controller} />;
  // Day is the fallback for any value other than week and month.
  return <DayPicker key={key} controller={controller} />;
});

const Body = observer(function Body({ controller }: { controller: DailyOperationStatePageController }) {
  return (
    <div
      data-testid={HomeTestIds.daily}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      <NavBar onBack={() => Routers.back()}>
        <AppBarRouterTitle />
      </NavBar>
      <div style={{ flex: 1, overflowY: "auto", padding: `0 ${r(14)}px ${h(24)}px` }}>
        <DailyHeader />
        <div style={{ height: 1, background: AppColors.grey300 }} />
        <DailyTable controller={controller} />
        <Caption />
        {Views.createTabBar2(controller.granularity, (i) => controller.setGranularity(i), GRANULARITY_TITLES)}
        <div style={{ height: h(12) }} />
        <Chooser controller={controller} />
      </div>
    </div>
  );
});

/** "营业额统计": order figures per meal of a chosen day, week or month. */
export function DailyOperationStatePage() {
  // The controller is built with the signal that GetXView hands to init and passes it to its
  // requests.
  return (
    <GetXView
      type={DailyOperationStatePageController}
      init={(signal) => new DailyOperationStatePageController(signal)}
    >
      {(controller) => <Body controller={controller} />}
    </GetXView>
  );
}
