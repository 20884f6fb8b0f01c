import { Button, Popover } from "antd-mobile";
import { CheckOutline, DownOutline, EnvironmentOutline } from "antd-mobile-icons";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { GetXView } from "@/core/ui/GetXView";
import { formatDate } from "@/lib/date/DateFormat";
import type { JsonMap } from "@/lib/json/Json";
import { r, sp, w } from "@/lib/screen/SizeExtension";
import { DeliveryOrderEntity } from "@/records/delivery/DeliveryOrderEntity";
import { ListTestIds } from "@/widgets/list/ListTestIds";
import { TabPullToRefreshListView } from "@/widgets/list/TabPullToRefreshListView";
import { SheetScaffold } from "@/widgets/page/SheetScaffold";
import { EmptyTab } from "@/widgets/page/TavuTabView";
import { LoadFailureView } from "@/widgets/state/LoadFailureView";
import { TabBar } from "@/widgets/tabs/TabBars";
import { DeliveryTestIds } from "../DeliveryTestIds";
import { MealCard, OrderCard } from "./DeliveryCards";
import {
  DELIVERY_PAGE_SIZE,
  DELIVERY_TABS,
  DeliveryPageController,
  type DeliveryRow,
  MEALS_TAB,
  TO_DELIVER_TAB,
} from "./DeliveryPageController";
import "@/widgets/delivery/DeliveryCard.css";

const TITLES = DELIVERY_TABS.map((t) => t.title);
const AMBER = "#F5A623";
const BOTTOM_BAR = 80;
const WEEKDAY = new Intl.DateTimeFormat("zh-CN", { weekday: "long" });

const PlacePicker = observer(function PlacePicker({ page }: { page: DeliveryPageController }) {
  if (!page.deliveryPlaces) return null;
  const actions = page.placeNames.map((name, i) => ({
    key: String(i),
    text: (
      <span
        data-testid={DeliveryTestIds.placeOption}
        style={{ display: "flex", alignItems: "center", gap: 8 }}
      >
        <span style={{ fontSize: sp(14), flex: 1 }}>{name}</span>
        <CheckOutline color={name === page.deliveryPlace ? "#00b578" : "transparent"} />
      </span>
    ),
    onClick: () => page.selectPlace(name),
  }));
  return (
    <Popover.Menu actions={actions} trigger="click" placement="bottom-start">
      <button
        type="button"
        data-testid={DeliveryTestIds.placePicker}
        style={{
          display: "flex",
          alignItems: "center",
          gap: 6,
          minHeight: 44,
          border: "none",
          background: "none",
          padding: `0 ${w(16)}px`,
          fontSize: sp(15),
        }}
      >
        <EnvironmentOutline color="#1677ff" />
        <span>{page.deliveryPlace ?? ""}</span>
        <DownOutline fontSize={12} />
      </button>
    </Popover.Menu>
  );
});

const Head = observer(function Head({ page }: { page: DeliveryPageController }) {
  if (page.tabIndex === MEALS_TAB) {
    const now = new Date();
    return (
      <div
        data-testid={DeliveryTestIds.dateLine}
        style={{ color: "#999", fontSize: sp(15), padding: `${r(10)}px ${w(16)}px` }}
      >
        今日订餐（{formatDate(now, "yyyy-MM-dd")} {WEEKDAY.format(now)}）
      </div>
    );
  }
  return <PlacePicker page={page} />;
});

const List = observer(function List({ page }: { page: DeliveryPageController }) {
  const turn = page.refreshTurn;
  // Runs after the list has drawn the tab just chosen, so the refresh loads that tab.
  useEffect(() => {
    if (turn > 0) page.runRefresh();
  }, [page, turn]);
  const placesFailure = page.shownPlacesFailure;
  return (
    <div style={{ flex: 1, minHeight: 0, padding: `0 ${w(16)}px` }}>
      {placesFailure && (
        <LoadFailureView
          testId={ListTestIds.failed}
          state={placesFailure}
          onRetry={() => page.retryPlaces()}
          screenShare={0.6}
        />
      )}
      {/* The list stays mounted under the failure: its refresh handle is the page's. */}
      <div style={{ height: "100%", display: placesFailure ? "none" : "block" }}>
        <TabPullToRefreshListView<DeliveryRow>
          pageSize={DELIVERY_PAGE_SIZE}
          autoLoad={false}
          tabIndex={page.tabIndex}
          loader={(tab, pageNo) => page.request(tab, pageNo)}
          itemBuilder={(_, row) =>
            row instanceof DeliveryOrderEntity ? (
              <MealCard page={page} meal={row} />
            ) : (
              <OrderCard page={page} order={row} />
            )
          }
          emptyView={<EmptyTab />}
          onController={(rc) => page.setRefreshController(rc)}
        />
      </div>
    </div>
  );
});

const Screen = observer(function Screen({ page }: { page: DeliveryPageController }) {
  const bottomBar = page.tabIndex === TO_DELIVER_TAB && (
    <div
      className="delivery-bottom-bar"
      style={{ height: BOTTOM_BAR, boxSizing: "border-box", padding: `0 ${w(16)}px` }}
    >
      <Button
        block
        shape="rounded"
        data-testid={DeliveryTestIds.verifyButton}
        style={{ minHeight: 48, background: AMBER, color: "#fff", border: "none", fontSize: sp(17) }}
        onClick={() => void page.openVerify()}
      >
        配送验证
      </Button>
    </div>
  );
  return (
    <SheetScaffold bottomBar={bottomBar}>
      <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TabBar index={page.tabIndex} onTap={(i) => page.selectTab(i)} titles={TITLES} />
        <Head page={page} />
        <List page={page} />
      </div>
    </SheetScaffold>
  );
});

/** "订餐配送": today's meals and the orders of each delivery place. */
export function DeliveryPage({ args }: { args: JsonMap | null }) {
  return (
    <GetXView type={DeliveryPageController} init={(signal) => new DeliveryPageController(args, signal)}>
      {(page) => <Screen page={page} />}
    </GetXView>
  );
}
