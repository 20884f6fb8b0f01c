import { PullToRefresh } from "antd-mobile";
import { observer } from "mobx-react-lite";
import { Routers } from "@/core/router/Routers";
import { Global } from "@/core/session/Global";
import { GetXView } from "@/core/ui/GetXView";
import { usePaintedFrames } from "@/core/ui/useIsPainted";
import { formatDate } from "@/lib/date/DateFormat";
import { h, r, sp } from "@/lib/screen/SizeExtension";
import { AppColors } from "@/widgets/style/AppColors";
import { Tappable } from "@/widgets/tap/Tappable";
import { Views } from "@/widgets/views/Views";
import { BoardCarousel } from "./board/BoardCarousel";
import { SummaryCard } from "./board/SummaryCard";
import { HomePageController, PERIOD_TABS } from "./HomePageController";
import { HomeTestIds } from "./HomeTestIds";
import { HomeWidgetController } from "./HomeWidgetController";
import { SLOT_MARGIN } from "./homeLayout";

const WEEKDAYS = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"];
const HEADER_HEIGHT = 290;
const PAGE_BACKGROUND = "#f2f3f5";

/** "  2026-12-26 星期六": today as the header shows it. */
export function headerDate(now: Date): string {
  return `  ${formatDate(now, "y-MM-dd")} ${WEEKDAYS[now.getDay()]}`;
}

const Header = observer(function Header({ controller }: { controller: HomePageController }) {
  return (
    <div
      style={{
        height: h(HEADER_HEIGHT),
        background: "linear-gradient(180deg, #1d78e8 0%, #64b5f6 55%, #e3f2fd 100%)",
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${h(16)}px)`,
        boxSizing: "border-box",
        display: "flex",
        flexDirection: "column",
      }}
    >
      <Tappable
        testId={HomeTestIds.canteen}
        onTap={() => void Routers.CANTEEN_LIST.offAndToNamed()}
        style={{
          color: AppColors.white,
          fontSize: sp(20),
          fontWeight: 600,
          padding: `0 ${r(16)}px`,
          minHeight: 44,
        }}
      >
        {Global.canteen?.canteenName ?? ""}
        <span style={{ fontFamily: "Material Icons", fontSize: sp(22), verticalAlign: "middle" }}>
          arrow_drop_down
        </span>
      </Tappable>
      <span
        data-testid={HomeTestIds.date}
        style={{
          color: AppColors.white,
          fontStyle: "italic",
          fontSize: sp(14),
          padding: `0 ${r(16)}px`,
          whiteSpace: "pre",
        }}
      >
        {headerDate(new Date())}
      </span>
      <div style={{ flex: 1 }} />
      <div style={{ paddingBottom: h(14) }}>
        <SummaryCard board={controller.board} />
      </div>
    </div>
  );
});

/** The widgets drawn with the tab; the rest stand below the screen's end when it first shows. */
const WIDGETS_WITH_TAB = 1;

/**
 * The granted widgets. Only the first comes with the tab's first frame; the others, out of view,
 * follow one with each painted frame, so neither the tab nor a tap waits for them all at once.
 */
export const HomeWidgetSlots = observer(function HomeWidgetSlots() {
  const list = Global.homeWidgetInfoList;
  const painted = usePaintedFrames(Math.max(0, list.length - WIDGETS_WITH_TAB));
  if (list.length === 0) return null;
  const drawn = list.slice(0, WIDGETS_WITH_TAB + painted);
  return (
    <div style={{ marginTop: h(8) }}>
      {drawn.map((widget, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: a slot stands for its place in the granted list
          key={i}
          style={{
            padding: `${h(6)}px ${SLOT_MARGIN}px`,
            borderTop: i > 0 ? `8px solid ${PAGE_BACKGROUND}` : undefined,
          }}
        >
          {widget}
        </div>
      ))}
    </div>
  );
});

const HomeBody = observer(function HomeBody({
  controller,
  isShown,
}: {
  controller: HomePageController;
  isShown: boolean;
}) {
  return (
    <div
      data-testid={HomeTestIds.page}
      style={{ height: "100%", overflowY: "auto", background: PAGE_BACKGROUND }}
    >
      <PullToRefresh onRefresh={async () => HomeWidgetController.instance.requestRefresh()}>
        <Header controller={controller} />
        <BoardCarousel home={controller} isTabShown={isShown} />
        <div style={{ background: AppColors.white, padding: `${h(12)}px 0` }}>
          <div data-testid={HomeTestIds.periodTabs} style={{ padding: `0 ${r(16)}px` }}>
            {Views.createTabBar2(controller.tabIndex, (i) => controller.onTabChanged(i), PERIOD_TABS)}
          </div>
          <HomeWidgetSlots />
          <div style={{ height: h(100) }} />
        </div>
      </PullToRefresh>
    </div>
  );
});

/**
 * The home tab: canteen and date, today's totals, the boards, the period tabs and the granted widgets.
 * `isShown` is false while the main page shows another tab.
 */
export function HomePage({ isShown = true }: { isShown?: boolean }) {
  return (
    <GetXView type={HomePageController} init={() => new HomePageController()}>
      {(controller) => <HomeBody controller={controller} isShown={isShown} />}
    </GetXView>
  );
}
